import { inTheFutureAsEpoch } from '@/core/date';
import { hasText, isText } from '@/core/helpers';

import type { PRAXCredentials, UserCredentials } from './types';

/**
 * The stored record of a gateway answer. An answer without tokens or with an unreadable expiry
 * fails here, before anything is stored; the message names no value, since values are secrets.
 */
export function mapPRAXCredentialsToUserCredentials(answer: PRAXCredentials): UserCredentials {
  const expiresIn = Number(answer?.expiresIn);
  if (!hasText(answer?.accessToken) || !hasText(answer.refreshToken) || !Number.isFinite(expiresIn)) {
    throw new Error('Unexpected credential answer from the gateway');
  }
  return {
    userId: answer.userId,
    userGuid: answer.userGuid,
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    probablyExpireOn: inTheFutureAsEpoch(expiresIn, 'seconds'),
    email: answer.email,
    shard: answer.shard,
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
