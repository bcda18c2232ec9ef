export { NoTypedLinkPageError, openTypedLink, TypedLinks } from './openTypedLink';
export type { TypedLink } from './openTypedLink';
export { openEmailApp, openPhoneApp, openURL, safeOpenLink } from './safeOpenLink';
export {
  getCommunityGuidelineURL,
  getForgotPasswordURL,
  getPrivacyPolicyURL,
  getProtectYourselfURL,
  getTermsAndConditionURL,
} from './typedLinkAddresses';
export { SalaryForm } from './SalaryForm';
export type { SalaryFormProps } from './SalaryForm';
export { SalaryPicker } from './SalaryPicker';
export type { SalaryPickerProps } from './SalaryPicker';
export { salaryValueText, switchSalaryType, valueAtSamePosition } from './salaryOptions';
export { useAndroidHardwareBackHandler } from './useAndroidHardwareBackHandler';
export { useLogout } from './useLogout';
