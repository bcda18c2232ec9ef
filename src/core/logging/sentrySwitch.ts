import { Settings } from '@/core/config';
// The wrapper file itself, not the storage index: the storage index pulls in
// modules that report through this one.
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage/localStorage';

export const SENTRY_LOG_KEY = 'SENTRY_LOG';

/** The stored error-reporting switch, labelled for the developer panel. */
export interface SentryLogRecord {
  key: typeof SENTRY_LOG_KEY;
  displayName: string;
  enabled: boolean;
}

/** On unless the build setting DISABLE_SENTRY_LOGGING is "true". */
export function sentryLoggingDefault(): boolean {
  return Settings.sentryLoggingDefault();
}

// Every error and breadcrumb asks the switch, and dispatch adds breadcrumbs, so reading and
// parsing storage each time cost every action. The value is read once and then kept; every
// writer of the switch goes through this module and updates it, so each answer is still
// the switch as last written.
let cached: Promise<boolean> | undefined;

async function readStoredSwitch(): Promise<boolean> {
  try {
    const text = await getLocalStorageItem(SENTRY_LOG_KEY);
    if (text === null) return sentryLoggingDefault();
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return sentryLoggingDefault();
    return (record as Partial<SentryLogRecord>).enabled === true;
  } catch {
    return sentryLoggingDefault();
  }
}

/**
 * Whether errors and breadcrumbs go to the error-reporting service, as the switch was last
 * written. Nothing stored, or a value that cannot be read or parsed, answers the build
 * default; a record without `enabled` counts as off.
 */
export function isSentryLoggingEnabled(): Promise<boolean> {
  cached ??= readStoredSwitch();
  return cached;
}

/** The next answer is read from storage again: for storage changed around this module (cleared whole). */
export function forgetSentryLoggingSwitch(): void {
  cached = undefined;
}

function writeSwitch(enabled: boolean): Promise<void> {
  const record: SentryLogRecord = { key: SENTRY_LOG_KEY, displayName: 'Sentry log', enabled };
  // The answer changes at once, before the write lands, as the write's own later read would give.
  cached = Promise.resolve(enabled);
  return setLocalStorageItem(SENTRY_LOG_KEY, JSON.stringify(record));
}

/**
 * Turns error reporting on or off until the next start (the developer panel's switch).
 * A failed write still changes the answer for this session; it is passed on so the
 * caller can say the choice was not kept.
 */
export function setSentryLoggingEnabled(enabled: boolean): Promise<void> {
  return writeSwitch(enabled === true);
}

/**
 * Rewrites the switch with the build default. Called at every start, so a choice
 * made in the developer panel lasts until the next start. Returns at once; the
 * write finishes in the background and a failure only leaves the old value stored.
 */
export function resetSentryToggle(): void {
  writeSwitch(sentryLoggingDefault()).catch(() => undefined);
}
