import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { isServerProfileVisibilityLevel, type ServerProfileVisibilityLevel } from '@/records/profile';

export const PROFILE_VISIBILITY_PATH = '/profile/visibility';

/** A visibility answer whose body is not the wire format: the level cannot be trusted. */
export class InvalidProfileVisibilityAnswerError extends Error {
  constructor(message: string) {
    super(`Invalid profile visibility answer: ${message}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidProfileVisibilityAnswerError';
  }
}

/**
 * The candidate's chosen visibility level, or null while none is chosen. An error status fails
 * with its status; a body whose `level` is none of the server's levels fails as invalid, so a
 * reader never takes an unknown value for "not chosen".
 */
export async function getProfileVisibility(): Promise<ServerProfileVisibilityLevel | null> {
  const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${PROFILE_VISIBILITY_PATH}`, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET });
  if (response.status < 200 || response.status > 299) {
    throw new FetchResponseError(`Profile visibility answer with status ${response.status}`, response.status);
  }
  const body: unknown = await response.json();
  if (!body || typeof body !== 'object' || !('level' in body)) throw new InvalidProfileVisibilityAnswerError('no level');
  const level = (body).level;
  if (level === null) return null;
  if (!isServerProfileVisibilityLevel(level)) throw new InvalidProfileVisibilityAnswerError('unknown level');
  return level;
}

/** Saves a level; true only when the server answered 204, false for every failure on the way. */
export async function updateProfileVisibility(level: ServerProfileVisibilityLevel): Promise<boolean> {
  try {
    const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${PROFILE_VISIBILITY_PATH}`, AuthenticationMode.REQUIRED, {
      method: HTTPMethod.PUT,
      body: JSON.stringify({ level }),
    });
    return response.status === 204;
  } catch {
    return false;
  }
}
