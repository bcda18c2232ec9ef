/*
 * Builds the app's settings from the native build configuration and application id, then
 * re-exports them as single constants and functions. The platform values are read while this
 * module is being evaluated, so they must be available before its first import. A later change in
 * the build configuration does not reach the constants, which are taken once from the frozen
 * result.
 */
import { application } from '@/platform/application';
import { buildConfig } from '@/platform/buildConfig';

import { createSettings } from './createSettings';

/**
 * The one settings module: computed once when first loaded, never written.
 * Callers import the constants and accessors from here and never touch the
 * brand record itself.
 */
export const Settings = createSettings({
  // Wrapped in an arrow function so that get is called on buildConfig and keeps its receiver.
  get: (key) => buildConfig.get(key),
  applicationId: application.applicationId(),
  brandSettings: buildConfig.brandSettings(),
  brandRecordOverrides: buildConfig.brandRecordOverrides(),
});

/**
 * This list is written out by hand: a setting added to createSettings is reachable through
 * Settings at once, but as a named import only after it is added here.
 */
export const {
  ENV,
  PRAX_DOMAIN,
  BC_ACCOUNT_ID,
  BC_POLICY_KEY,
  BC_PLAYBACK_HOST,
  SLN_SUPPORT_EMAIL,
  DEEP_LINK_DOMAIN,
  SENTRY_SAMPLE_RATE,
  REQUEST_TIMEOUT_MS,
  REFRESH_TIMEOUT_MS,
  BRAND,
  APPLICATION_ID,
  API_KEY,
  FORGOT_PASSWORD_URL,
  INTERVIEW_REQUEST_URL,
  SAVE_JOB_AD_URL,
  REMOVE_SAVED_JOB_AD_URL,
  SAVE_PROFILE_URL,
  RESUME_URL,
  UPDATE_RESUME_URL,
  LOAD_RESUME_URL,
  DELETE_RESUME_URL,
  KV_WORK_EXP_LEVEL_URL,
  KV_WORK_EXP_URL,
  ADDITIONAL_INFO_URL,
  COMPANY_SUGGEST_URL,
  COMPANY_SUGGEST_REFERER,
  EDUCATION_URL,
  PERSONAL_INFO_URL,
  KV_SKILL_URL,
  KV_LANGUAGE_URL,
  APPLY_URL,
  EMAIL_VERIFICATION_URL,
  JOB_ALERT_LIST_URL,
  LOAD_JOB_ALERT_RESULT_URL,
  AUTO_SUGGEST_URL,
  AI_ANALYTIC_TRACKING,
  AI_EVENT_TRACKING,
  TERMS_AND_CONDITIONS,
  PROTECT_YOURSELF_URL,
  BRAND_SITE,
  ABOUT_US_SITE,
  VIDEO_EMBED_HOST,
  START_STATE_TRACK_VIEW_JOB,
  JOB_AD_COUNTER_SITE,
  JOB_AD_COUNTER_PREVIEW_SITE,
  TA_JOB_ALERT_URL,
  COVER_LETTER_URL,
  LOAD_COVER_LETTER_URL,
  DELETE_COVER_LETTER_URL,
  APPTIMIZE_APP_KEY,
  SENTRY_CLIENT_KEY,
  CHECK_SERVER_STATUS,
  VERSION_CHECK,
  PUBLIC_IP_LOOKUP,
  ZOV_TRACKING_ENDPOINT,
  TELSOR_TRACKING_ENDPOINT,
  ZOV_PRODUCTION_ENDPOINT,
  REQUEST_USER_AGENT,
  SERVER_ID,
  TEALIUM_ACCOUNT,
  TEALIUM_PROFILE,
  TEALIUM_DATA_SOURCE_KEY,
  APPTIMIZE_REST_URL,
  ACCOUNT_DELETION_PAGE_URL,
  CONTACT_INFO,
  DOCUMENT_UPLOAD_HOSTS,
  DEEP_LINK_SETTINGS,
} = Settings;

/**
 * These functions delegate to the accessors on Settings, whose answers were fixed when the
 * settings were created. sentryLoggingDefault has no such wrapper and is called on Settings
 * itself.
 */
export const isProd = (): boolean => Settings.isProd();
export const isDevModeEnabled = (): boolean => Settings.isDevModeEnabled();
export const shouldSkipABTesting = (): boolean => Settings.shouldSkipABTesting();
export const isDataDogLoggingDisabled = (): boolean => Settings.isDataDogLoggingDisabled();

export { createSettings, brandFromApplicationId, isSwitchOn } from './createSettings';
export type { Settings as SettingsRecord, SettingsSources } from './createSettings';
export type { BrandRecord, DocumentUploadEnvironmentName, DocumentUploadHosts } from './brandRecords';
export { DEEP_LINK_SETTING_KEYS, DEFAULT_DEEP_LINK_SETTINGS, resolveDeepLinkSettings } from './deepLinkSettings';
export type { DeepLinkSettings, KelvaraMarketWebDomains } from './deepLinkSettings';
