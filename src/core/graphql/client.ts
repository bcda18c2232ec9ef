import {
  ApolloClient,
  ApolloError,
  from,
  HttpLink,
  type DefaultContext,
  type ErrorPolicy,
  type InMemoryCache,
  type MutationOptions,
  type NormalizedCacheObject,
  type OperationVariables,
  type QueryOptions,
  type WatchQueryOptions,
} from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';

import { deadlineMs, fetchWithDeadline } from '@/core/deadline';
import { gatewayUrl, getClientName, getClientVersion } from '@/core/headers';

import { AuthTypes } from './authTypes';
import { createCache } from './cache';
import { createAnswerIdentityLink, createContextLink, createErrorLink, createErrorMessageLink } from './links';
import { createUnauthorizedRetryLink } from './unauthorizedRetry';

export interface GraphQLClientOptions {
  /** The endpoint; `PRAX_DOMAIN` unless given. */
  uri?: string;
  /** The HTTP client; the global fetch at the time of each request unless given. */
  fetch?: typeof fetch;
  cache?: InMemoryCache;
}

/**
 * The client's own failure type for anything else it throws: a stack overflow while the cache
 * reads a deeply nested answer, a failure inside a link or a type policy. Callers read only
 * this type (its GraphQL errors, its message); the cause is kept among its client errors.
 */
export function asGatewayFailure(error: unknown): ApolloError {
  if (error instanceof ApolloError) return error;
  const cause = error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'The GraphQL client failed');
  return new ApolloError({ clientErrors: [cause] });
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asGatewayFailure(error);
  }
}

/** Every query and mutation fails with the client's failure type, whatever failed inside it. */
class GatewayClient extends ApolloClient<NormalizedCacheObject> {
  override query<T = unknown, TVariables extends OperationVariables = OperationVariables>(options: QueryOptions<TVariables, T>) {
    return guarded(() => super.query<T, TVariables>(withPolicyInContext(options)));
  }

  override watchQuery<T = unknown, TVariables extends OperationVariables = OperationVariables>(options: WatchQueryOptions<TVariables, T>) {
    return super.watchQuery<T, TVariables>(withPolicyInContext(options));
  }

  override mutate<TData = unknown, TVariables extends OperationVariables = OperationVariables, TContext extends Record<string, unknown> = DefaultContext>(
    options: MutationOptions<TData, TVariables, TContext>,
  ) {
    return guarded(() => super.mutate<TData, TVariables, TContext>(withPolicyInContext(options)));
  }
}

// The links see only the context: the error-message link needs to know whether the caller
// asked for the errors beside the data.
function withPolicyInContext<O extends { errorPolicy?: ErrorPolicy; context?: unknown }>(options: O): O {
  if (!options.errorPolicy) return options;
  return { ...options, context: { ...(options.context as object | undefined), errorPolicy: options.errorPolicy } };
}

/** Error-message link, error link, the retry after a refused credential, context link, the check of answers' identity fields, then the HTTP link. */
export function createGraphQLClient(options: GraphQLClientOptions = {}): ApolloClient<NormalizedCacheObject> {
  // Read per request, so the endpoint is never fixed before the settings are.
  // Every operation has a deadline: a stalled answer fails as the network error, which also
  // ends the client's de-duplication of identical queries, so the next one goes out.
  const send = options.fetch;
  const fetchWithinDeadline: typeof fetch = (input, init) =>
    fetchWithDeadline(String(input), init, deadlineMs(), send ?? ((...args) => globalThis.fetch(...args)));
  const httpLink = new HttpLink({ uri: options.uri ?? (() => gatewayUrl()), fetch: fetchWithinDeadline });
  const cache = options.cache ?? createCache();
  // The local type definitions are part of the client's contract; the client warns that it
  // will drop the option in its next major version.
  return muteDeprecations('typeDefs', () =>
    new GatewayClient({
      link: from([createErrorMessageLink(), createErrorLink(), createUnauthorizedRetryLink(), createContextLink(), createAnswerIdentityLink(), httpLink]),
      cache,
      typeDefs: AuthTypes,
      clientAwareness: { name: getClientName(), version: getClientVersion() },
    }),
  );
}

/** The one client of the app, created when this module first loads. */
export const GraphQLClient = createGraphQLClient();

/** The response cache of `GraphQLClient`. */
export const cache = GraphQLClient.cache as InMemoryCache;
