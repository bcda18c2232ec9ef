/*
 * Draws the sign-up page: a header button, the e-mail form and, where `showsFacebookLogin()`
 * allows it, a Facebook button. Both ways of signing up report progress through `setPageLoading`,
 * so one flag drives the page's loading display. A new account ends in `continueAfterNewAccount`
 * on either way, which opens the onboarding or pops the page. A Facebook login that creates no
 * account goes to the feed tab or pops instead.
 */
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { keepInputFocusOnPress } from '@/platform/pressFocus';
import { isProd } from '@/core/config';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectToBookmarkAfterLogin } from '@/store/slices/bookmark';
import { FacebookOriginPage, trackSignUpUsingFacebookButtonClick } from '@/tracking';
import NavBarButton from '@/ui-library/navBarButton';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { AccountFormPage } from '../login/AccountFormPage';
import { BrandBanner } from '../login/BrandBanner';
import { FacebookButton } from '../login/facebook';
import { showsFacebookLogin } from '../login/facebookSlot';
import type { SignUpPrefill } from './SignUpForm';
import { continueAfterNewAccount, SignUpUsingEmail, trackApplyCaseOfSignUp } from './SignUpUsingEmail';

/** As much of the page's navigation handle as the page uses. */
export interface SignUpPageNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

export interface SignUpPageProps {
  /** The route the page was opened from. */
  signUpOrigin?: string;
  /** Start the onboarding after the sign-up (the default), else close and return. */
  goToOnboardingAfterSignUp?: boolean;
  /** Starting values of any of the fields; a route parameter only, since it may hold a password. */
  prefill?: SignUpPrefill;
  /** The header's button reads "Cancel" without the arrow. */
  showCancelButton?: boolean;
  /**
   * Without a handle the header is left as it is; the form and the Facebook block don't depend on
   * it.
   */
  navigation?: SignUpPageNavigation;
}

/** Creates an account with name, e-mail and password, then starts the onboarding or returns. */
export function SignUpPage({ signUpOrigin = '', goToOnboardingAfterSignUp = true, prefill, showCancelButton = false, navigation }: SignUpPageProps): React.JSX.Element {
  // Its `countryIsoCode` picks the onboarding scene after a Facebook sign-up.
  const locale = useCurrentLocale();
  // `undefined` means no save is pending. Together with the origin `jobAdDetail` that makes a
  // sign-up the apply case; with a pending bookmark nothing is tracked as such.
  const bookmark = useAppSelector(selectToBookmarkAfterLogin);
  const [loading, setLoading] = useState(false);
  // A ref, so that a callback made on the first render still reads the present value.
  const mounted = useRef(true);

  // A layout effect sets the header before the screen is painted, so the title and button don't
  // appear late.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: t('signUpPageTitle'),
      headerLeft: () => (
        <NavBarButton
          title={showCancelButton ? t('cancel') : t('back')}
          showIcon={!showCancelButton}
          iconTintColor={Theme.hyperlink}
          onPress={() => navigation.goBack()}
          testID={tID('sign-up-back-button')}
        />
      ),
    });
  }, [navigation, showCancelButton]);

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more on the same refs, which would otherwise leave the flag at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The request may end after the page has closed itself.
  const setPageLoading = useCallback((value: boolean) => {
    // The empty dependency list matters as much as the check. `SignUpUsingEmail` reruns its effect
    // when this function changes and then writes its own `inProgress`, so a new function on each
    // render would overwrite a true set by the Facebook button with false.
    if (mounted.current) setLoading(value);
  }, []);

  return (
    <AccountFormPage testID={tID('sign-up-page')} loading={loading} loadingText={t('signUpLoadingText')} loadingTestId="signUpPageLoadingModal" banner={<BrandBanner />}>
      <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
      <SignUpUsingEmail setIsLoading={setPageLoading} prefill={prefill} goToOnboardingAfterSignUp={goToOnboardingAfterSignUp} signUpOrigin={signUpOrigin} />
      {showsFacebookLogin() ? (
        <View {...keepInputFocusOnPress} style={styles.facebook} testID={tID('sign-up-facebook-block')}>
          <FacebookButton
            onPressWrapper={(start) => () => {
              // Tracked before the login starts, so the press counts even if the login is then
              // abandoned or fails.
              trackSignUpUsingFacebookButtonClick();
              void start();
            }}
            setIsLoading={setPageLoading}
            facebookOriginPage={FacebookOriginPage.SIGN_UP_PAGE}
            loginOrigin={signUpOrigin}
            onLoginSuccess={() => (goToOnboardingAfterSignUp ? routes.resetToFeedTab() : pop())}
            onSignUpSuccess={() => {
              // The same last two steps as in `handleSignUpSuccessUsingEmail`. Tracking comes
              // first because the next call leaves the page.
              trackApplyCaseOfSignUp(signUpOrigin, bookmark);
              continueAfterNewAccount(locale, goToOnboardingAfterSignUp);
            }}
          />
        </View>
      ) : null}
      {isProd() ? null : <Text style={styles.environment}>Environment: staging</Text>}
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  facebook: { marginTop: 24 },
  environment: { marginTop: 24, textAlign: 'center', color: Theme.grayText },
});
