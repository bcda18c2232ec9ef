import {
  clearCredential,
  EMAIL,
  mapPRAXCredentialsToUserCredentials,
  setCredential,
  type PRAXCredentials,
  type UserCredentials,
} from '@/core/credentials';
import { FetchResponseError, PRAXErrorCodes } from '@/core/errors';
import { holdSecrets, logError } from '@/core/logging';
import { getLocalStorageItem } from '@/core/storage';

import { login, logout, signUpFetch } from './authCalls';
import { authErrorHandler } from './authErrors';

/** The gateway's account error codes and their typed errors, as the login pages use them. */
export const Auth = Object.freeze({ PRAXErrorCodes, authErrorHandler });

/** Maps a gateway answer to the credential record and stores it ("tokenUpdateEvent" follows). */
export async function parseAndStoreCredentials(answer: PRAXCredentials): Promise<UserCredentials> {
  const credentials = mapPRAXCredentialsToUserCredentials(answer);
  await setCredential(credentials);
  return credentials;
}

// A rejection with a code becomes the typed auth error the pages show their dialog for.
function typedFailure(error: unknown, isRegistration: boolean): unknown {
  if (error instanceof FetchResponseError && error.errorCode) {
    return authErrorHandler(error.errorCode, { message: error.message, code: error.errorCode }, isRegistration);
  }
  return error;
}

export async function loginHandler(loginId: string, password: string): Promise<UserCredentials> {
  let answer: PRAXCredentials;
  try {
    answer = await login(loginId, password);
  } catch (error) {
    throw typedFailure(error, false);
  }
  return parseAndStoreCredentials(answer);
}

export async function signUpHandler(
  loginId: string,
  password: string,
  firstName: string,
  lastName: string,
  consent?: boolean,
): Promise<UserCredentials> {
  let answer: PRAXCredentials;
  const release = holdSecrets([password, loginId]);
  try {
    answer = await signUpFetch(loginId, password, firstName, lastName, consent);
  } catch (error) {
    throw typedFailure(error, true);
  } finally {
    release();
  }
  return parseAndStoreCredentials(answer);
}

/**
 * Logs the user out locally in every case, then tells the gateway. The clearing empties the
 * in-memory credential as it starts, so the logout request (whose header building would refresh
 * a credential about to expire) cannot bring the old one back; its storage work may still run.
 * Never fails.
 */
export async function logoutHandler(credentials: UserCredentials | null | undefined): Promise<void> {
  const clearing = clearCredential().catch((error: unknown) => {
    void logError(error, { action: 'logout', operation: 'Auth:clearCredential()' });
  });
  try {
    if (credentials) await logout(credentials.refreshToken, credentials.accessToken);
  } catch (error) {
    void logError(error, { action: 'logout', operation: 'Auth:logoutHandler()' });
  }
  await clearing;
}

/** The e-mail of the last credential, which the login form offers again. */
export async function getStoredEmail(): Promise<string | null> {
  try {
    return (await getLocalStorageItem(EMAIL)) || null;
  } catch {
    return null;
  }
}
