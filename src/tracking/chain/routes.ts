import type { CountryListItem } from '@/core/markets';

/**
 * The routes whose focus the trackers answer, by the route names the app shell registers. Kept
 * here because the trackers sit below the app shell and cannot import its table.
 */
export const TrackedRoutes = Object.freeze({
  profilePage: 'profilePage',
  editSkillsPage: 'editSkillsPage',
  editEducation: 'editEducation',
  documentPage: 'documentPage',
  editWorkExpModal: 'editWorkExpModal',
  editCompanyNamePage: 'editCompanyNamePage',
  editCertification: 'editCertification',
  editLanguagesPage: 'editLanguagesPage',
  editBasicInfoPage: 'editBasicInfoPage',
  editCurrentStatus: 'editCurrentStatus',
  profileVisibilityFromProfileFlow: 'profileVisibilityFromProfileFlow',
  resumeListPage: 'resumeListPage',
  jobAlertCreationPage: 'jobAlertCreationPage',
  jobApplyPage: 'jobApplyPage',
  jobAdDetail: 'jobAdDetail',
  jobSearchPage: 'jobSearchPage',
  contactUsPage: 'contactUsPage',
  countryLanguageSelectPage: 'countryLanguageSelectPage',
  me: 'me',
  onboardingLocation: 'onboardingLocation',
  signUp: 'signUp',
  roleRequirementQuestionPage: 'roleRequirementQuestionPage',
  feed: 'feed',
  jobSearchLandingPage: 'jobSearchLandingPage',
  bookmarkedJobsList: 'bookmarkedJobsList',
  applicationHistoryPage: 'applicationHistoryPage',
  loginWithCountry: 'loginWithCountry',
  forcedLoginPage: 'forcedLoginPage',
} as const);

/** The screen-focus action as the trackers read it. */
export interface PageFocusView {
  type: 'PAGE_FOCUS';
  routeName?: string;
  params?: { fromScene?: string; signUpOrigin?: string; source?: string; deeplinkTracking?: Record<string, unknown> };
  extras?: { refocus?: boolean };
  country?: CountryListItem;
}
