/*
 * Loads the profile and then the resume list into the store once the page is focused, and draws
 * them as cards behind the login gate. The store holds the data, while component state holds
 * whether both loads have finished and which prompt is open. Finishing a load, or a change of the
 * profile data, leads to a new choice of prompt. Going off to create a first profile clears the
 * loaded flag, so the return of focus loads afresh. A failed load raises a snackbar and an error
 * page, whose retry goes through the same load function.
 */
import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackState } from '@/core/analytics';
import { isDunmora } from '@/core/brand';
import { isLoggedIn, logError } from '@/core/logging';
import { current, popTo, popToTop, RouteNames, routes, show, type RouteName } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { P1FlowOrigin } from '@/records/profile/p1FlowOrigin';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth/authSelectors';
import { useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { selectIsConnected } from '@/store/slices/network';
import { useResumeActions } from '@/store/slices/resume';
import { PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { LoadingIndicator } from '@/ui-library';
import { NonLoginGate } from '@/widgets/loginGate';
import { CompleteP1Modal, EmailVerificationModal, PROFILE_ERROR_PAGE } from '@/widgets/profile/modals';

import { ProfilePageContent } from './ProfilePageContent';

const trackLoginGate = (): void =>
  void trackState('Me:Profile:LoginGate', { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage: 'profile', legacyCurrentPage: 'Me:Profile:LoginGate' });

/** The signed-in candidate's whole profile, the prompts for a first profile and a verified e-mail, and the login gate for guests. */
export function ProfilePage(): React.JSX.Element {
  const isFocused = useIsFocused();
  const credentials = useAppSelector(selectCredentials);
  const candidateProfileState = useAppSelector((state) => state.candidateProfile);
  const resume = useAppSelector((state) => state.resume);
  const isNetworkConnected = useAppSelector(selectIsConnected);
  const bundle = useCurrentResourceBundle();
  const locale = useCurrentLocale();
  const profileActions = useCandidateProfileActions();
  const { getResumeList } = useResumeActions();

  // Turns true only after both loads have succeeded; a failure leaves it as it was.
  const [loaded, setLoaded] = useState(false);
  const [showP1Prompt, setShowP1Prompt] = useState(false);
  const [showEmailPrompt, setShowEmailPrompt] = useState(false);
  // Cleared on unmount, so a load that ends later does not set state on a page that is gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The load reads the latest store values without being made again for each change.
  const latest = useRef({ credentials, bundle, locale, isNetworkConnected, loaded });
  // Without a dependency list it runs after every commit, and as a layout effect it comes before
  // the ordinary effects. When a user signs in, the load effect below therefore already reads the
  // new credentials.
  useLayoutEffect(() => {
    latest.current = { credentials, bundle, locale, isNetworkConnected, loaded };
  });

  // The network is checked before the sign-in, so being offline is reported to guests as well. The
  // loads run one after the other: if the profile fails, the resumes are not requested. Failures
  // of either are handled here, so callers see a resolved promise in every one of these cases. The
  // values are read once at the start, and the resume request uses that locale even if it changes
  // in the meantime.
  const loadProfile = useCallback(async (): Promise<void> => {
    const now = latest.current;
    if (!now.isNetworkConnected) {
      showNetworkErrorSnackbar({ pageName: PROFILE_ERROR_PAGE });
      showNoNetworkError({ errorPage: PROFILE_ERROR_PAGE });
      return;
    }
    if (!isLoggedIn(now.credentials)) return;
    try {
      await profileActions.getProfile(now.credentials, now.bundle);
      await getResumeList(now.locale);
      if (live.current) setLoaded(true);
    } catch {
      // The failing action has logged it.
      showErrorSnackbar({ pageName: PROFILE_ERROR_PAGE, message: t('couldntSaveYourChangesTryAgain') });
      showGeneralError({ errorPage: PROFILE_ERROR_PAGE });
    }
  }, [profileActions, getResumeList]);

  // Keyed by the user, not the credential record: every token refresh writes a new record, and
  // a load that failed would otherwise run again at each one.
  const userId = credentials?.userId;
  // The loaded flag is read through the ref and left out of the dependencies, so clearing it does
  // not start a load while the page is still in front; the next change of focus does. A new
  // identity of loadProfile also reruns this effect, so the action hooks should return stable
  // functions.
  useEffect(() => {
    if (isFocused && !latest.current.loaded) void loadProfile();
  }, [isFocused, userId, loadProfile]);

  const data = candidateProfileState.data;
  // The prompt is chosen again whenever the load or the profile changes (never while one shows),
  // so a closed e-mail prompt comes back after a reload while the address is still unverified.
  const [decidedFor, setDecidedFor] = useState<{ loaded: boolean; data: unknown }>({ loaded: false, data: undefined });
  // State is set during render, which makes React render again at once, before the children. The
  // pair has to be recorded unconditionally, or the comparison would stay true and the rendering
  // would never end.
  if (decidedFor.loaded !== loaded || decidedFor.data !== data) {
    setDecidedFor({ loaded, data });
    if (loaded && !showP1Prompt && !showEmailPrompt) {
      // A first profile comes before the e-mail: with both flags false only the first prompt
      // opens. Missing data counts as having no first profile.
      if (!data?.hasP1) setShowP1Prompt(true);
      else if (!data.isValidEmail) setShowEmailPrompt(true);
    }
  }
  // Depends on the flag alone, so it records one event per opening and none for other renders or
  // on closing.
  useEffect(() => {
    if (!showP1Prompt) return;
    void trackState('alert_profile_section_displayed', {
      eventName: 'alert_profile_section_displayed',
      currentPage: 'profile',
      profileStatus: 'p1',
      legacyCurrentPage: 'Pop-up:CompleteP1Info:Me',
    });
  }, [showP1Prompt]);
  useEffect(() => {
    if (!showEmailPrompt) return;
    // Recorded whether or not the toggle lets the prompt draw anything.
    void trackState('alert_email_verification_displayed', {
      eventName: 'alert_email_verification_displayed',
      currentPage: 'email verification',
      previousPage: 'profile',
      legacyCurrentPage: 'Pop-up:KelvaraEmailVerification:Profile',
    });
  }, [showEmailPrompt]);

  // With the loaded flag cleared the body falls back to the spinner, and the page loads again on
  // return. That load changes the recorded pair, so the prompts are decided anew from the fresh
  // profile. The brand decides which screen the flow starts on.
  const startFirstProfile = (): void => {
    setLoaded(false);
    setShowP1Prompt(false);
    show(RouteNames.p1CreationStack, {
      screen: isDunmora() ? RouteNames.dunmoraNativeCreationPersonalDetails : RouteNames.p1CreationCurrentStatus,
      params: { flow: P1FlowOrigin.PROFILE, onUpdateCompleted: () => popTo(RouteNames.profilePage) },
    });
  };

  // Leaves the loaded flag alone, so with unchanged data the prompt is not chosen again while the
  // page stays mounted.
  const closeFirstProfilePrompt = (): void => {
    setShowP1Prompt(false);
    popToTop(RouteNames.me);
  };

  const retry = (): void => {
    // Has to come before the load: the offline branch reports its error synchronously, and a reset
    // afterwards would follow that report.
    resetError({ errorPage: PROFILE_ERROR_PAGE });
    // loadProfile deals with failed requests itself, so this catches only what is thrown outside
    // its try block or while it reports a failure.
    loadProfile().catch((error: unknown) => void logError(error, { action: 'getProfile', operation: 'ProfilePage:retry' }));
  };

  // The cards get this for loading again after a save. The loaded flag stays true meanwhile, so
  // only the slice's own loading flag can bring the spinner back.
  const reload = useCallback(() => loadProfile(), [loadProfile]);

  let body: React.ReactNode = null;
  // An error in the slice wins over everything else and leaves the body empty. When loading starts
  // during a reload, the content is unmounted for the spinner and loses its local state, such as
  // the scroll position.
  if (candidateProfileState.error) body = null;
  else if (loaded && !candidateProfileState.loading)
    body = <ProfilePageContent resources={bundle} candidateProfileState={candidateProfileState} getProfile={reload} resume={resume} />;
  else
    body = (
      <View style={styles.centre}>
        <LoadingIndicator color={Theme.hyperlink} testID="loadingIndicator" />
      </View>
    );

  // The error handler uses the same page key as the calls above. The prompts are siblings of the
  // body, so one that is open stays mounted while the body changes between spinner and cards.
  return (
    <PageLoadErrorHandler errorPage={PROFILE_ERROR_PAGE} onRetry={retry}>
      <NonLoginGate
        credentials={credentials}
        backgroundColor={Theme.white}
        page="profile"
        pageName={t('profile')}
        description={t('profilePageDescription')}
        imageName="mini_profile_graphic"
        goToLogin={routes.goToLogin}
        goToSignUp={routes.goToSignUp}
        onPromptLogin={trackLoginGate}
      >
        <View style={styles.page} testID={tID('profile-page')}>
          {showP1Prompt ? <CompleteP1Modal routeName={current() as RouteName} onCreateP1ButtonPress={startFirstProfile} onClose={closeFirstProfilePrompt} /> : null}
          {showEmailPrompt ? <EmailVerificationModal onClose={() => setShowEmailPrompt(false)} /> : null}
          {body}
        </View>
      </NonLoginGate>
    </PageLoadErrorHandler>
  );
}

export default ProfilePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
