import { CREDENTIAL_KEY, PASSWORD, TA_AUTH_REFRESH_TOKEN, USER_ID } from '@/core/credentials';
import { isSecretStorageKey } from '@/core/logging';

// Keys of older builds that held a secret or the person's id; nothing writes them now.
const WHOLE_VALUE_SECRETS = new Set(['ACCESS_TOKEN', PASSWORD, USER_ID, TA_AUTH_REFRESH_TOKEN]);
const CREDENTIAL_SECRETS = ['accessToken', 'refreshToken'] as const;

/** What stands in place of a secret: its length only, never a character of it. */
export function maskSecret(secret: string): string {
  return `[hidden, ${secret.length} characters]`;
}

function maskCredentialRecord(value: string): string {
  let record: unknown;
  try {
    record = JSON.parse(value);
  } catch {
    return maskSecret(value);
  }
  // The sealed form the credential store writes, or anything else that is not the record.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return maskSecret(value);
  const shown: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of CREDENTIAL_SECRETS) {
    if (field in shown) shown[field] = maskSecret(typeof shown[field] === 'string' ? shown[field] : JSON.stringify(shown[field]) ?? '');
  }
  return JSON.stringify(shown);
}

/**
 * A stored value as the stored-keys page shows and copies it: the credential record with its
 * tokens masked, and the whole value masked for the legacy secret keys and for every key whose
 * name says it holds a secret (as the error-report snapshot reads them).
 */
export function maskStoredValue(key: string, value: string): string {
  if (key === CREDENTIAL_KEY) return maskCredentialRecord(value);
  if (WHOLE_VALUE_SECRETS.has(key) || isSecretStorageKey(key)) return maskSecret(value);
  return value;
}
