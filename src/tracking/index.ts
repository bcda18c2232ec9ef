// Event tracking: the store middlewares that turn actions into analytics, Zov and brand-2 events,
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
export { ZovTracking } from './zov/zovTracking';
export { RoleRequirementTracking } from './middlewares/roleRequirementTracking';
export { DefaultContextTracking } from './middlewares/defaultContextTracking';
export { AppAnnouncementTracking } from './middlewares/appAnnouncementTracking';
export { ErrorTracking } from './middlewares/errorTracking';
// The creators of the actions ErrorTracking reads live with the store, where the UI library's
// error views can reach them without loading this chain.
export { ErrorTrackingActions, ErrorTrackingActionsBuilder, GENERAL_ERROR, NETWORK_ERROR } from '@/store';
export type { ErrorTrackingBoundActions } from '@/store';
export { ReviewPromptTracker } from './middlewares/reviewPromptTracker';
export { RemoteLogTracker } from './middlewares/remoteLogTracker';

export {
  DEFAULT_NETWORK_STATUS,
  DEFAULT_SEARCH_REQUEST_TOKEN,
  getInitialDeviceStatus,
  getNetworkStatusContextData,
  INITIAL_STORE_STATE,
  ZOVTrackingReducers,
} from './zov/zovTrackingReducer';
export type { ZovCurrentJobAd, ZovDeviceStatus, ZovNetworkStatus, ZovTrackingState } from './zov/zovTrackingReducer';
export { getZovJobId } from './zov/zovEvents';

export {
  AuthContextKey,
  countrySwitchContextData,
  getOrigin,
  removeLoginMetadataForFutureEvents,
  removeSignUpMetadataForFutureEvents,
  SignUpPages,
} from './core/contextData';
export type { CountrySwitchData } from './core/contextData';
export { setCurrentSceneReader } from './core/scene';
export { HOLD_TIMEOUT_MS } from './core/trackingMiddleware';
export type { TrackedState } from './core/trackedState';
export type { TrackingMiddleware } from './core/trackingMiddleware';
