import { mergeHeaders, getDefaultHeadersWithoutAuthorizationAndXUserId, type HeadersLike } from '@/core/headers';
import { fetchWithDeadline } from '@/core/deadline';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { credentialAfterUnauthorized, signOutAfterRepeatedRefusal } from '@/core/credentials';
import { getAuthorizationAndXUserIdHeader, type AuthenticationMode } from '@/core/graphql';

export const HTTPMethod = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
  PUT: 'PUT',
} as const);

export type HTTPMethod = (typeof HTTPMethod)[keyof typeof HTTPMethod];

export interface FetchOptions {
  /** Error statuses the caller handles itself, so the wrapper does not log them. */
  allowedErrorStatuses?: readonly number[];
}

/** Request options of the platform's HTTP client, with headers in any of fetch's forms. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'method'> & {
  method?: HTTPMethod | string;
  headers?: HeadersLike;
};

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]+)([^?#]*)/i;

/**
 * Host (with port) and path of an address; the query string and any user part are left out,
 * since they may carry personal data and everything derived here is logged. Parsed by hand:
 * the device's URL class does not offer every part.
 */
export function describeAddress(address: string): { host: string; path: string } {
  // The host group is not optional: it is missing only when the address does not match.
  const [, , host, path] = ADDRESS.exec(address) ?? [];
  if (host === undefined) throw new TypeError(`Invalid address: ${address.split(/[?#]/)[0]}`);
  return { host, path: path || '/' };
}

/**
 * The one way out for REST requests: sends the request unchanged, logs a failure status the
 * caller did not allow, and leaves one breadcrumb per response. Fails only when the address
 * cannot be read, the HTTP client fails, or the deadline passes (`RequestTimeoutError`, the
 * app's network error).
 */
export async function fetch(
  address: string,
  options: RequestOptions = { method: HTTPMethod.GET },
  fetchOptions: FetchOptions = {},
): Promise<Response> {
  const { host, path } = describeAddress(address);
  const method = (options.method ?? HTTPMethod.GET).toUpperCase();
  const { headers, ...rest } = options;
  const response = await fetchWithDeadline(address, {
    ...rest,
    method,
    ...(headers === undefined ? {} : { headers: headers as HeadersInit }),
  });
  const isSuccess = response.status >= 200 && response.status <= 299;
  if (!isSuccess && !(fetchOptions.allowedErrorStatuses ?? []).includes(response.status)) {
    void logError(new Error(`Request failed for API (${response.status})`), {
      operation: `${method} ${host}${path}`,
      action: 'Fetch API',
      httpStatusCode: response.status,
    });
  }
  void addAndLogBreadcrumb(`Response of ${host}${path}`, {
    status: response.status,
    statusText: response.statusText,
    'x-request-id': response.headers?.get?.('x-request-id') ?? undefined,
  });
  return response;
}

/**
 * A gateway request: the default headers and the authentication pair of its mode (refreshing a
 * credential inside its expiry margin first), with the caller's own headers winning over both.
 * Fails before anything is sent when the pair cannot be made. A 401 to a call that sent a
 * credential (a revoked session) runs the shared refresh once and sends the call once more; a
 * refused refresh, or a second 401, signs the user out, and the 401 answer is the call's.
 */
export async function fetchWithDefaultHeaders(
  address: string,
  authenticationMode: AuthenticationMode,
  options: RequestOptions = { method: HTTPMethod.GET },
  fetchOptions: FetchOptions = {},
): Promise<Response> {
  const defaults = await getDefaultHeadersWithoutAuthorizationAndXUserId();
  const hasBody = options.body !== undefined && options.body !== null;
  const send = (pair: { authorization: string; 'x-userid': string }) =>
    fetch(address, { ...options, headers: mergeHeaders(hasBody ? { 'content-type': 'application/json' } : undefined, defaults, { ...pair }, options.headers) }, fetchOptions);
  const pair = await getAuthorizationAndXUserIdHeader(authenticationMode);
  const response = await send(pair);
  if (response.status !== 401 || pair.authorization === '') return response;
  const next = await credentialAfterUnauthorized(pair.authorization);
  if (!next) return response;
  const again = await send({ authorization: next.accessToken, 'x-userid': String(next.userId) });
  if (again.status === 401) await signOutAfterRepeatedRefusal(next.accessToken);
  return again;
}
