import { type ApolloLink, type DefaultContext } from '@apollo/client';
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
