import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { img } from '@/ui-library/imageIndex';

import { PictureView } from '../jobCard/pieces';
import { Text } from '../primitives/Text';
import { imageSize } from '../sizeHelpers';

export interface RedirectStateProps {
  /** Translation keys. */
  title: string;
  description: string;
  imageName: string;
  /** Shown under the texts, such as a button that leads elsewhere. */
  extraComponent?: React.ReactNode;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', lineHeight: 28 },
  description: { fontSize: 16, color: Theme.grayDark, textAlign: 'center', lineHeight: 22, marginTop: 8 },
  gap: { height: 27 },
});

/** An empty list that points somewhere else: picture, title, advice and the caller's own control. */
export function RedirectStateView({ title, description, imageName, extraComponent }: RedirectStateProps): React.JSX.Element {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="redirect-state">
      <PictureView picture={img(imageName)} style={imageSize(200, 160)} />
      {/* The texts of this state keep their size whatever the system's font scale. */}
      <Text style={styles.title}>
        {t(title)}
      </Text>
      <Text style={styles.description}>
        {t(description)}
      </Text>
      <View style={styles.gap} />
      {extraComponent}
    </ScrollView>
  );
}
