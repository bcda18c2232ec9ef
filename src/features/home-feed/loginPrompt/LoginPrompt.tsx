/*
 * Shows a card with a login button and a sign-up link, and wraps it as a feed entry. The card
 * reports a view when its screen comes in front, and a press is reported before navigation starts.
 * Both actions open the same login stack: the nested screen name picks the page, and an origin
 * parameter tells it that the user came from the feed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { RouteNames } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { trackBranchStartTrialConversionEvent } from '@/tracking';
import { Button, Heading, Text } from '@/ui-library';
import { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';

import type { FeedItem } from '../feed/FeedItem';

const VIEWED_EVENT = 'login_signup_widget_viewed';
const PRESSED_EVENT = 'login_signup_widget_pressed';

/**
 * The link text is a fixed English value, apart from the translated label on the button, so
 * reports stay the same in all languages.
 */
function trackPressed(linkText: 'Login' | 'Sign Up'): void {
  trackAction(PRESSED_EVENT, { eventName: PRESSED_EVENT, currentPage: 'homepage', linkText });
}

/** The logged-out feeds' invitation to log in or sign up, in place of personalised jobs. */
export function LoginPrompt(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onScreen = useIsComponentOnScreen();
  // Depends on the flag alone: one event per change to on screen, none for re-renders in between
  // or for going off screen.
  useEffect(() => {
    if (onScreen) trackAction(VIEWED_EVENT, { eventName: VIEWED_EVENT, currentPage: 'homepage' });
  }, [onScreen]);

  const onLogin = (): void => {
    trackPressed('Login');
    navigation.navigate(RouteNames.loginStack, { screen: RouteNames.login, params: { loginOrigin: RouteNames.feed } });
  };
  // The trial event starts first, then the press is reported, then the page opens. The call is not
  // awaited, so a promise that never settles cannot hold up the navigation.
  const onSignUp = (): void => {
    // The adapter never rejects; the sign-up page must not wait on an attribution call.
    void trackBranchStartTrialConversionEvent();
    trackPressed('Sign Up');
    navigation.navigate(RouteNames.loginStack, { screen: RouteNames.signUp, params: { signUpOrigin: RouteNames.feed } });
  };

  return (
    <View style={styles.card} testID="login-prompt">
      <Heading level={4} style={styles.heading}>
        {t('homePageProfilePromptHeading')}
      </Heading>
      <Text size="small" color={Theme.black} style={styles.description}>
        {t('homePageProfilePromptLoggedOutDescription')}
      </Text>
      <View style={styles.actions}>
        <Button type="primary" title={t('login')} onPress={onLogin} buttonStyle={styles.button} testID="login-prompt-login" />
        <Text color={Theme.hyperlink} weight="strong" style={styles.link} onPress={onSignUp} testID="login-prompt-sign-up">
          {t('signUp')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The key is constant, so entries from separate calls count as the same row; two of them in one
 * feed would clash.
 */
export function loginPromptComposer(): FeedItem {
  return { render: () => <LoginPrompt />, generateFeedKey: () => 'login_prompt' };
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.white, borderRadius: 8, padding: 16, marginHorizontal: 8 },
  heading: { fontWeight: '500' },
  description: { marginTop: 8 },
  actions: { alignItems: 'center', marginTop: 16 },
  button: { alignSelf: 'stretch' },
  link: { marginTop: 16, paddingVertical: 4 },
});
