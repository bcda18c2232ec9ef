import { application } from '@/platform/application';
import { crashLog } from '@/platform/crashLog';
import { device } from '@/platform/device';
import { errorReports, type ReportUser } from '@/platform/errorReports';
import { APPLICATION_ID, isDevModeEnabled, isProd, SENTRY_CLIENT_KEY } from '@/core/config';
import { hasText } from '@/core/helpers';

import { redact, redactRecord, safeJson } from './redact';
import { scrubbedError, scrubText } from './scrub';
import { isSentryLoggingEnabled } from './sentrySwitch';
import type { BreadcrumbLevel, ErrorContext, LogMetadata, LoggingCredentials } from './types';

// Nothing here may fail towards its caller: reporting a failure must never become
// a second failure in the flow that reported it.

// Unlike the shared helper, any other value is written as JSON, so the log line shows the object.
function rawMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return safeJson(error);
}

// Server messages echo requests, and errors quote what they failed on: every text is scrubbed.
function logMessageOf(error: unknown): string {
  return scrubText(rawMessageOf(error));
}

function asError(error: unknown): Error {
  return error instanceof Error ? scrubbedError(error) : new Error(logMessageOf(error));
}

export function errorTags(context: ErrorContext, credentials: LoggingCredentials | null): Record<string, string> {
  const tags: Record<string, string> = { action: scrubText(String(context.action)), operation: scrubText(String(context.operation)) };
  if (credentials) {
    tags.userId = String(credentials.userId);
    tags.accessTokenValid = String(hasText(credentials.accessToken));
    tags.expiresOn = String(credentials.probablyExpireOn ?? '');
    tags.refreshTokenValid = String(hasText(credentials.refreshToken));
  }
  if (context.httpStatusCode) tags.httpStatusCode = String(context.httpStatusCode);
  return tags;
}

/**
 * Records the error in the crash log at once and, while the error-reporting switch
 * is on, captures it in the error-reporting service with its own tags and extras.
 * The returned promise settles when the capture is done and never rejects.
 */
export async function logError(
  error: unknown,
  context: ErrorContext,
  metadata: LogMetadata = {},
  credentials: LoggingCredentials | null = null,
): Promise<void> {
  const switchRead = isSentryLoggingEnabled();
  // Scrubbed now, while the secrets of the failing flow are still held: by the time the switch
  // is read, the flow may have let go of them.
  let report: { error: Error; tags: Record<string, string>; extras: Record<string, unknown> } | null = null;
  try {
    report = {
      error: asError(error),
      tags: errorTags(context, credentials),
      extras: { type: 'app', message: logMessageOf(error), metadata: redactRecord(metadata ?? {}) },
    };
    crashLog.recordError(report.error);
  } catch {
    // The crash log adapter is not allowed to break reporting.
  }
  try {
    if (!(await switchRead) || !report) return;
    errorReports.setTags({ isDevMode: String(isDevModeEnabled()) });
    errorReports.captureException(report.error, { level: 'error', tags: report.tags, extras: report.extras });
  } catch {
    // As above: a failed capture is dropped.
  }
}

/**
 * A crash-log line ("message, {json}") at once and, while the switch is on, an
 * error-reporting breadcrumb. Data is cleared of secrets before either sink sees it.
 */
export async function addAndLogBreadcrumb(
  message: string,
  data?: Readonly<Record<string, unknown>> | null,
  category = 'custom',
  level: BreadcrumbLevel = 'info',
): Promise<void> {
  const cleaned = data === undefined || data === null ? undefined : redactRecord(data);
  const text = scrubText(String(message));
  const kind = scrubText(String(category));
  try {
    crashLog.log(cleaned === undefined ? text : `${text}, ${safeJson(cleaned)}`);
  } catch {
    // Never passed on.
  }
  try {
    if (!(await isSentryLoggingEnabled())) return;
    errorReports.addBreadcrumb({ message: text, ...(cleaned ? { data: cleaned } : {}), category: kind, level });
  } catch {
    // Never passed on.
  }
}

// Tags and attributes are texts from anywhere (an experiment name of the gateway's app config, an
// address): they are scrubbed like every other text, names and values alike.
function scrubbedTexts(record: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [scrubText(String(name)), scrubText(String(value))]));
}

/** Tags for every later report, whatever the switch says; an empty record does nothing. */
export function addLoggingTags(tags: Readonly<Record<string, string>>): void {
  if (Object.keys(tags).length === 0) return;
  try {
    errorReports.setTags(scrubbedTexts(tags));
  } catch {
    // Never passed on.
  }
}

/** Extra data for every later report, whatever the switch says. */
export function addExtras(extras: Readonly<Record<string, unknown>>): void {
  try {
    errorReports.setExtras(redactRecord(extras));
  } catch {
    // Never passed on.
  }
}

/** The user of later reports ({id, loggedIn}), or none after logout. */
export function setLoggingUser(user: ReportUser | null): void {
  try {
    errorReports.setUser(user && 'id' in user && typeof user.id === 'string' ? { ...user, id: scrubText(user.id) } : user);
  } catch {
    // Never passed on.
  }
}

/** Crash-log attributes (the experiment groups, for one). */
export function addCrashLogAttributes(attributes: Readonly<Record<string, string>>): void {
  try {
    crashLog.setAttributes(scrubbedTexts(attributes));
  } catch {
    // Never passed on.
  }
}

export function addDeviceInfoToContext(): void {
  addLoggingTags({
    appVersion: application.version(),
    buildNumber: application.buildNumber(),
    environment: isProd() ? 'production' : 'staging',
    systemName: device.systemName(),
    systemVersion: device.systemVersion(),
    // The maker's brand, not the app's.
    brand: device.brand() ?? 'unknown',
    model: device.model() ?? 'unknown',
  });
}

export function logToConsole(value: unknown): void {
  if (__DEV__) console.log(redact(value));
}

/** Initialises the error-reporting client when the build carries a key; without one nothing is sent. */
export function setUpSentry(): void {
  const dsn = SENTRY_CLIENT_KEY;
  if (typeof dsn !== 'string' || dsn === '') return;
  const build = application.buildNumber();
  try {
    errorReports.init({
      dsn,
      release: `${APPLICATION_ID}@${application.version()}+${build}`,
      dist: String(build),
      enableAutoSessionTracking: true,
      enableNativeCrashHandling: false,
      environment: isProd() ? 'production' : 'development',
    });
  } catch {
    // Without a client reports are simply not sent.
  }
}

export function isLoggedIn(credentials: LoggingCredentials | null | undefined): boolean {
  return credentials !== null && credentials !== undefined;
}
