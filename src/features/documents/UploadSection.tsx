/*
 * Stacks a promo card on the upload panel and passes the page's props through to the panel, adding
 * only the picker source.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { PromoCard } from '@/ui-library/promoCard/PromoCard';

import { DocumentUpload, type DocumentUploadProps } from './components/DocumentUpload';
import { localSourceOption, RESUME_BANNER_KEY } from './pageKit';

/** The head of both document pages: the shared promo card over the upload panel. */
export function UploadSection(props: Omit<DocumentUploadProps, 'pickerSource'>): React.JSX.Element {
  // pickerSource is omitted from the props because it is set here; the spread comes after it, so a
  // value passed in would win.
  return (
    <View>
      <PromoCard id={RESUME_BANNER_KEY} title={t('bannerResumeUploadHeader')} description={t('bannerResumeUpload')} icon="tour_resume" containerStyle={styles.promo} />
      <DocumentUpload pickerSource={localSourceOption()} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  promo: { margin: 16, marginBottom: 0 },
});
