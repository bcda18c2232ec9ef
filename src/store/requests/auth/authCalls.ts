import { netInfo } from '@/platform/netInfo';
import { messageOf } from '@/core/helpers';
import type { PRAXCredentials } from '@/core/credentials';
import { FetchResponseError, NetworkError, UnknownTypeError } from '@/core/errors';
import { AuthenticationMode } from '@/core/graphql';
import { gatewayUrl } from '@/core/headers';
import { fetchWithDefaultHeaders, HTTPMethod, type FetchOptions } from '@/core/rest';

// The account calls read these statuses as answers with an error body; anything else outside
// 2xx is also logged by the wrapper.
const ACCOUNT_FETCH_OPTIONS: FetchOptions = { allowedErrorStatuses: [400, 403, 500] };

export const AUTH_PATHS = Object.freeze({
  login: '/auth/login',
  signUp: '/auth/sign-up',
  logout: '/auth/logout',
  refreshToken: '/auth/refresh-token',
  facebookLogin: '/auth/facebook-login',
} as const);

export function postAccount(path: string, body: Readonly<Record<string, unknown>>): Promise<Response> {
  return fetchWithDefaultHeaders(
    gatewayUrl(path),
    AuthenticationMode.SKIP,
    { method: HTTPMethod.POST, body: JSON.stringify(body) },
    ACCOUNT_FETCH_OPTIONS,
  );
}


/** The gateway's {error: {message, code}}; a body without it is an unexpected answer. */
export function responseError(body: unknown, status: number): FetchResponseError {
  const error = (body as { error?: { message?: unknown; code?: unknown } } | null)?.error;
  if (typeof error !== 'object' || error === null) throw new Error(`Unexpected answer (${status})`);
  return new FetchResponseError(
    typeof error.message === 'string' ? error.message : '',
    status,
    typeof error.code === 'string' && error.code !== '' ? error.code : undefined,
  );
}

async function readCredentialsAnswer(response: Response): Promise<PRAXCredentials> {
  const body: unknown = await response.json();
  if (response.status >= 200 && response.status <= 299) return body as PRAXCredentials;
  throw responseError(body, response.status);
}

// Whatever else went wrong is told apart by the connection: offline is the user's to fix.
async function accountFailure(error: unknown): Promise<Error> {
  if (error instanceof FetchResponseError) return error;
  const { isConnected } = await netInfo.fetch();
  return isConnected ? new UnknownTypeError(messageOf(error), error) : new NetworkError();
}

export async function login(loginId: string, password: string): Promise<PRAXCredentials> {
  try {
    return await readCredentialsAnswer(await postAccount(AUTH_PATHS.login, { loginId, password }));
  } catch (error) {
    throw await accountFailure(error);
  }
}

/** `consent` is sent only when the page asks for it. */
export async function signUpFetch(
  loginId: string,
  password: string,
  firstName: string,
  lastName: string,
  consent?: boolean,
): Promise<PRAXCredentials> {
  const body = {
    loginId,
    password,
    registerOptions: { firstName, lastName },
    ...(typeof consent === 'boolean' ? { consent } : {}),
  };
  try {
    return await readCredentialsAnswer(await postAccount(AUTH_PATHS.signUp, body));
  } catch (error) {
    throw await accountFailure(error);
  }
}

/** True on 204, the only answer that counts as done. */
export async function logout(refreshToken: string, accessToken: string): Promise<true> {
  try {
    const response = await postAccount(AUTH_PATHS.logout, { refreshToken, accessToken });
    if (response.status === 204) return true;
    throw responseError(await response.json(), response.status);
  } catch (error) {
    if (error instanceof FetchResponseError) throw error;
    throw new Error(`Error at logout request: ${messageOf(error)}`);
  }
}
