export { NoTypedLinkPageError, openTypedLink, TypedLinks } from '@/core/typedLinks/openTypedLink';
export type { TypedLink } from '@/core/typedLinks/openTypedLink';
export { openEmailApp, openPhoneApp, openURL, safeOpenLink } from '@/core/typedLinks/safeOpenLink';
export {
  getCommunityGuidelineURL,
  getForgotPasswordURL,
  getPrivacyPolicyURL,
  getProtectYourselfURL,
  getTermsAndConditionURL,
} from '@/core/typedLinks/typedLinkAddresses';
export { SalaryForm } from '@/widgets/salaryPicker/SalaryForm';
export type { SalaryFormProps } from '@/widgets/salaryPicker/SalaryForm';
export { SalaryPicker } from '@/widgets/salaryPicker/SalaryPicker';
export type { SalaryPickerProps } from '@/widgets/salaryPicker/SalaryPicker';
export { salaryValueText, switchSalaryType, valueAtSamePosition } from '@/widgets/salaryPicker/salaryOptions';
export { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';
export { useLogout } from './useLogout';
