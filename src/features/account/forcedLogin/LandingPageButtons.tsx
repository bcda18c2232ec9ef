/*
 * Offers the two ways into the login stack. Each press first asks the navigation for its screen,
 * passing on where the user came from, and then records the press in analytics. The handlers live
 * outside the component because they need nothing from a render.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { RouteNames as R, show } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Button } from '@/ui-library/button';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

/**
 * Both screens get the same value, but under different parameter names: signUpOrigin and
 * loginOrigin.
 */
const ORIGIN = 'forcedLoginPage';

function signUp(): void {
  show(R.loginStack, { screen: R.signUp, params: { signUpOrigin: ORIGIN } });
  // The button text is fixed English although the drawn title is translated, so the event reads
  // the same in each language.
  trackAction('button_pressed', { eventName: 'button_pressed', buttonId: 'sign_up', buttonText: 'Sign Up', linkName: 'Sign Up Button Click - Onboarding' });
}

function logIn(): void {
  show(R.loginStack, { screen: R.login, params: { loginOrigin: ORIGIN } });
  trackAction('button_pressed', { eventName: 'button_pressed', buttonId: 'log_in', buttonText: 'Log In', linkName: 'Log In Button Click - Onboarding' });
}

/** "Sign up", and under it the log-in link for those who have an account. */
export function LandingPageButtons(): React.JSX.Element {
  // The space inside the template string separates the question from the link, which are two texts
  // in one row.
  return (
    <View style={styles.footer}>
      <Button title={t('signUpForForcedLogin')} onPress={signUp} type="primary" testID={tID('forced-login-sign-up')} />
      <View style={styles.loginRow}>
        <Text>{`${t('haveAnAccountText')} `}</Text>
        <Text style={styles.link} onPress={logIn} testID={tID('forced-login-log-in')}>
          {t('loginTextForForcedLogin')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  link: { color: Theme.hyperlink, textDecorationLine: 'underline' },
});
