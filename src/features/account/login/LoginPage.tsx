/*
 * Runs a login from the submitted form to the next screen. Submit blocks a second run, shows the
 * overlay and calls the auth action; a failure ends in a dialog on the same page, while a success
 * saves the origin, records the login for tracking and hands over to the navigation step. The
 * Facebook block, where offered, gets the same navigation step. A ref remembers whether the page
 * is still mounted, because a login can outlast it.
 */
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import { linking } from '@/platform/linking';
import { trackState } from '@/core/analytics';
import { isProd } from '@/core/config';
import { logError } from '@/core/logging';
import { Theme } from '@/core/theme';
import { getForgotPasswordURL, openTypedLink } from '@/core/typedLinks';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { useAuthActions } from '@/store/slices/auth';
import { selectToBookmarkAfterLogin } from '@/store/slices/bookmark';
import { storeLoginUsingEmailFromLoginPageMetadataForFutureEvents } from '@/tracking';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/text';
import { tID } from '@/ui-library/testID';
import { TextLinks } from '@/ui-library/textFields';

import { AccountFormPage } from './AccountFormPage';
import { BrandBanner } from './BrandBanner';
import { deferNavigateAfterLogin, navigateAfterLogin, type DeferNavigate } from './afterLogin';
import { showErrorPopUp } from './errorDialogs';
import { FacebookButton } from './facebook';
import { loginPageFacebookInputs, showsFacebookLogin } from './facebookSlot';
import type { LoginValues } from './loginForm';
import { LoginWithEmailForm } from './LoginWithEmailForm';

/** As much of the page's navigation handle as the page uses. */
export interface LoginPageNavigation {
  /**
   * Optional on the page: without a handle the header is left alone and the rest works as usual.
   */
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

export interface LoginPageProps {
  /** Reset to the feed after the login (the default), else close and hand back to the caller. */
  goToFeedAfterLogin?: boolean;
  /** The route the page was opened from. */
  loginOrigin?: string;
  /** The header's button reads "Back" without the arrow. */
  showCancelButton?: boolean;
  /** Run after the page has closed itself, when it does not go to the feed. */
  handleNavigationAfterLogin?: () => void;
  navigation?: LoginPageNavigation;
  /** Carries out a link opened before the login; the app's own unless a test hands one in. */
  deferNavigate?: DeferNavigate;
}

/**
 * Names the page in error logs and in the request to open a typed link.
 */
const PAGE_NAME = 'LoginPage';

/** Sign-in with e-mail and password (or Facebook where offered), then on to where the user was going. */
export function LoginPage({
  goToFeedAfterLogin = true,
  loginOrigin = '',
  showCancelButton = false,
  handleNavigationAfterLogin,
  navigation,
  deferNavigate = deferNavigateAfterLogin,
}: LoginPageProps): React.JSX.Element {
  const { login, saveLoginOrigin } = useAuthActions();
  // Reduced to a boolean, since tracking only needs to know whether a bookmark is waiting and not
  // which one.
  const bookmarkPending = useAppSelector((state) => selectToBookmarkAfterLogin(state) !== undefined);
  const locale = useCurrentLocale();
  const [loading, setLoading] = useState(false);
  // A second press while a login runs must not send the password twice.
  const busy = useRef(false);
  const mounted = useRef(true);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title or button.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: t('loginPageTitle'),
      headerLeft: () => <NavBarButton title={t('back')} showIcon={!showCancelButton} onPress={() => navigation.goBack()} testID={tID('login-back-button')} />,
    });
  }, [navigation, showCancelButton]);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref in development.
    mounted.current = true;
    void trackState('login_form_displayed', { eventName: 'login_form_displayed', currentPage: 'login form', legacyCurrentPage: 'Login' });
    return () => {
      mounted.current = false;
    };
  }, []);

  // A login that finishes after the page has gone must not set its state.
  const setPageLoading = useCallback((value: boolean) => {
    if (mounted.current) setLoading(value);
  }, []);

  // Memoised because the Facebook inputs below depend on it and would otherwise be rebuilt on each
  // render.
  const afterLogin = useCallback(
    () => navigateAfterLogin({ goToFeedAfterLogin, handleNavigationAfterLogin }, deferNavigate),
    [goToFeedAfterLogin, handleNavigationAfterLogin, deferNavigate],
  );

  const submit = async ({ email, password }: LoginValues): Promise<void> => {
    // The check uses a ref because state changes only with the next render: two presses in quick
    // succession could both still see loading as false.
    if (busy.current) return;
    busy.current = true;
    setPageLoading(true);
    Keyboard.dismiss();
    try {
      await login(email, password);
    } catch (error) {
      // The lock and the overlay are released only after this promise settles, so no new login
      // starts before then.
      await showErrorPopUp(error);
      busy.current = false;
      setPageLoading(false);
      return;
    }
    // Reached only after a successful login. Saving the origin is not awaited, so it cannot delay
    // the navigation.
    void saveLoginOrigin(loginOrigin);
    storeLoginUsingEmailFromLoginPageMetadataForFutureEvents(loginOrigin, bookmarkPending);
    // Released before moving on, so a slow waiting link does not keep the overlay up.
    busy.current = false;
    setPageLoading(false);
    void afterLogin();
  };

  // Checks first that the system can open the address. A missing address and a check that throws
  // both count as "cannot open": the failure is logged and the user sees no dialog.
  const openForgotPassword = async (): Promise<void> => {
    const url = getForgotPasswordURL(locale);
    let canOpen = false;
    try {
      canOpen = url !== undefined && (await linking.canOpenURL(url));
    } catch {
      canOpen = false;
    }
    if (!canOpen) {
      void logError(new Error(`Don't know how to open URI: ${url ?? ''}`), { action: 'openForgotPassword', operation: `${PAGE_NAME}:openForgotPassword` });
      return;
    }
    // The address served only for the check; the opener works from the link type and the locale.
    await openTypedLink('forgotPassword', locale, PAGE_NAME);
  };

  // Handed to the Facebook button once it is mounted in the slot below.
  const facebookInputs = useMemo(
    () => (showsFacebookLogin() ? loginPageFacebookInputs(loginOrigin, locale.countryIsoCode, setLoading, afterLogin) : null),
    [loginOrigin, locale.countryIsoCode, afterLogin],
  );

  // The loading flag drives both the overlay and the disabled form, so they appear and clear
  // together.
  return (
    <AccountFormPage testID={tID('login-page')} loading={loading} loadingText={t('loginModalText')} loadingTestId="loginPageLoadingModal" banner={<BrandBanner />}>
      <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
      <LoginWithEmailForm onSubmit={(values) => void submit(values)} disabled={loading} />
      <View style={styles.forgotPassword}>
        <TextLinks onPress={() => void openForgotPassword()} testID={tID('forget-password')}>
          {t('forgotPasswordButtonTitle')}
        </TextLinks>
      </View>
      {facebookInputs ? (
        <View style={styles.facebook} testID={tID('login-facebook-block')}>
          <FacebookButton
            onPressWrapper={(start) => () => void facebookInputs.onPress(start)}
            setIsLoading={facebookInputs.setLoading}
            facebookOriginPage={facebookInputs.originPage}
            loginOrigin={facebookInputs.loginOrigin}
            onLoginSuccess={facebookInputs.onLogin}
            onSignUpSuccess={facebookInputs.onSignUp}
          />
        </View>
      ) : null}
      {isProd() ? null : <Text style={styles.environment}>Environment: staging</Text>}
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  forgotPassword: { marginTop: 24 },
  facebook: { marginTop: 24 },
  environment: { marginTop: 24, textAlign: 'center', color: Theme.grayText },
});
