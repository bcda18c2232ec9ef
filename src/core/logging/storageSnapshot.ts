import { getAllLocalStorageKeys, multiLocalStorageGet } from '@/core/storage/localStorage';

import { addExtras } from './logger';

/** Keys whose values never reach a report: the credential, personal data, the push token. */
export const SNAPSHOT_EXCLUDED_KEYS: readonly string[] = Object.freeze([
  'CANDIDATE_PROFILE',
  'FEATURE_TOGGLES',
  'EMAIL',
  'FB_EMAIL',
  'METADATA_KEY',
  'FB_FIRSTNAME',
  'FB_LASTNAME',
  'PITCH_CONTENTS',
  'CREDENTIAL_KEY',
  'NOTIFICATION_TOKEN',
]);

/** Keys reported only as whether they hold anything. */
export const SNAPSHOT_FLAG_KEYS: readonly string[] = Object.freeze([
  'TA_AUTH_REFRESH_TOKEN',
  'ACCESS_TOKEN',
  // The legacy user id: an identifier of the person, whose presence is all a report needs.
  'USER_ID',
  'PASSWORD',
  'FB_TOKEN',
  'FB_UID',
]);

const excluded = new Set(SNAPSHOT_EXCLUDED_KEYS);
const flagged = new Set(SNAPSHOT_FLAG_KEYS);
// A key written later under a telling name is treated as a flag too, so a new
// secret does not reach reports because nobody added it to the lists above.
const SECRET_LOOKING_KEY = /token|password|passwd|secret|credential/i;

const isFlagKey = (key: string): boolean => flagged.has(key) || SECRET_LOOKING_KEY.test(key);

/** Whether a stored key holds a secret by its name or as a legacy secret key: its value is never shown whole. */
export const isSecretStorageKey = isFlagKey;

export type SnapshotEntry = Record<string, string | boolean | null>;

/** One single-field record per pair; flag keys hold true when their text is non-empty. */
export function transformSensitiveDataToBoolean(pairs: readonly (readonly [string, string | null])[]): SnapshotEntry[] {
  return pairs
    .filter(([key]) => !excluded.has(key))
    .map(([key, value]) => ({ [key]: isFlagKey(key) ? typeof value === 'string' && value !== '' : value }));
}

/**
 * Attaches the key-value store, reduced, as the report extra "storage". Taken once
 * when start-up succeeds; a failure leaves the extra unset and is not reported.
 */
export async function setLocalStorageToContext(): Promise<void> {
  try {
    const keys = (await getAllLocalStorageKeys()).filter((key) => !excluded.has(key));
    const pairs = await multiLocalStorageGet(keys);
    addExtras({ storage: transformSensitiveDataToBoolean(pairs) });
  } catch {
    // Left unset.
  }
}
