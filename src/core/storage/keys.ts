export const IS_FIRST_LAUNCH_KEY = 'IS_FIRSTLAUNCH';
export const HAS_COMPLETED_ONBOARDING_KEY = 'HAS_COMPLETED_ONBOARDING';
export const ON_BOARDING_CRITERIA_KEY = 'OnBoardingCriteria';
/** JSON true once the user answered the Android notification prompt from the opt-in card. */
export const PUSH_PERMISSION_SET_KEY = 'PUSH_PERMISSION_SET';
/** The time of the last "Maybe later" on the opt-in card, epoch milliseconds in decimal. */
export const PUSH_WHATS_NEW_DISMISSED_TIMESTAMP_KEY = 'PUSH_WHATS_NEW_DISMISSED_TIMESTAMP';
/** How often a downtime message was shown, as JSON text; absent means never. */
export const DOWNTIME_MESSAGE_COUNT_KEY = '@DOWNTIME_MESSAGE_COUNT';
/** The app version for which the what's-new card was dismissed. */
export const WHATS_NEW_VERSION_SEEN_KEY = 'WHATS_NEW_VERSION_SEEN_KEY';
/** When the feedback survey's clock started, as local ISO time with milliseconds and offset. */
export const FEEDBACK_INITIALISED_TIMESTAMP_KEY = 'FEEDBACK_INITIALISED_TIMESTAMP';
/** "true" once the feedback survey card has been shown. */
export const HAS_SEEN_FEEDBACK_MODAL_KEY = 'HAS_SEEN_FEEDBACK_MODAL';

/**
 * The keys that survive logout, compared exactly. Everything else (the credential,
 * the profile, the chosen language, the app config, the push token, the learning
 * keys) is removed. Some entries have no writer in this version; they stay listed
 * so that a store written by an older version keeps them too.
 */
export const LOGOUT_KEEP_LIST: readonly string[] = Object.freeze([
  'FEATURE_TOGGLES',
  'ISO_COUNTRY',
  'IS_FIRSTLAUNCH',
  'OnBoardingCriteria',
  'RECENT_SEARCH_KEY',
  'HAS_COMPLETED_ONBOARDING',
  '@ABTesting_Prompt_Key',
  '@ABTesting_Applied_Key',
  '@ABTesting_Group_Key',
  'FIRST_PROMPT_DATE',
  'HAS_USER_PRESSED_RATE_NOW',
  'ANDROID_APPLIED_COUNT_KEY',
  'TOTAL_APPLIED_COUNT_KEY',
  DOWNTIME_MESSAGE_COUNT_KEY,
  'KV_ACCOUNT_SERVER',
  'EMAIL',
  'SENTRY_LOG',
  'REMOTE_CONFIG',
  'APP_ANNOUNCEMENT_VERSION',
  'DATABASE_VERSION',
  'deviceUUID',
  PUSH_WHATS_NEW_DISMISSED_TIMESTAMP_KEY,
  'APP_UPDATE_TIMESTAMP_KEY',
  'APP_ANNOUNCEMENTS_KEY',
  'shouldHighlightMavelinCommunity',
  'CommunityPromoDisplayStatus',
  FEEDBACK_INITIALISED_TIMESTAMP_KEY,
  HAS_SEEN_FEEDBACK_MODAL_KEY,
  WHATS_NEW_VERSION_SEEN_KEY,
  PUSH_PERMISSION_SET_KEY,
]);
