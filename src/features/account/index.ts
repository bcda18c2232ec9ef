export { CountryLanguageSelectPage } from './CountryLanguageSelectPage';
export { AppStart, AppStartButton, Carousel, WelcomeText } from './appStart';
export type { AppStartProps, CarouselProps, CarouselRecord, TourPage } from './appStart';
export {
  JobFunctionPage,
  LocationPage,
  LoginWithCountry,
  OutOfServicePage,
  SalaryPage,
} from './pages';
export { AppVersion, SettingsPage } from './settings';
export { CountryLanguageSelection, ForcedLoginPage, getCountryLanguageLabel, getFlagForCountryCode, getNameWithFlag, LandingPageButtons } from './forcedLogin';
export { ContactUsPage, ContactUsPageWithLocale, COUNTRY_CONTACT_INFO } from './contactUs';
export type { ContactInfo, ContactUsPageProps } from './contactUs';
export { SelectionListPage, toTitleCase } from './selectionList';
export type { SelectionListEntry, SelectionListPageProps } from './selectionList';
export { NonLoginGate, NonLoginModal, SavedJobsNonLoginModal, useBranchLogoutIfHitBack } from './gate';
export type { NonLoginGateProps, NonLoginModalProps, SavedJobsNonLoginModalProps } from './gate';
export { deferNavigateAfterLogin, LoginPage, registerDeferNavigateAfterLogin } from './login';
export type { LoginPageProps } from './login';
export { SignUpPage } from './signUp';
export type { SignUpPageProps } from './signUp';
export { PushNotificationManager, useUnsubscribePushNotificationIfNeeded } from './push';
export {
  getCommunityGuidelineURL,
  getForgotPasswordURL,
  getPrivacyPolicyURL,
  getProtectYourselfURL,
  getTermsAndConditionURL,
  openEmailApp,
  openPhoneApp,
  openTypedLink,
  openURL,
  SalaryPicker,
  TypedLinks,
  useAndroidHardwareBackHandler,
  useLogout,
} from './shared';
export type { SalaryPickerProps, TypedLink } from './shared';
export { FilterItem, LocationSelector, MaxSelectionError, SelectionListItem, ToggleWithText } from '@/ui-library/selection';
export type { FilterItemProps, LocationSelectorProps, MaxSelectionErrorProps, SelectionListItemProps, ToggleWithTextProps } from '@/ui-library/selection';
