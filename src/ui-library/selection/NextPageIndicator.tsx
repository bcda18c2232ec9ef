import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { display } from '@/platform/display';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { Button } from '../button';
import { Text } from '../primitives/Text';

export interface NextPageIndicatorProps {
  onPress: () => void;
  /** The step line under the button, such as "Step 1 of 3". */
  subtitleText?: string;
  disabled?: boolean;
  /** Defaults to "Continue". */
  title?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  holder: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  subtitle: { textAlign: 'center', marginTop: 8 },
});

/** The step button at the foot of a wizard page, with its step line. */
export function NextPageIndicator({ onPress, subtitleText, disabled = false, title, testID }: NextPageIndicatorProps): React.JSX.Element {
  return (
    <View style={styles.holder}>
      <Button title={title ?? t('continue')} onPress={onPress} disabled={disabled} testID={testID} />
      {subtitleText ? (
        <Text size="small" style={styles.subtitle}>
          {subtitleText}
        </Text>
      ) : null}
    </View>
  );
}

/** The bar at the foot of each onboarding page that holds the step button. */
export const onboardingStyles = StyleSheet.create({
  nextButton: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.grayLight,
    backgroundColor: Theme.white,
    // Clear of the home indicator; read once, as the screen cannot change.
    marginBottom: display.hasNotch() ? 34 : 0,
  },
});
