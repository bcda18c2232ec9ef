import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { UserCredentials } from '@/core/credentials';
import { logError, holdSecrets } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { pop } from '@/core/navigation';
import { getOnboardingScene } from '@/core/onboardingScene';
import { useAppDispatch, useAppSelector } from '@/store';
import type { StoreDispatch } from '@/store/actions/createActions';
import { useCurrentLocale } from '@/store/locale';
import { signUpHandler } from '@/store/requests/auth';
import { registerSuccessAction } from '@/store/slices/auth';
import { selectToBookmarkAfterLogin } from '@/store/slices/bookmark';
import {
  storeSignUpUsingEmailMetadataForFutureEvents,
  trackBranchCompleteRegistrationConvensionEvent,
  trackSignUpFromApplyAndReset,
} from '@/tracking';

import { showSignUpErrorPopup } from '../login/errorDialogs';
import { SignUpForm, type SignUpPrefill } from './SignUpForm';

const JOB_AD_DETAIL = 'jobAdDetail';

/** Sign-up from the job ad page without a pending save is the apply case: tracked, and its sign-up data let go. */
export function trackApplyCaseOfSignUp(signUpOrigin: string | undefined, bookmark: unknown): void {
  if (signUpOrigin === JOB_AD_DETAIL && bookmark === undefined) trackSignUpFromApplyAndReset();
}

/** After a new account: the onboarding from its first page, or back to the page below. */
export function continueAfterNewAccount(locale: CountryListItem, goToOnboardingAfterSignUp: boolean): void {
  if (!goToOnboardingAfterSignUp) {
    pop();
    return;
  }
  const scene = getOnboardingScene(locale.countryIsoCode);
  scene.route({ totalNum: scene.totalPages, pageNum: 1, flow: 'registration' });
}

/** The success step of an e-mail sign-up: the store learns of the account, tracking of its origin, then on. */
export function handleSignUpSuccessUsingEmail(
  dispatch: StoreDispatch,
  locale: CountryListItem,
  bookmark: unknown,
  goToOnboardingAfterSignUp: boolean,
  signUpOrigin: string | undefined,
): (credentials: UserCredentials) => void {
  return (credentials) => {
    dispatch(registerSuccessAction(credentials));
    storeSignUpUsingEmailMetadataForFutureEvents(signUpOrigin, bookmark !== undefined);
    trackApplyCaseOfSignUp(signUpOrigin, bookmark);
    continueAfterNewAccount(locale, goToOnboardingAfterSignUp);
  };
}

export type WithEmail = (loginId: string, password: string, firstName: string, lastName: string, consent?: boolean) => Promise<void>;

/**
 * The request step of an e-mail sign-up: [start it, whether one is under way]. A start while
 * one runs is ignored, so a second press never sends the password twice.
 */
export function useSignUpUsingEmail(onSuccess: (credentials: UserCredentials) => void, onFailure: (error: unknown) => void): [WithEmail, boolean] {
  const [inProgress, setInProgress] = useState(false);
  const busy = useRef(false);

  const withEmail = useCallback<WithEmail>(
    async (loginId, password, firstName, lastName, consent) => {
      if (busy.current) return;
      busy.current = true;
      Keyboard.dismiss();
      setInProgress(true);
      // Whatever the gateway echoes, the password and address stay out of every report until the failure is shown.
      const release = holdSecrets([password, loginId]);
      try {
        let credentials: UserCredentials;
        try {
          credentials = await signUpHandler(loginId, password, firstName, lastName, consent);
        } catch (error) {
          onFailure(error);
          return;
        }
        // The account exists and is signed in from here: a failure after it is no failed sign-up.
        try {
          await trackBranchCompleteRegistrationConvensionEvent();
        } catch (error) {
          void logError(error, { action: 'trackBranchCompleteRegistration', operation: 'SignUpPage:withEmail' });
        }
        try {
          onSuccess(credentials);
        } catch (error) {
          void logError(error, { action: 'signUpSuccess', operation: 'SignUpPage:withEmail' });
        }
      } finally {
        release();
        busy.current = false;
        setInProgress(false);
      }
    },
    [onSuccess, onFailure],
  );
  return [withEmail, inProgress];
}

export interface SignUpUsingEmailProps {
  /** The page's loading flag, kept in step with the request. */
  setIsLoading: (loading: boolean) => void;
  prefill?: SignUpPrefill;
  goToOnboardingAfterSignUp: boolean;
  signUpOrigin?: string;
}

const showFailure = (error: unknown): void => showSignUpErrorPopup(error, false);

/** The e-mail block of the sign-up page: the form and the request behind it. */
export function SignUpUsingEmail({ setIsLoading, prefill, goToOnboardingAfterSignUp, signUpOrigin }: SignUpUsingEmailProps): React.JSX.Element {
  const dispatch = useAppDispatch() as unknown as StoreDispatch;
  const locale = useCurrentLocale();
  const bookmark = useAppSelector(selectToBookmarkAfterLogin);
  const onSuccess = useMemo(
    () => handleSignUpSuccessUsingEmail(dispatch, locale, bookmark, goToOnboardingAfterSignUp, signUpOrigin),
    [dispatch, locale, bookmark, goToOnboardingAfterSignUp, signUpOrigin],
  );
  const [withEmail, inProgress] = useSignUpUsingEmail(onSuccess, showFailure);

  useEffect(() => setIsLoading(inProgress), [inProgress, setIsLoading]);

  return (
    <SignUpForm
      prefill={prefill}
      disabled={inProgress}
      onSubmit={({ loginId, password, firstName, lastName, consent }) => void withEmail(loginId, password, firstName, lastName, consent)}
    />
  );
}
