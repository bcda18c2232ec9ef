import { removeVolatileData } from '@/core/analytics';
import type { CountryListItem } from '@/core/markets';

import { TrackedRoutes } from './routes';

/** The data keys of the login metadata, kept as volatile data until a later page view carried them. */
export const AuthContextKey = Object.freeze({
  AUTHENTICATION_ACTION_ORIGIN: 'authenticationActionOrigin',
  AUTHENTICATION_TYPE: 'authenticationType',
  AUTHENTICATION_METHOD: 'authenticationMethod',
  AUTHENTICATION_PAGE: 'authenticationPage',
} as const);

/** Page names the account trackers use as tracked names. */
export const SignUpPages = Object.freeze({ LOGIN_PAGE: 'Login' } as const);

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
export function countrySwitchContextData(
  current: CountryListItem | undefined,
  previous: CountryListItem | undefined,
): CountrySwitchData {
  if (!previous || !current || previous.i18n_l10n === current.i18n_l10n) return {};
  return {
    countrySelectedFrom: upper(previous.countryIsoCode),
    countrySelectedTo: upper(current.countryIsoCode),
    languageSelectedFrom: upper(previous.language),
    languageSelectedTo: upper(current.language),
  };
}

// The job-ad folder owns the counting rules; the trackers' tests still read them from here.
export { constructQuestionCompletenessContextData } from '@/records/apply';
