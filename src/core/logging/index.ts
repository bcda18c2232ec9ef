export {
  addAndLogBreadcrumb,
  addCrashLogAttributes,
  addDeviceInfoToContext,
  addExtras,
  addLoggingTags,
  errorTags,
  isLoggedIn,
  logError,
  logToConsole,
  setLoggingUser,
  setUpSentry,
} from './logger';
export { holdSecrets, releaseAllHeldSecretsForTests, scrubText, setHeldSecrets } from './scrub';
export {
  forgetSentryLoggingSwitch,
  isSentryLoggingEnabled,
  resetSentryToggle,
  SENTRY_LOG_KEY,
  sentryLoggingDefault,
  setSentryLoggingEnabled,
} from './sentrySwitch';
export type { SentryLogRecord } from './sentrySwitch';
export { isSecretStorageKey, SNAPSHOT_EXCLUDED_KEYS, SNAPSHOT_FLAG_KEYS, setLocalStorageToContext, transformSensitiveDataToBoolean } from './storageSnapshot';
export type { SnapshotEntry } from './storageSnapshot';
export { createTrace, TraceNames, Tracer } from './tracer';
export type { BreadcrumbLevel, ErrorContext, LogMetadata, LoggingCredentials } from './types';
export { redact } from './redact';
