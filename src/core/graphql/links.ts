import { ApolloError, ApolloLink, Observable, type DefaultContext, type ErrorPolicy, type FetchResult } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { getDefaultHeadersWithoutAuthorizationAndXUserId, mergeHeaders, type HeadersLike } from '@/core/headers';
import { promptRelogin } from '@/core/credentials';
import { NetworkError } from '@/core/errors';
import { addAndLogBreadcrumb } from '@/core/logging';

import {
  AUTHENTICATION_FAILED_MESSAGE,
  AuthenticationFailedError,
  getAuthorizationAndXUserIdHeader,
  type AuthenticationMode,
} from './authentication';
import { errorHandler } from './errorHandler';

/** What callers put into an operation's context. */
export interface GatewayOperationContext extends DefaultContext {
  authenticationMode?: AuthenticationMode;
  headers?: HeadersLike;
  /** Put there by the client from the operation's options, so the links can honour it. */
  errorPolicy?: ErrorPolicy;
}

/** The one message of every failure to reach the gateway, whatever the fetch of the platform says. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

// What the fetch functions say when nothing came back: React Native, browsers, Node (undici), Safari.
const FETCH_FAILURE_MESSAGES = new Set(['Network request failed', 'Failed to fetch', 'fetch failed', 'Load failed', 'NetworkError when attempting to fetch resource.']);

/** True for a failure to reach the gateway at all (no answer, or none before the deadline). */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  // Told by name and text, not by class: the fetch of another realm (Node's own fetch under a
  // test runner, a web worker's) throws a TypeError that is not this realm's.
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'TypeError' && typeof message === 'string' && FETCH_FAILURE_MESSAGES.has(message);
}

function firstMessage(errors: readonly { message?: unknown }[]): string {
  const message = errors[0]?.message;
  return typeof message === 'string' ? message : String(message);
}

/**
 * Outermost link: a failed operation rejects with the first GraphQL error's message unchanged
 * (the client would join them all), and every failure to reach the gateway with
 * NETWORK_FAILURE_MESSAGE; the error keeps its GraphQL errors and its network error. Callers
 * compare these messages exactly. An operation that asked for the errors beside its data
 * ("all", "ignore") gets its answer untouched.
 */
export function createErrorMessageLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const policy = (operation.getContext() as GatewayOperationContext).errorPolicy ?? 'none';
        const subscription = forward(operation).subscribe({
          next(result) {
            const errors = result.errors ?? [];
            if (policy === 'none' && errors.length > 0) {
              observer.error(new ApolloError({ graphQLErrors: errors, errorMessage: firstMessage(errors) }));
              return;
            }
            observer.next(result);
          },
          error(error: unknown) {
            if (isNetworkFailure(error)) {
              observer.error(new ApolloError({ networkError: error as Error, errorMessage: NETWORK_FAILURE_MESSAGE }));
              return;
            }
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}

/**
 * Default headers, then the caller's, then the authentication pair: a caller may replace any
 * default header, but never the pair its mode decides.
 */
export async function buildOperationHeaders(context: GatewayOperationContext): Promise<Record<string, string>> {
  const pair = await getAuthorizationAndXUserIdHeader(context.authenticationMode);
  const defaults = await getDefaultHeadersWithoutAuthorizationAndXUserId();
  return mergeHeaders(defaults, context.headers, { ...pair });
}

/** Passes every result and transport error to the maintenance check, unchanged. */
export function createErrorLink(): ApolloLink {
  return onError(({ graphQLErrors }) => {
    // The link fills graphQLErrors from the body of a failed response too.
    errorHandler({ graphQLErrors });
  });
}

/**
 * Builds the headers of each operation. When they cannot be built the operation fails here,
 * before anything is sent.
 */
export function createContextLink(): ApolloLink {
  return setContext(async (_operation, context: GatewayOperationContext) => {
    try {
      return { headers: await buildOperationHeaders(context) };
    } catch (error) {
      // A refresh that timed out is the network's fault: the user is still signed in.
      if (error instanceof NetworkError) throw error;
      void addAndLogBreadcrumb(AUTHENTICATION_FAILED_MESSAGE);
      promptRelogin(error instanceof AuthenticationFailedError ? error.waitedOn : undefined);
      throw error;
    }
  });
}

const IDENTITY_FIELDS = ['__typename', 'id', '_id'] as const;

// The cache builds its keys from these fields; one of the wrong type (a record whose conversion
// to text fails) would throw inside the cache, before any mapping could read the answer.
function withoutBadIdentity(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || depth > 64) return value;
  if (Array.isArray(value)) return value.map((item) => withoutBadIdentity(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const isIdentity = (IDENTITY_FIELDS as readonly string[]).includes(key);
    if (key === '__typename' && isIdentity && typeof item !== 'string') continue;
    if (isIdentity && key !== '__typename' && item !== null && typeof item !== 'string' && !(typeof item === 'number' && Number.isFinite(item))) continue;
    Object.defineProperty(out, key, { value: withoutBadIdentity(item, depth + 1), enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** Takes identity fields of the wrong type out of every answer before the cache sees it. */
export function createAnswerIdentityLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result: FetchResult) => (result.data ? { ...result, data: withoutBadIdentity(result.data) as FetchResult['data'] } : result)),
  );
}
