/*
 * Draws a translated heading and, below it, a sentence that takes the brand's translated name as a
 * parameter, both centred. The texts are looked up while rendering, so none is kept in module
 * scope.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading, Text } from '@/ui-library/primitives';

/** The first page's welcome heading and sentence, white on the brand's mosaic. */
export function WelcomeText(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Heading level={1} weight="strong" color={Theme.white} style={styles.centred}>
        {t('tourWelcomeText')}
      </Heading>
      <Text color={Theme.white} style={[styles.centred, styles.sentence]}>
        {t('tourLightWelcomeText', { brand: t('brand') })}
      </Text>
    </View>
  );
}

/**
 * The gap between the two texts belongs to the sentence, which keeps the shared centred style free
 * of spacing.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  sentence: { marginTop: 12 },
});
