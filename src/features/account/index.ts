export { CountryLanguageSelectPage } from './CountryLanguageSelectPage';
export { AppStart, AppStartButton, Carousel, WelcomeText } from './appStart';
export type { AppStartProps, CarouselProps, CarouselRecord, TourPage } from './appStart';
export { Buttons, ConnectedLoginWithCountry, LoginWithCountry } from './loginWithCountry';
export type { ButtonsProps, LoginWithCountryProps } from './loginWithCountry';
export { OutOfServicePage } from './outOfService';
export type { OutOfServicePageProps } from './outOfService';
export { AppVersion, SettingsPage } from './settings';
export { CountryLanguageSelection, ForcedLoginPage, getCountryLanguageLabel, getFlagForCountryCode, getNameWithFlag, LandingPageButtons } from './forcedLogin';
export { ContactUsPage, ContactUsPageWithLocale, COUNTRY_CONTACT_INFO } from './contactUs';
export type { ContactInfo, ContactUsPageProps } from './contactUs';
export { SelectionListPage, toTitleCase } from '@/ui-library/selectionList';
export type { SelectionListEntry, SelectionListPageProps } from '@/ui-library/selectionList';
export { NonLoginGate, NonLoginModal, SavedJobsNonLoginModal, useBranchLogoutIfHitBack } from '@/widgets/loginGate';
export type { NonLoginGateProps, NonLoginModalProps, SavedJobsNonLoginModalProps } from '@/widgets/loginGate';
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
  SalaryForm,
  SalaryPicker,
  TypedLinks,
  useAndroidHardwareBackHandler,
  useLogout,
} from './shared';
export type { SalaryFormProps, SalaryPickerProps, TypedLink } from './shared';
export { FilterItem, LocationSelector, MaxSelectionError, SalaryTypePicker, SelectionListItem, ToggleWithText } from '@/ui-library/selection';
export type {
  FilterItemProps,
  LocationSelectorProps,
  MaxSelectionErrorProps,
  SalaryTypePickerProps,
  SelectionListItemProps,
  ToggleWithTextProps,
} from '@/ui-library/selection';
