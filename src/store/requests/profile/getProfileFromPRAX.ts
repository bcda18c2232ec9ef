import { PRAX_DOMAIN } from '@/core/config';
import { getCredential } from '@/core/credentials';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { asRecord } from '@/core/helpers';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';
import { setLocalStorageItem } from '@/core/storage';
import type { ResourceBundle } from '@/code-tables';
import { mapProfile, type CandidateProfile } from '@/records/profile';

export const CANDIDATE_PROFILE_KEY = 'CANDIDATE_PROFILE';

/**
 * The fetch ended after a logout or after another user signed in: its profile belongs to
 * nobody now, so it is neither stored nor reported.
 */
export class ProfileOwnerChangedError extends Error {
  constructor() {
    super('The signed-in user changed while the profile was fetched');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProfileOwnerChangedError';
  }
}

async function signedInUserId(): Promise<string | null> {
  const credential = await getCredential();
  return credential ? String(credential.userId) : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The signed-in candidate's profile with the names of the given bundle; stores its JSON copy. */
export async function getProfileFromPRAX(resourceBundle: ResourceBundle): Promise<CandidateProfile> {
  const owner = await signedInUserId();
  const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}/profile`, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET }, { allowedErrorStatuses: [] });
  const body: unknown = await response.json();
  if (!response.ok) {
    const error = asRecord(asRecord(body).error);
    throw new FetchResponseError(text(error.message), response.status, text(error.code));
  }
  const profile = mapProfile(body, resourceBundle);
  if (owner === null || (await signedInUserId()) !== owner) throw new ProfileOwnerChangedError();
  await setLocalStorageItem(CANDIDATE_PROFILE_KEY, JSON.stringify(profile));
  return profile;
}
