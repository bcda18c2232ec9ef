import { setVolatileData, trackAction, trackState } from '@/core/analytics';

import { AuthContextKey, getOrigin, removeSignUpMetadataForFutureEvents } from '../chain/contextData';

/** The page a Facebook login was started from. */
export const FacebookOriginPage = Object.freeze({ LOGIN_PAGE: 'login', SIGN_UP_PAGE: 'signUp' } as const);
export type FacebookOriginPageValue = (typeof FacebookOriginPage)[keyof typeof FacebookOriginPage];

const LOGIN_PAGE = 'login page';
const REGISTRATION_PAGE = 'registration page';
const pageOf = (origin: FacebookOriginPageValue): string => (origin === FacebookOriginPage.LOGIN_PAGE ? LOGIN_PAGE : REGISTRATION_PAGE);

function storeLoginMetadata(routeName: string | undefined, isBookmark: boolean, method: string, page: string): void {
  setVolatileData({
    [AuthContextKey.AUTHENTICATION_ACTION_ORIGIN]: getOrigin(routeName, isBookmark),
    [AuthContextKey.AUTHENTICATION_TYPE]: 'login',
    [AuthContextKey.AUTHENTICATION_METHOD]: method,
    [AuthContextKey.AUTHENTICATION_PAGE]: page,
  });
}

/** Kept for the page views after the login, until a later view has carried them. */
export function storeLoginUsingEmailFromLoginPageMetadataForFutureEvents(routeName: string | undefined, isBookmark = false): void {
  storeLoginMetadata(routeName, isBookmark, 'email', LOGIN_PAGE);
}

/** Kept for the page views after an e-mail sign-up, until the onboarding has carried them. */
export function storeSignUpUsingEmailMetadataForFutureEvents(routeName: string | undefined, isBookmark = false): void {
  setVolatileData({
    [AuthContextKey.AUTHENTICATION_ACTION_ORIGIN]: getOrigin(routeName, isBookmark),
    [AuthContextKey.AUTHENTICATION_TYPE]: 'registration',
    [AuthContextKey.AUTHENTICATION_METHOD]: 'email',
  });
}

export function storeLoginUsingFBMetadataForFutureEvents(routeName: string | undefined, isBookmark: boolean, facebookOriginPage: FacebookOriginPageValue): void {
  storeLoginMetadata(routeName, isBookmark, 'facebook', pageOf(facebookOriginPage));
}

export async function trackPopupRegistrationUsingFBSuccess(routeName: string | undefined, isBookmark: boolean, facebookOriginPage: FacebookOriginPageValue): Promise<void> {
  await trackState('alert_success_displayed', {
    eventName: 'alert_success_displayed',
    currentPage: 'registration successful',
    [AuthContextKey.AUTHENTICATION_METHOD]: 'facebook',
    [AuthContextKey.AUTHENTICATION_TYPE]: 'registration',
    [AuthContextKey.AUTHENTICATION_ACTION_ORIGIN]: getOrigin(routeName, isBookmark),
    [AuthContextKey.AUTHENTICATION_PAGE]: pageOf(facebookOriginPage),
    legacyCurrentPage: 'Pop-up:RegistrationwithFacebook:Success',
  });
}

function trackFacebookSignUpError(errorMessage: string, legacyCurrentPage: string): Promise<void> {
  return trackState('alert_error_displayed', {
    eventName: 'alert_error_displayed',
    currentPage: 'registration error',
    [AuthContextKey.AUTHENTICATION_METHOD]: 'facebook',
    [AuthContextKey.AUTHENTICATION_PAGE]: REGISTRATION_PAGE,
    errorMessage,
    legacyCurrentPage,
  });
}

export const trackPopUpSignUpUsingFBFailed = (): Promise<void> => trackFacebookSignUpError('general error', 'Pop-up:RegistrationwithFacebook:Failed');
export const trackPopUpSignUpUsingFBMissingEmailFailed = (): Promise<void> =>
  trackFacebookSignUpError('missing email', 'Pop-up:RegistrationwithFacebook:Failed-Facebook Email Missing');

/** The sign-up button pressed, counted before the form is checked. */
export function trackSignUpUsingEmailButtonClick(): void {
  trackAction('authentication_start_pressed', { eventName: 'authentication_start_pressed', linkText: 'sign up', linkName: 'Sign Up Button Click' });
}

export function trackSignUpUsingFacebookButtonClick(): void {
  trackAction('login_start_pressed', {
    eventName: 'login_start_pressed',
    [AuthContextKey.AUTHENTICATION_METHOD]: 'facebook',
    linkName: 'FB Button Click - From Sign Up Page',
    [AuthContextKey.AUTHENTICATION_PAGE]: REGISTRATION_PAGE,
  });
}

/** A sign-up from the apply button succeeded: counted once, and the login it stood for is over. */
export function trackSignUpFromApplyAndReset(): void {
  trackAction('authentication_start_pressed', { eventName: 'authentication_start_pressed', linkText: 'sign up', linkName: 'Sign up from Apply Now' });
  removeSignUpMetadataForFutureEvents();
}
