import type { RemoteConfigDefault } from '@/platform/remoteConfig';
import { isProd } from '@/core/config';

/** The remote key of the login-migration group: production and staging keep separate groups. */
export const IDP_MIGRATION_USER_GROUP = isProd() ? 'idpMigrationUserGroup' : 'idpMigrationUserGroupStaging';

/** The remote parameters the app reads, by constant name. */
export const REMOTE_CONFIG_KEYS = Object.freeze({
  ACCEPTING_APPLY: 'acceptingApply',
  ACCEPTING_TIME: 'acceptingTime',
  IDP_MIGRATION_USER_GROUP,
  IS_MAVELIN_ENABLED: 'isMavelinEnabled',
  IS_MAVELIN_RECOMMENDATIONS_ENABLED: 'isMavelinRecommendationsEnabled',
  IS_MAVELIN_LANGUAGE_LEARNING_ENABLED: 'isMavelinLanguageLearningEnabled',
  IS_MAVELIN_BANNER_ENABLED: 'isMavelinBannerEnabled',
  IS_EVENT_DELIVERY_ENABLED: 'isEventDeliveryEnabled',
  IS_MAVELIN_VIDEO_QUALITY_ENABLED: 'isMavelinVideoQualityEnabled',
  IS_MAVELIN_COMMUNITY_ENABLED: 'isSolvaneCommunityEnabled',
  IS_DAILY_STREAK_ENABLED: 'isMavelinDailyStreakBadgeEnabled',
  IS_MAVELIN_COMMENT_MODULE_ENABLED: 'isMavelinCommentModuleEnabled',
} as const);

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];

const K = REMOTE_CONFIG_KEYS;

/** The in-app values until a fetch activates others. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, RemoteConfigDefault>> = Object.freeze({
  [K.ACCEPTING_APPLY]: 3,
  [K.ACCEPTING_TIME]: 1,
  [K.IDP_MIGRATION_USER_GROUP]: 'B',
  [K.IS_MAVELIN_ENABLED]: false,
  [K.IS_MAVELIN_RECOMMENDATIONS_ENABLED]: false,
  [K.IS_MAVELIN_LANGUAGE_LEARNING_ENABLED]: false,
  [K.IS_MAVELIN_BANNER_ENABLED]: false,
  [K.IS_EVENT_DELIVERY_ENABLED]: false,
  [K.IS_MAVELIN_VIDEO_QUALITY_ENABLED]: false,
  [K.IS_MAVELIN_COMMUNITY_ENABLED]: false,
  [K.IS_DAILY_STREAK_ENABLED]: false,
  [K.IS_MAVELIN_COMMENT_MODULE_ENABLED]: false,
});

/**
 * Toggle and sub-feature keys that remote config can switch on, looked up by the single key
 * asked. Every other toggle is decided by the local tree alone.
 */
export const REMOTE_CONFIG_GATES: Readonly<Record<string, RemoteConfigKey>> = Object.freeze({
  solvanePage: K.IS_MAVELIN_ENABLED,
  solvaneRecommendations: K.IS_MAVELIN_RECOMMENDATIONS_ENABLED,
  solvaneLanguageLearningLearningCategory: K.IS_MAVELIN_LANGUAGE_LEARNING_ENABLED,
  challengeBanner: K.IS_MAVELIN_BANNER_ENABLED,
  quality: K.IS_MAVELIN_VIDEO_QUALITY_ENABLED,
  solvaneCommunity: K.IS_MAVELIN_COMMUNITY_ENABLED,
  streakBadges: K.IS_DAILY_STREAK_ENABLED,
  commentModule: K.IS_MAVELIN_COMMENT_MODULE_ENABLED,
});
