import { AppEvents, triggerEvent } from '@/platform/eventBus';
import { messageOf } from '@/core/helpers';
import {
  CloudFlareError,
  FetchResponseError,
  isError,
  PRAXErrorCodes,
  UnknownTypeError,
} from '@/core/errors';
import { fetchRefreshWithDeadline, RequestTimeoutError } from '@/core/deadline';
import { gatewayUrl, getDefaultHeadersWithoutAuthorizationAndXUserId } from '@/core/headers';
import { addAndLogBreadcrumb, logError } from '@/core/logging';

import { getCredential, peekCredential, setCredential } from './credentialStore';
import { mapPRAXCredentialsToUserCredentials } from './mapping';
import type { RefreshTokenAnswer, UserCredentials } from './types';

/** Refresh when the access token expires within this many minutes. */
export const REFRESH_MARGIN_MINUTES = 10;

const REFRESH_PATH = '/auth/refresh-token';
const REJECTED_REFRESH_CODES: readonly string[] = [
  PRAXErrorCodes.INVALID_GRANT_ERROR,
  PRAXErrorCodes.INPUT_INVALIDATION_ERROR,
];

/** True when now is strictly later than the expiry minus the margin. */
export function isTokenExpired(probablyExpireOn: number, minutes: number): boolean {
  return Date.now() > probablyExpireOn - minutes * 60_000;
}

/** A token this young that the gateway refuses is not refreshed again: the user is signed out. */
export const FRESH_TOKEN_MS = 60_000;

// The access token the last refresh of this run stored, and when. A gateway may issue tokens
// that live less than the margin: taken by the margin rule they would count as expired at once,
// and every call would refresh again.
let lastIssued: { accessToken: string; at: number } | undefined;

/**
 * Whether the credential is to be refreshed before it is sent: inside the margin, except a token
 * the last refresh issued with a life shorter than the margin, which is used until its own expiry.
 */
export function needsRefresh(credential: UserCredentials): boolean {
  if (lastIssued?.accessToken === credential.accessToken && credential.probablyExpireOn - lastIssued.at <= REFRESH_MARGIN_MINUTES * 60_000) {
    return Date.now() >= credential.probablyExpireOn;
  }
  return isTokenExpired(credential.probablyExpireOn, REFRESH_MARGIN_MINUTES);
}

function errorBodyOf(body: unknown): { message: string; code?: string } {
  const error = (body as { error?: { message?: unknown; code?: unknown } } | null)?.error;
  if (typeof error !== 'object' || error === null) throw new Error('Unexpected error body');
  return {
    message: typeof error.message === 'string' ? error.message : '',
    code: typeof error.code === 'string' ? error.code : undefined,
  };
}

/** The one request of the refresh: no authentication headers, the refresh token in the body. */
export async function refreshAccessToken(credential: UserCredentials): Promise<RefreshTokenAnswer> {
  const url = gatewayUrl(REFRESH_PATH);
  try {
    const headers = {
      ...(await getDefaultHeadersWithoutAuthorizationAndXUserId()),
      'content-type': 'application/json',
      authorization: '',
      'x-userid': '',
    };
    const response = await fetchRefreshWithDeadline(url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ refreshToken: credential.refreshToken }),
    });
    if (response.status === 429) {
      const rateLimited = new CloudFlareError('refreshAccessToken');
      void logError(rateLimited, { operation: `POST ${url}`, action: 'refreshAccessToken()' });
      throw rateLimited;
    }
    if (response.status >= 200 && response.status <= 299) {
      void addAndLogBreadcrumb(`Response of ${url}`, { status: response.status, statusText: response.statusText });
    }
    const body: unknown = await response.json();
    if (response.status !== 200) {
      const { message, code } = errorBodyOf(body);
      throw new FetchResponseError(message, response.status, code);
    }
    return body as RefreshTokenAnswer;
  } catch (error) {
    if (error instanceof FetchResponseError || error instanceof CloudFlareError || error instanceof RequestTimeoutError) throw error;
    throw new Error(`Error at refreshAccessToken request: ${messageOf(error)}`);
  }
}

// True while the credential in memory is still the one whose refresh token was posted. A logout
// or another refresh that finished first has replaced it, and then this outcome must not be
// stored: it would bring a logged-out user back, or clear the record the other refresh stored
// (the gateway rejects a refresh token that has already been used).
function isStillCurrent(credential: UserCredentials): boolean {
  return peekCredential()?.refreshToken === credential.refreshToken;
}

/** One refresh attempt for the credential, with the handling of its failures. */
export async function refreshAccessTokenOnce(credential: UserCredentials): Promise<UserCredentials | null> {
  try {
    const answer = await refreshAccessToken(credential);
    const next = mapPRAXCredentialsToUserCredentials({
      userId: credential.userId,
      userGuid: credential.userGuid,
      email: credential.email,
      shard: answer.shard,
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      expiresIn: answer.expiresIn,
    });
    if (!isStillCurrent(credential)) return getCredential();
    lastIssued = { accessToken: next.accessToken, at: Date.now() };
    await setCredential(next);
    return next;
  } catch (error) {
    if (error instanceof CloudFlareError) throw error;
    if (error instanceof FetchResponseError) {
      if (error.errorCode !== undefined && REJECTED_REFRESH_CODES.includes(error.errorCode)) {
        if (!isStillCurrent(credential)) return getCredential();
        await setCredential(null);
        return null;
      }
      throw error;
    }
    void logError(isError(error) ? error : new UnknownTypeError('Unknown Type been thrown', error), {
      action: 'refreshAccessToken',
      operation: 'Auth:refreshAccessTokenOnce()',
    });
    throw error;
  }
}

let refreshing: Promise<UserCredentials | null> | undefined;

async function loadAndRefresh(): Promise<UserCredentials | null> {
  const credential = await getCredential();
  if (!credential) {
    await setCredential(null);
    return null;
  }
  try {
    return await refreshAccessTokenOnce(credential);
  } catch (error) {
    // A refresh that passed its deadline fails its waiters with the network error: their calls
    // would stall on the same network. The user stays signed in, since nothing was rejected.
    if (error instanceof RequestTimeoutError) throw error;
    // Rate limiting, no network, a server fault: the user stays signed in with the old tokens.
    return getCredential();
  }
}

/**
 * Refreshes the stored credential whatever its expiry (start-up, and every caller inside the
 * margin). Callers that overlap share one refresh: the gateway takes each refresh token once,
 * so parallel refreshes would race each other into a rejection.
 */
export function loadAndRefreshCredential(): Promise<UserCredentials | null> {
  if (!refreshing) {
    refreshing = loadAndRefresh().finally(() => {
      refreshing = undefined;
    });
  }
  return refreshing;
}

// Refreshes whose rejection has raised its relogin prompt: every caller that waited on one
// rejected refresh sees the user signed out, but the user is asked to sign in once.
const promptedRefreshes = new WeakSet<Promise<UserCredentials | null>>();

/**
 * Raises "reloginPromptEvent", once per refresh when the caller names the refresh it waited
 * on; a caller that waited on none (already signed out) always prompts.
 */
export function promptRelogin(waitedOn?: Promise<UserCredentials | null>): void {
  if (waitedOn) {
    if (promptedRefreshes.has(waitedOn)) return;
    promptedRefreshes.add(waitedOn);
  }
  void addAndLogBreadcrumb('Failed to refresh IDP token');
  triggerEvent(AppEvents.reloginPromptEvent);
}

/** The credential to send, and the shared refresh it waited on, if any. */
export async function getValidUserCredentialAndRefresh(): Promise<{
  credential: UserCredentials | null;
  waitedOn?: Promise<UserCredentials | null>;
}> {
  const current = await getCredential();
  if (!current || !needsRefresh(current)) return { credential: current };
  const waitedOn = loadAndRefreshCredential();
  await waitedOn;
  // What memory holds now: the refreshed record, the kept one, or nothing after a rejection or
  // a logout that happened meanwhile.
  return { credential: await getCredential(), waitedOn };
}

/**
 * The credential to send, refreshed first when it expires within the margin; null when none
 * can be had. With `promptRelogin` the missing credential also raises "reloginPromptEvent"
 * (once for all the callers of one rejected refresh). A refresh that passed its deadline fails
 * the call with the network error.
 */
export async function getValidUserCredential(prompt = true): Promise<UserCredentials | null> {
  const { credential, waitedOn } = await getValidUserCredentialAndRefresh();
  if (credential || !prompt) return credential;
  promptRelogin(waitedOn);
  return null;
}

// Signs out after the gateway refused a credential it should have taken; a logout or refresh
// that replaced it meanwhile wins.
async function signOutRefused(sentToken: string): Promise<null> {
  if (peekCredential()?.accessToken === sentToken) {
    await setCredential(null);
    promptRelogin();
  }
  return null;
}

/**
 * After the gateway answered 401 to a call that sent `sentToken` (a revoked session): the
 * credential to send the call once more with, or null, and then the call is not sent again.
 * A newer credential than the one sent is used as it is; else the shared refresh runs once.
 * A refused refresh, and a refusal of a token a refresh has just issued (it would only be
 * refreshed and refused again, in a loop), leave the user signed out. A refresh that failed
 * on the network or a server fault keeps the user signed in and the 401 stands.
 */
export async function credentialAfterUnauthorized(sentToken: string): Promise<UserCredentials | null> {
  const current = await getCredential();
  if (!current) return null;
  if (current.accessToken !== sentToken) return current;
  if (lastIssued?.accessToken === sentToken && Date.now() - lastIssued.at < FRESH_TOKEN_MS) return signOutRefused(sentToken);
  const waitedOn = loadAndRefreshCredential();
  const next = await waitedOn;
  if (!next) {
    promptRelogin(waitedOn);
    return null;
  }
  return next.accessToken === sentToken ? null : next;
}

/** A call sent again after a 401 was refused once more: the credential is gone for good. */
export function signOutAfterRepeatedRefusal(sentToken: string): Promise<null> {
  return signOutRefused(sentToken);
}

/** Forgets the last refresh's token; for tests only. */
export function resetRefreshMemoryForTests(): void {
  lastIssued = undefined;
}
