import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';

export const PROFILE_VISIBILITY_PATH = '/profile/visibility';

/** The candidate's chosen visibility level, or null while none is chosen. */
export async function getProfileVisibility(): Promise<string | null> {
  const response = await fetchWithDefaultHeaders(`${PRAX_DOMAIN}${PROFILE_VISIBILITY_PATH}`, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET });
  if (response.status < 200 || response.status > 299) {
    throw new FetchResponseError(`Profile visibility answer with status ${response.status}`, response.status);
  }
  const body: unknown = await response.json();
  const level = body && typeof body === 'object' ? (body as { visibilityLevel?: unknown }).visibilityLevel : undefined;
  return typeof level === 'string' && level !== '' ? level : null;
}
