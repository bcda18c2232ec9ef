export {
  getAllLocalStorageKeys,
  getLocalStorageItem,
  getLocalStorageItemTyped,
  multiLocalStorageGet,
  multiLocalStorageRemove,
  multiLocalStorageSet,
  removeLocalStorageItem,
  setLocalStorageItem,
  setLocalStorageItemTyped,
} from './localStorage';
export type { StoredPair } from './localStorage';
export {
  DOWNTIME_MESSAGE_COUNT_KEY,
  FEEDBACK_INITIALISED_TIMESTAMP_KEY,
  HAS_COMPLETED_ONBOARDING_KEY,
  HAS_SEEN_FEEDBACK_MODAL_KEY,
  IS_FIRST_LAUNCH_KEY,
  LOGOUT_KEEP_LIST,
  ON_BOARDING_CRITERIA_KEY,
  PUSH_PERMISSION_SET_KEY,
  PUSH_WHATS_NEW_DISMISSED_TIMESTAMP_KEY,
  WHATS_NEW_VERSION_SEEN_KEY,
} from './keys';
export { getFirstLaunch, hasUserCompletedOnboarding, setUserCompletedOnboarding, storeFirstLaunch } from './storedFlags';
export { getVersionString } from './versionString';
export { clearLocalStorage } from './clearLocalStorage';
