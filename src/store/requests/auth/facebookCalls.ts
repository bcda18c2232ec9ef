import type { PRAXCredentials, UserCredentials } from '@/core/credentials';
import { FetchResponseError } from '@/core/errors';
import { scrubText } from '@/core/logging';

import { AUTH_PATHS, postAccount, responseError } from './authCalls';
import { authErrorHandler } from './authErrors';
import { parseAndStoreCredentials } from './authHandlers';

/** The message of every failure of the exchange that is not a readable gateway error. */
export const FACEBOOK_REQUEST_FAILED = 'Error at facebook login request';

/** The gateway's answer to a Facebook token. */
export interface FacebookLoginAnswer {
  credentials: PRAXCredentials;
  /** True when the gateway created a new account for this Facebook user. */
  wasCreated: boolean;
}

/** What the pages receive: the credentials as stored, and whether the account is new. */
export interface FacebookLoginResult {
  credentials: UserCredentials;
  wasCreated: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Exchanges a Facebook access token for the gateway's credentials. A gateway error with a readable
 * body fails with `FetchResponseError`; anything else (no connection, a body that is not JSON, an
 * error status without the error record) fails with the plain `FACEBOOK_REQUEST_FAILED`.
 */
export async function loginWithFacebook(token: string): Promise<FacebookLoginAnswer> {
  let status: number;
  let body: unknown;
  try {
    const response = await postAccount(AUTH_PATHS.facebookLogin, { token });
    status = response.status;
    body = await response.json();
  } catch {
    throw new Error(FACEBOOK_REQUEST_FAILED);
  }
  if (status >= 200 && status <= 299) {
    if (!isRecord(body) || !isRecord(body.credentials)) throw new Error(FACEBOOK_REQUEST_FAILED);
    return { credentials: body.credentials as unknown as PRAXCredentials, wasCreated: body.wasCreated === true };
  }
  let failure: FetchResponseError;
  try {
    failure = responseError(body, status);
  } catch {
    throw new Error(FACEBOOK_REQUEST_FAILED);
  }
  throw failure;
}

/**
 * The exchange as the pages use it: the credentials are stored (raising "tokenUpdateEvent") as
 * soon as the gateway grants them; a gateway error becomes the typed auth error of its code, the
 * sign-up flag deciding the class of a code no class covers. The caller holds the token as a
 * secret while this runs, so a message that echoes it is scrubbed before it reaches an error.
 */
export async function facebookLoginHandler(token: string, isSignUp: boolean): Promise<FacebookLoginResult> {
  let answer: FacebookLoginAnswer;
  try {
    answer = await loginWithFacebook(token);
  } catch (error) {
    if (!(error instanceof FetchResponseError)) throw error;
    const code = error.errorCode ?? '';
    throw authErrorHandler(code, { message: scrubText(error.message), code }, isSignUp);
  }
  let credentials: UserCredentials;
  try {
    credentials = await parseAndStoreCredentials(answer.credentials);
  } catch {
    // A grant the app cannot read or store is no sign-in; its fields are secrets, so none is named.
    throw new Error(FACEBOOK_REQUEST_FAILED);
  }
  return { credentials, wasCreated: answer.wasCreated };
}
