/*
 * Sends the analytics events of sign-up and Facebook registration, with fixed texts that differ by
 * outcome or button. The pop-up trackers report a state and return its promise, so a caller can
 * wait for it; the button trackers report an action and return nothing. Origin labels, page names
 * and the stored login metadata come from the chain's conventions, which are also passed on to the
 * account pages from here.
 */
import { trackAction, trackState } from '@/core/analytics';

import { AuthContextKey, authenticationPageOf, type FacebookOriginPageValue, getOrigin, removeSignUpMetadataForFutureEvents } from '../chain/conventions';

// The login metadata is one of the chain's shared functions; the account pages keep finding it here.
export {
  FacebookOriginPage,
  storeLoginUsingEmailFromLoginPageMetadataForFutureEvents,
  storeLoginUsingFBMetadataForFutureEvents,
  storeSignUpUsingEmailMetadataForFutureEvents,
} from '../chain/conventions';
export type { FacebookOriginPageValue } from '../chain/conventions';

/**
 * The same text that authenticationPageOf gives for the sign-up page; a change to one needs the
 * other changed too, or one page is reported under two names.
 */
const REGISTRATION_PAGE = 'registration page';
const pageOf = authenticationPageOf;

/**
 * Puts the login keys into the event itself instead of relying on stored metadata. Route
 * "jobAdDetail" without a bookmark, started on the login page, gives origin "Apply Now" and page
 * "login page".
 */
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

/**
 * The page is fixed to the registration page, whichever page the Facebook step began on, and no
 * origin or type is passed.
 */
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
  // Shares its event name with the plain sign-up button; only "linkName" tells the two apart. It
  // has to run before the removal below, because the event carries the stored sign-up metadata.
  trackAction('authentication_start_pressed', { eventName: 'authentication_start_pressed', linkText: 'sign up', linkName: 'Sign up from Apply Now' });
  removeSignUpMetadataForFutureEvents();
}
