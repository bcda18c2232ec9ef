import { inTheFutureAsEpoch } from '@/core/date';
import { hasText, isText } from '@/core/helpers';

import type { PRAXCredentials, UserCredentials } from './types';

/** A token lives an hour on the gateway; anything past a year is a damaged answer, not a grant. */
export const MAX_EXPIRES_IN_SECONDS = 366 * 24 * 60 * 60;

function isUserId(value: unknown): value is string | number {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

// Seconds as a number, or as the digits of one (older gateways sent text).
function expirySeconds(value: unknown): number | undefined {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+(?:\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(seconds) && seconds > 0 && seconds <= MAX_EXPIRES_IN_SECONDS ? seconds : undefined;
}

/**
 * The stored record of a gateway answer. An answer without tokens or with an unreadable expiry
 * fails here, before anything is stored; the message names no value, since values are secrets.
 */
export function mapPRAXCredentialsToUserCredentials(answer: PRAXCredentials): UserCredentials {
  const expiresIn = expirySeconds(answer?.expiresIn);
  // A user id of the wrong type would be stored and sent as "null" or "[object Object]", and an
  // expiry of nothing would read as "expires now", refreshing before every call.
  if (!hasText(answer?.accessToken) || !hasText(answer.refreshToken) || expiresIn === undefined || !isUserId(answer.userId)) {
    throw new Error('Unexpected credential answer from the gateway');
  }
  return {
    userId: answer.userId,
    userGuid: isText(answer.userGuid) ? answer.userGuid : '',
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    probablyExpireOn: inTheFutureAsEpoch(expiresIn, 'seconds'),
    email: isText(answer.email) ? answer.email : '',
    shard: isText(answer.shard) ? answer.shard : '',
  };
}

/** A stored record, checked field by field; null when the value is not one. */
export function parseStoredCredential(value: unknown): UserCredentials | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const { userId, userGuid, accessToken, refreshToken, probablyExpireOn, email, shard } = record;
  if (typeof userId !== 'string' && typeof userId !== 'number') return null;
  if (!isText(accessToken) || !isText(refreshToken) || typeof probablyExpireOn !== 'number') return null;
  return {
    userId,
    userGuid: isText(userGuid) ? userGuid : '',
    accessToken,
    refreshToken,
    probablyExpireOn,
    email: isText(email) ? email : '',
    shard: isText(shard) ? shard : '',
  };
}

/** JSON text of the record in its field order, whatever order the object was built in. */
export function credentialJson(credential: UserCredentials): string {
  const { userId, userGuid, accessToken, refreshToken, probablyExpireOn, email, shard } = credential;
  return JSON.stringify({ userId, userGuid, accessToken, refreshToken, probablyExpireOn, email, shard });
}
