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

/**
 * Whether errors and breadcrumbs go to the error-reporting service, read anew on
 * every call. Nothing stored, or a value that cannot be read or parsed, answers the
 * build default; a record without `enabled` counts as off.
 */
export async function isSentryLoggingEnabled(): Promise<boolean> {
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
 * Rewrites the switch with the build default. Called at every start, so a choice
 * made in the developer panel lasts until the next start. Returns at once; the
 * write finishes in the background and a failure only leaves the old value.
 */
export function resetSentryToggle(): void {
  const record: SentryLogRecord = { key: SENTRY_LOG_KEY, displayName: 'Sentry log', enabled: sentryLoggingDefault() };
  setLocalStorageItem(SENTRY_LOG_KEY, JSON.stringify(record)).catch(() => undefined);
}
