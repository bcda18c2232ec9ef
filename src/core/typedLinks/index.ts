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
