import { BRANCH_ADD_TO_WISHLIST_EVENT, logBranchEvent, removeVolatileData, setVolatileData } from '@/core/analytics';
import type { CountryListItem } from '@/core/markets';

import { TrackedRoutes } from './routes';
import { waitAtMost } from './trackingMiddleware';

// What the trackers and the account pages share: the login metadata later page views carry, the
// authentication-origin labels, the market-switch keys and the Branch conversion events.

/** The data keys of the login metadata, kept as volatile data until a later page view carried them. */
export const AuthContextKey = Object.freeze({
  AUTHENTICATION_ACTION_ORIGIN: 'authenticationActionOrigin',
  AUTHENTICATION_TYPE: 'authenticationType',
  AUTHENTICATION_METHOD: 'authenticationMethod',
  AUTHENTICATION_PAGE: 'authenticationPage',
} as const);

/** Page names the account trackers use as tracked names. */
export const SignUpPages = Object.freeze({ LOGIN_PAGE: 'Login' } as const);

/** The page a Facebook login was started from. */
export const FacebookOriginPage = Object.freeze({ LOGIN_PAGE: 'login', SIGN_UP_PAGE: 'signUp' } as const);
export type FacebookOriginPageValue = (typeof FacebookOriginPage)[keyof typeof FacebookOriginPage];

const LOGIN_PAGE = 'login page';
const REGISTRATION_PAGE = 'registration page';

/** The "authenticationPage" of a Facebook step started on the given page. */
export const authenticationPageOf = (origin: FacebookOriginPageValue): string =>
  origin === FacebookOriginPage.LOGIN_PAGE ? LOGIN_PAGE : REGISTRATION_PAGE;

const ORIGINS: Readonly<Record<string, string>> = {
  [TrackedRoutes.feed]: 'Feed',
  [TrackedRoutes.jobSearchLandingPage]: 'Search Home Job Alert',
  [TrackedRoutes.bookmarkedJobsList]: 'Bookmarked Job',
  [TrackedRoutes.profilePage]: 'Profile',
  [TrackedRoutes.applicationHistoryPage]: 'Application History',
  [TrackedRoutes.jobSearchPage]: 'Bookmark Job at SRP',
  [TrackedRoutes.loginWithCountry]: 'From Onboarding',
  [TrackedRoutes.forcedLoginPage]: 'From Onboarding',
};

/** The authentication-origin label of the route that opened a login or sign-up; "" for others. */
export function getOrigin(routeName: string | undefined, isBookmarkPending = false): string {
  if (routeName === TrackedRoutes.jobAdDetail) return isBookmarkPending ? 'Bookmark Job at Job Ad Page' : 'Apply Now';
  return (routeName !== undefined && Object.prototype.hasOwnProperty.call(ORIGINS, routeName) && ORIGINS[routeName]) || '';
}

export interface CountrySwitchData {
  countrySelectedFrom?: string;
  countrySelectedTo?: string;
  languageSelectedFrom?: string;
  languageSelectedTo?: string;
}

const upper = (text: string | undefined): string => (text ?? '').toUpperCase();

/** The four switch keys when the market or language changed since `previous`, else nothing. */
export function countrySwitchContextData(current: CountryListItem | undefined, previous: CountryListItem | undefined): CountrySwitchData {
  if (!previous || !current || previous.i18n_l10n === current.i18n_l10n) return {};
  return {
    countrySelectedFrom: upper(previous.countryIsoCode),
    countrySelectedTo: upper(current.countryIsoCode),
    languageSelectedFrom: upper(previous.language),
    languageSelectedTo: upper(current.language),
  };
}

function storeLoginMetadata(routeName: string | undefined, isBookmark: boolean, method: string, page: string): void {
  setVolatileData({
    [AuthContextKey.AUTHENTICATION_ACTION_ORIGIN]: getOrigin(routeName, isBookmark),
    [AuthContextKey.AUTHENTICATION_TYPE]: 'login',
    [AuthContextKey.AUTHENTICATION_METHOD]: method,
    [AuthContextKey.AUTHENTICATION_PAGE]: page,
  });
}

/** Kept for the page views after an e-mail login, until a later view has carried them. */
export function storeLoginUsingEmailFromLoginPageMetadataForFutureEvents(routeName: string | undefined, isBookmark = false): void {
  storeLoginMetadata(routeName, isBookmark, 'email', LOGIN_PAGE);
}

/** Kept for the page views after a Facebook login of an existing account. */
export function storeLoginUsingFBMetadataForFutureEvents(
  routeName: string | undefined,
  isBookmark: boolean,
  facebookOriginPage: FacebookOriginPageValue,
): void {
  storeLoginMetadata(routeName, isBookmark, 'facebook', authenticationPageOf(facebookOriginPage));
}

/** Kept for the page views after an e-mail sign-up, until the onboarding has carried them. */
export function storeSignUpUsingEmailMetadataForFutureEvents(routeName: string | undefined, isBookmark = false): void {
  setVolatileData({
    [AuthContextKey.AUTHENTICATION_ACTION_ORIGIN]: getOrigin(routeName, isBookmark),
    [AuthContextKey.AUTHENTICATION_TYPE]: 'registration',
    [AuthContextKey.AUTHENTICATION_METHOD]: 'email',
  });
}

export function removeLoginMetadataForFutureEvents(): void {
  removeVolatileData(Object.values(AuthContextKey));
}

/** Leaves "authenticationPage": the page after a sign-up still reports where it started. */
export function removeSignUpMetadataForFutureEvents(): void {
  removeVolatileData([
    AuthContextKey.AUTHENTICATION_ACTION_ORIGIN,
    AuthContextKey.AUTHENTICATION_TYPE,
    AuthContextKey.AUTHENTICATION_METHOD,
  ]);
}

/** Branch's standard events the app logs. */
export const BranchStandardEvents = Object.freeze({
  COMPLETE_REGISTRATION: 'CompleteRegistration',
  ADD_PAYMENT_INFO: 'AddPaymentInfo',
  ADD_TO_WISHLIST: BRANCH_ADD_TO_WISHLIST_EVENT,
  ADD_TO_CART: 'AddToCart',
  VIEW_ITEM: 'ViewItem',
} as const);

/**
 * How long a conversion event may keep its caller: the sign-up links wait for theirs before they
 * go on, and a link service that never answers must not leave the user on the spot.
 */
export const BRANCH_EVENT_WAIT_MS = 5000;

/**
 * Logs a Branch standard or custom event, with `customData` as its only event parameters when
 * given and none otherwise. Always completes: a failure of the link service is logged, and an
 * answer that does not come is waited for at most `BRANCH_EVENT_WAIT_MS`.
 */
export function trackBranchConvensionEvent(name: string, customData?: Readonly<Record<string, string>>): Promise<void> {
  let sent: Promise<void>;
  try {
    sent = customData === undefined ? logBranchEvent(name) : logBranchEvent(name, customData);
  } catch (error) {
    sent = Promise.reject(error);
  }
  return waitAtMost('trackBranchConvensionEvent', sent, BRANCH_EVENT_WAIT_MS);
}

/** A sign-up that succeeded, as Branch's registration event. */
export const trackBranchCompleteRegistrationConvensionEvent = (): Promise<void> =>
  trackBranchConvensionEvent(BranchStandardEvents.COMPLETE_REGISTRATION);
