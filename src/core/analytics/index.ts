export {
  initialize,
  joinTrace,
  leaveTrace,
  setDefaultContextData,
  trackAction,
  trackState,
  trackStatePushNotification,
} from './analytics';
export { getVolatileData, removeVolatileData, setVolatileData } from './volatileData';
export { getAccessibilitySettings, memoizeAccessibilitySettings } from './accessibilitySettings';
export {
  createFirebasePlugin,
  DEEP_LINK_PART_LENGTH,
  defaultTrackingKeys,
  FIREBASE_MAX_EVENT_NAME_LENGTH,
  FIREBASE_MAX_PARAMS,
  firebaseEventName,
  firebaseEventParams,
  firebasePlugin,
} from './firebasePlugin';
export type { FirebasePlugin } from './firebasePlugin';
export {
  createTealiumPlugin,
  getDefaultData,
  getPersistentTrackStateData,
  getTealiumSessionId,
  getTealiumTraceId,
  getTealiumVisitorId,
  isTealiumInitialized,
  tealiumPlugin,
} from './tealiumPlugin';
export type { TealiumPlugin } from './tealiumPlugin';
export { PREINSTALL_INFO_LOCAL_STORAGE_KEY, TEALIUM_SESSION_ID_KEY } from './keys';
export { withoutSecrets } from './withoutSecrets';
export type {
  AccessibilitySettings,
  AndroidAccessibilitySettings,
  ExperimentGroup,
  IosAccessibilitySettings,
  PreInstallInfo,
  TrackingContextData,
  TrackingEventData,
} from './types';
export { BRANCH_ADD_TO_WISHLIST_EVENT, logBranchEvent } from './branchEvents';
