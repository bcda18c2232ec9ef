// Event tracking: the store middlewares that turn actions into analytics, Zov and Dunmora events,
// and the `zovTracking` slice. The store assembles the chain; screens use the helpers below.
export { CandidateContextTracking, LOGGED_OUT_CANDIDATE_ID } from './middlewares/candidateContextTracking';
export { ProfileTracking } from './middlewares/profileTracking';
export { JobShareTracking } from './middlewares/jobShareTracking';
export { tracker } from './middlewares/loginTracker';
export { QORTracking } from './middlewares/qorTracking';
export { AITracking } from './middlewares/aiTracking';
export { LoginMetadataResetTracking } from './middlewares/loginMetadataResetTracking';
export { bookmark } from './middlewares/bookmarkTracking';
export { DocumentTracking, uploadErrorStatus } from './middlewares/documentTracking';
export { SaveSearchPopupTracking } from './middlewares/saveSearchPopupTracking';
export { APPLY_START_EVENT, ApplyTracking, createApplyTracking } from './middlewares/applyTracking';
export { PendingBookmarkSearchTracking } from './middlewares/pendingBookmarkSearchTracking';
export { createJobDetailTracking, JOB_VIEW_EVENT, jobDetail, jobDetailsPageView } from './middlewares/jobDetailTracking';
export { MePagesTracking } from './middlewares/mePagesTracking';
export { EmailVerificationTracking } from './middlewares/emailVerificationTracking';
export { RegistrationFormTracking } from './middlewares/registrationFormTracking';
export { AppStartTracking } from './middlewares/appStartTracking';
export { handleTrackApplicationComplete, ZovTracking } from './zov/zovTracking';
export type { ApplicationCompleteSources } from './zov/zovTracking';
export { RoleRequirementTracking } from './middlewares/roleRequirementTracking';
export { DefaultContextTracking } from './middlewares/defaultContextTracking';
export { AppAnnouncementTracking } from './middlewares/appAnnouncementTracking';
export { ErrorTracking } from './middlewares/errorTracking';
export { ReviewPromptTracker } from './middlewares/reviewPromptTracker';
export { RemoteLogTracker } from './middlewares/remoteLogTracker';

export type { ZovCurrentJobAd, ZovDeviceStatus, ZovNetworkStatus, ZovTrackingState } from '@/store/slices/zovTracking/zovTrackingReducer';
export { getZovJobId } from './zov/zovEvents';

export {
  AuthContextKey,
  countrySwitchContextData,
  getOrigin,
  removeLoginMetadataForFutureEvents,
  removeSignUpMetadataForFutureEvents,
  SignUpPages,
} from './chain/conventions';
export type { CountrySwitchData } from './chain/conventions';
export { setCurrentSceneReader } from './chain/scene';
export { HOLD_TIMEOUT_MS } from './chain/trackingMiddleware';
export type { TrackedState } from './chain/trackedState';
export type { TrackingMiddleware } from './chain/trackingMiddleware';
export {
  BranchStandardEvents,
  START_TRIAL_EVENT,
  trackBranchAddPaymentInfoConvensionEvent,
  trackBranchAddToCartConvensionEvent,
  trackBranchAddToWishlistConversionEvent,
  trackBranchCompleteRegistrationConvensionEvent,
  trackBranchConvensionEvent,
  trackBranchStartTrialConversionEvent,
  trackBranchViewItemConvensionEvent,
} from './branch/conversionEvents';
export {
  FacebookOriginPage,
  storeLoginUsingEmailFromLoginPageMetadataForFutureEvents,
  storeLoginUsingFBMetadataForFutureEvents,
  storeSignUpUsingEmailMetadataForFutureEvents,
  trackPopupRegistrationUsingFBSuccess,
  trackPopUpSignUpUsingFBFailed,
  trackPopUpSignUpUsingFBMissingEmailFailed,
  trackSignUpFromApplyAndReset,
  trackSignUpUsingEmailButtonClick,
  trackSignUpUsingFacebookButtonClick,
} from './auth/authTracking';
export type { FacebookOriginPageValue } from './auth/authTracking';
export { createTelsorInstance, getDeviceContext, mapCountryType, TelsorContext, TelsorProvider, useOvraTracker } from './telsor';
export type { OvraTracker, TelsorClient, TelsorDeviceContext, TelsorInstanceArguments } from './telsor';
export {
  getJobFunctionData,
  getJobTypeData,
  getKeywordData,
  getLocationData,
  getSalaryData,
  getSearchMethodData,
  getSearchType,
  getSortByContextValue,
  getSortByData,
  SearchTypes,
  trackJobSearchResult,
} from '@/store/slices/jobSearch/jobSearchResultTracking';
export type { TrackingSection } from '@/store/slices/jobSearch/jobSearchResultTracking';
export { trackBranchSearchConversionEvent } from './search/searchResultTracking';
