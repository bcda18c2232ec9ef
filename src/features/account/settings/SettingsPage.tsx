/*
 * Shows the settings rows and runs the actions behind them. On opening, it asks for the consent
 * state if the user is signed in and the market is Thailand, and a negative answer brings up the
 * banner, which stays until a save succeeds. Confirming and logging out each hold a ref while they
 * run, so repeated presses start nothing new. Account deletion hands the configured form address
 * and the user's e-mail to a helper that deals with its own failures.
 */
import type React from 'react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { trackAction, trackState } from '@/core/analytics';
import { AppConfigContext } from '@/core/appConfig';
import { COUNTRIES } from '@/core/markets';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { openTypedLink, TypedLinks } from '@/core/typedLinks';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { getConsent, setConsent } from '@/store/requests/consent';
import { selectCredentials } from '@/store/slices/auth';
import { EmptySpace, TextWithIcon } from '@/ui-library/controls';
import { NoticeBanner } from '@/ui-library/noticeBanner';
import { Snackbar, showSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { useLogout } from '../shared/useLogout';
import { openAccountDeletionPage } from './accountDeletion';
import { AppVersion } from './AppVersion';

/**
 * These ids link each showSnackbar call to the Snackbar of the same id drawn at the bottom of the
 * page, so both places must change together.
 */
const SUCCESS_SNACKBAR = 'setConsentSuccess';
const ERROR_SNACKBAR = 'setConsentError';
const PAGE = 'SettingsPage';

/** The legal pages, the app version and, for a signed-in user, logout, account deletion and the Thai consent. */
export function SettingsPage(): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  // Empty only while signed out, or if the credentials hold an empty e-mail; signed out, the
  // deletion row that uses it is not drawn.
  const email = credentials?.email ?? '';
  const locale = useCurrentLocale();
  const deleteAccountPageUrl = useContext(AppConfigContext)?.state.deleteAccountPageUrl;
  const logout = useLogout();
  const [showsConsent, setShowsConsent] = useState(false);
  // Refs rather than state: a ref changes at once, so a second press before the next render
  // already sees it, where a state value would still be the old one.
  const confirming = useRef(false);
  const loggingOut = useRef(false);

  // Asked once per visit, with what held when the page opened.
  const firstVisit = useRef({ signedIn: credentials !== null, market: locale.countryIsoCode });
  useEffect(() => {
    const { signedIn, market } = firstVisit.current;
    if (signedIn && market === COUNTRIES.TH) {
      getConsent()
        .then((hasConsented) => {
          // Consent already on record leaves the banner hidden and tracks nothing.
          if (hasConsented) return;
          setShowsConsent(true);
          trackAction('action_pdpa_tracked', { eventName: 'action_pdpa_tracked' });
        })
        // Nothing is shown for a check that failed: the user is asked on a later visit.
        .catch(() => undefined);
    }
    void trackState('me_displayed', { eventName: 'me_displayed', currentPage: 'settings', legacyCurrentPage: 'Me:Settings' });
  }, []);

  const confirmConsent = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    // The finally below also runs on the early return for an unanswered save; without it the guard
    // would stay set and the banner's button would be dead.
    try {
      let saved: boolean;
      try {
        saved = await setConsent();
      } catch {
        // No answer at all: the banner stays for another try, with nothing to report yet.
        return;
      }
      // Tracked once an answer has come, whether the save was accepted or refused.
      trackAction('alert_action_pressed', { eventName: 'alert_action_pressed', linkText: 'Confirm', alertType: 'modal', alertMessage: 'thailand pdpa' });
      if (saved) {
        setShowsConsent(false);
        showSnackbar({ id: SUCCESS_SNACKBAR, message: t('pdpaSetConsentSuccess'), position: 'top', type: 'positive' });
      } else {
        // The banner is left up after a refusal, so the user can confirm again.
        showSnackbar({ id: ERROR_SNACKBAR, message: t('pdpaSetConsentError'), position: 'top', type: 'warning' });
        trackAction('action_errors_tracked', {
          eventName: 'action_errors_tracked',
          linkName: 'ActionError',
          errorPreviousPage: 'Me:Settings',
          errorMessage: 'Network',
        });
      }
    } finally {
      confirming.current = false;
    }
  }, []);

  const onLogout = useCallback(async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // There is no catch: if logout rejects, the guard is released, but the error passes on and the
    // two navigation steps below are skipped, leaving the user on this page.
    try {
      await logout();
    } finally {
      loggingOut.current = false;
    }
    pop();
    routes.resetToSearchTab();
  }, [logout]);

  const onDeleteAccount = useCallback(() => {
    trackAction('delete_account_request_pressed', { eventName: 'delete_account_request_pressed', linkName: 'Account Deletion Request' });
    // The promise can be dropped because the helper catches failures itself; a missing form
    // address ends there as a logged error, not as a crash here.
    void openAccountDeletionPage(deleteAccountPageUrl, email);
  }, [deleteAccountPageUrl, email]);

  // Read afresh on each render, unlike the snapshot in firstVisit: logout and deletion vanish as
  // soon as the credentials go, while the banner depends on showsConsent alone.
  const signedIn = credentials !== null;
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
      <ScrollView bounces={false} style={styles.scroll} testID={tID('settings-page')}>
        {showsConsent ? (
          <NoticeBanner type="notice" message={t('pdpaConsentBannerText')} buttonText={t('confirm')} onPress={() => void confirmConsent()} testID="pdpa-consent-banner" />
        ) : null}
        {osInfo.isIOS() ? <EmptySpace /> : null}
        <TextWithIcon text={t('termsAndConditions')} onPress={() => void openTypedLink(TypedLinks.TERMS, locale, PAGE)} testID="terms-and-conditions-button" />
        <TextWithIcon text={t('privacyStatement')} onPress={() => void openTypedLink(TypedLinks.PRIVACY, locale, PAGE)} testID="privacy-statement-button" />
        <AppVersion />
        {signedIn ? <TextWithIcon text={t('logout')} onPress={() => void onLogout()} testID="logout-button" /> : null}
        <EmptySpace />
        {signedIn ? <TextWithIcon text={t('deleteAccount')} textColor={Theme.criticalBase} onPress={onDeleteAccount} testID="delete-account-button" /> : null}
      </ScrollView>
      <Snackbar id={SUCCESS_SNACKBAR} imageTintColor={Theme.completion} />
      <Snackbar id={ERROR_SNACKBAR} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
  scroll: { flex: 1, backgroundColor: Theme.offWhite },
});
