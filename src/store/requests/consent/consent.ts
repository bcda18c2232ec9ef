import { PRAX_DOMAIN } from '@/core/config';
import { FetchResponseError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { fetchWithDefaultHeaders, HTTPMethod } from '@/core/rest';

export const CONSENT_PATH = '/profile/consent';

const consentAddress = (): string => `${PRAX_DOMAIN ?? ''}${CONSENT_PATH}`;

/**
 * Whether the signed-in candidate has given the Thai personal-data consent. Only `true` counts
 * as given: an answer without the member, or with anything else in it, asks again. A failure
 * status fails with its status; any other failure (no credential, no network, a body that is
 * no JSON) fails with a plain error naming the address.
 */
export async function getConsent(): Promise<boolean> {
  const address = consentAddress();
  let response: Response;
  let body: unknown;
  try {
    response = await fetchWithDefaultHeaders(address, AuthenticationMode.REQUIRED, { method: HTTPMethod.GET });
    if (response.ok) body = await response.json();
  } catch {
    throw new Error(`Unknown error received from: ${address}`);
  }
  if (!response.ok) throw new FetchResponseError('Consent value request failed', response.status);
  return typeof body === 'object' && body !== null && (body as { hasConsented?: unknown }).hasConsented === true;
}

/**
 * Records the consent; true exactly when the gateway answered 204, false for any other
 * status. A request that gets no answer at all fails.
 */
export async function setConsent(): Promise<boolean> {
  const response = await fetchWithDefaultHeaders(consentAddress(), AuthenticationMode.REQUIRED, { method: HTTPMethod.PUT });
  return response.status === 204;
}
