/*
 * Draws the foot of the market page: a main button, a divider, a second button and a pressable
 * text, each passing its press straight to a callback from the parent, with no state of its own
 * and labels read at render, so a parent that draws again after a language switch renews them.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { Divider, Text } from '@/ui-library/text';
import { tID } from '@/ui-library/testID';

export interface ButtonsProps {
  onStartNonLoginPress: () => void;
  onLoginPress: () => void;
  onSignUpPress: () => void;
}

/** The three ways on from the market list: browse as a guest, log in, sign up. */
export function Buttons({ onStartNonLoginPress, onLoginPress, onSignUpPress }: ButtonsProps): React.JSX.Element {
  // The inset is added to the fixed 16, so an inset of 20 gives a bottom padding of 36 and a
  // screen without one keeps 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { paddingBottom: 16 + bottom }]}>
      <Button type="cta" title={t('startSearchNow')} onPress={onStartNonLoginPress} testID={tID('explore-jobs-button')} />
      <View style={styles.divider}>
        <Divider />
      </View>
      <Button type="secondary" title={t('loginButtonTitle')} textStyle={styles.loginText} onPress={onLoginPress} testID={tID('login-button')} />
      <Text style={styles.signUp} color={Theme.hyperlink} onPress={onSignUpPress} testID={tID('sign-up-button')}>
        {t('preLoginSignUpButtonText')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Theme.white },
  divider: { marginVertical: 16 },
  loginText: { color: Theme.hyperlink },
  signUp: { marginTop: 16, textAlign: 'center', paddingVertical: 8 },
});
