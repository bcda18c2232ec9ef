/*
 * Lays out one state of the upload panel as a dashed box with an image, a text, an optional
 * warning and an optional button. It keeps no state: the caller decides the content, and only the
 * warning also depends on the current locale from the store. The presence of buttonProps alone
 * decides whether a button is drawn.
 */
import type React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useCurrentLocale } from '@/store/locale';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { TextLinks } from '@/ui-library/textFields';

export interface UploadCardButton {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface DocumentUploadCardProps {
  text: string;
  /** An image id of the image index. */
  imgSrc: string;
  /**
   * Leave it out for a state that offers no action, such as a finished upload.
   */
  buttonProps?: UploadCardButton;
  /** A card from which a file can be picked: in Thailand it carries the data-protection warning. */
  canUpload?: boolean;
}

/** One state card of the upload panel. */
export function DocumentUploadCard({ text, imgSrc, buttonProps, canUpload = false }: DocumentUploadCardProps): React.JSX.Element {
  const country = useCurrentLocale();
  // Both conditions must hold. With country code 'th', a card that allows picking shows the
  // warning, while a success card, which leaves canUpload at its default of false, does not; with
  // 'hk' neither card does.
  const showWarning = canUpload && country.countryIsoCode === 'th';
  return (
    <View style={styles.card} testID={tID('document-upload-card')}>
      <Image source={img(imgSrc) as ImageSourcePropType} style={styles.image} resizeMode="contain" />
      <Text size="small" style={styles.text}>
        {text}
      </Text>
      {showWarning ? (
        <Text size="xsmall" style={styles.warning} testID={tID('message-text')}>
          {t('pdpaUploadWarning')}
        </Text>
      ) : null}
      {buttonProps ? (
        <TextLinks onPress={buttonProps.onPress} disabled={buttonProps.disabled ?? false} testID={tID('document-upload-button')}>
          {buttonProps.text}
        </TextLinks>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.grayLight,
    borderRadius: 4,
  },
  image: { width: 48, height: 48, marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 8 },
  warning: { textAlign: 'center', marginBottom: 8, color: Theme.grayDark },
});
