import { dialog } from '@/platform/dialog';
import { facebookLogin } from '@/platform/facebookLogin';
import { setDefaultContextData, trackState } from '@/core/analytics';
import { constructCandidateIdContextData } from '@/core/auth';
import type { UserCredentials } from '@/core/credentials';
import { isError } from '@/core/errors';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { t } from '@/localisation';
import type { StoreDispatch } from '@/store/actions/createActions';
import { FacebookMissingEmailError, handleLogError } from '@/store/requests/auth';
import { registerSuccessAction, type useAuthActions } from '@/store/slices/auth';
import type { PendingBookmark } from '@/store/slices/bookmark';
import {
  storeLoginUsingFBMetadataForFutureEvents,
  trackPopupRegistrationUsingFBSuccess,
  trackPopUpSignUpUsingFBFailed,
  trackPopUpSignUpUsingFBMissingEmailFailed,
  type FacebookOriginPageValue,
} from '@/tracking';

import { showFacebookLoginErrorPopup, showFacebookSignUpErrorPopup } from './errorPopups';

/** The Facebook SDK's failure when another Facebook user is already signed in on the device. */
export const DIFFERENT_FACEBOOK_USER = 'User logged in as different Facebook user.';

/** The auth actions the handlers use, bound to the store. */
export type FacebookAuthActions = Pick<ReturnType<typeof useAuthActions>, 'loginSuccess' | 'loginFail' | 'saveLoginOrigin'>;

export type FacebookSuccessHandler = (credentials: UserCredentials, wasCreated: boolean) => Promise<void>;
export type FacebookFailureHandler = (error: unknown) => void;

const LOG_ACTION = 'LoginUsingFacebook';

/** Logs what fails once the user is signed in: the sign-in stands, so no failure dialog follows. */
export function logAfterSignIn(error: unknown, operation: string): void {
  void logError(error, { action: LOG_ACTION, operation });
}

// Each step after the sign-in runs on its own: a tracking call that fails must not keep the
// store or the page from learning of the new session.
async function signedInStep(operation: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logAfterSignIn(error, operation);
  }
}

// The page's next step is not awaited, but what it rejects with is still logged.
function startNextStep(operation: string, next: () => unknown): void {
  void signedInStep(operation, next);
}

/**
 * The SDK's access token after a login dialog asking for "email" in the web dialog, or null when
 * the user cancelled. An SDK failure rejects with the SDK's own message.
 */
export async function loginToFacebookForAccessToken(): Promise<string | null> {
  facebookLogin.setLoginBehavior('web_only');
  const result = await facebookLogin.logInWithPermissions(['email']);
  if ('error' in result) throw new Error(result.error);
  if (result.isCancelled) return null;
  return getFBAccessToken();
}

/** The SDK's current access token text, or null. */
export async function getFBAccessToken(): Promise<string | null> {
  const token = await facebookLogin.getCurrentAccessToken();
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The success handler common to both pages; the host page's callbacks decide where to go next. */
export function handleLoginOrSignUpUsingFacebookSuccess(
  dispatch: StoreDispatch,
  bookmark: { toBookmarkAfterLogin?: PendingBookmark } | undefined,
  authActions: FacebookAuthActions,
  loginOrigin: string,
  facebookOriginPage: FacebookOriginPageValue,
  setIsLoading: (flag: boolean) => void,
  onLoginSuccess: () => unknown,
  onSignUpSuccess: () => unknown,
): FacebookSuccessHandler {
  return async (credentials, wasCreated) => {
    const isBookmark = bookmark?.toBookmarkAfterLogin !== undefined;
    await signedInStep('Facebook:saveLoginOrigin', () => authActions.saveLoginOrigin(loginOrigin));
    await signedInStep('Facebook:setDefaultContextData', () =>
      setDefaultContextData({ legacyCandidateId: constructCandidateIdContextData(String(credentials.userId), credentials.shard) }),
    );
    if (wasCreated) {
      await signedInStep('Facebook:registerSuccess', () => dispatch(registerSuccessAction(credentials)));
      await signedInStep('Facebook:trackRegistrationSuccess', () => trackPopupRegistrationUsingFBSuccess(loginOrigin, isBookmark, facebookOriginPage));
      dialog.alert(t('facebookSignupSuccessTitle'), t('facebookSignupSuccessMessage'), [{ text: t('ok') }]);
      // The alert stays over the next page until the user closes it.
      startNextStep('Facebook:onSignUpSuccess', onSignUpSuccess);
    } else {
      await signedInStep('Facebook:loginSuccess', () => authActions.loginSuccess(credentials));
      await signedInStep('Facebook:storeLoginMetadata', () => storeLoginUsingFBMetadataForFutureEvents(loginOrigin, isBookmark, facebookOriginPage));
      startNextStep('Facebook:onLoginSuccess', onLoginSuccess);
    }
    setIsLoading(false);
  };
}

const isMissingEmail = (error: unknown): boolean => error instanceof FacebookMissingEmailError;

/** The failure handler of the login page. */
export function handleLoginUsingFacebookFailure(authActions: FacebookAuthActions, setIsLoading: (flag: boolean) => void): FacebookFailureHandler {
  return (error) => {
    void authActions.loginFail(error);
    showFacebookLoginErrorPopup(error);
    // Another Facebook user on the device is the user's to sort out, not a fault to report.
    if (isError(error) && error.message === DIFFERENT_FACEBOOK_USER) void addAndLogBreadcrumb(DIFFERENT_FACEBOOK_USER);
    else void handleLogError(error, LOG_ACTION);
    const missingEmail = isMissingEmail(error);
    void trackState('alert_error_displayed', {
      eventName: 'alert_error_displayed',
      currentPage: 'login error',
      authenticationMethod: 'facebook',
      errorMessage: missingEmail ? 'missing email' : 'general error',
      legacyCurrentPage: missingEmail ? 'Pop-up:LoginwithFacebook:Failed-Facebook Email Missing' : 'Pop-up:LoginwithFacebook:Failed',
      authenticationPage: 'login page',
    });
    setIsLoading(false);
  };
}

/** The failure handler of the sign-up page. */
export function handleSignUpUsingFacebookFailure(error: unknown): void {
  showFacebookSignUpErrorPopup(error);
  void (isMissingEmail(error) ? trackPopUpSignUpUsingFBMissingEmailFailed() : trackPopUpSignUpUsingFBFailed());
}
