import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';

export const FIRST_PROFILE_COMPLETION_PATH = '/profile/first-profile/complete';

/** Marks the signed-in candidate's first profile complete; fails with the status of any other answer than success. */
export async function completeFirstProfile(): Promise<void> {
  const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${FIRST_PROFILE_COMPLETION_PATH}`, AuthenticationMode.REQUIRED, { method: HTTPMethod.POST });
  if (response.status < 200 || response.status > 299) {
    throw new FetchResponseError(`First-profile completion answer with status ${response.status}`, response.status);
  }
}
