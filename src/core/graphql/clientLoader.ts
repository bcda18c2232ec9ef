import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

export type AppGraphQLClient = ApolloClient<NormalizedCacheObject>;

let loading: Promise<AppGraphQLClient> | undefined;

/**
 * The app's one GraphQL client (`GraphQLClient` of `./client`), whose code (the client, its
 * cache and links) is a chunk of its own, out of the entry script. The first call starts
 * loading it, and the client is created once, when that module runs; every call gives the same
 * instance. A chunk that failed to arrive is asked for again by the next call.
 */
export function getGraphQLClient(): Promise<AppGraphQLClient> {
  loading ??= import('./client').then(
    (module) => module.GraphQLClient,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
