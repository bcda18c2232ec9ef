import { ApolloProvider } from '@apollo/client';
import type React from 'react';
import { useEffect, useState } from 'react';

import { getGraphQLClient, type AppGraphQLClient } from '@/core/graphql';
import { logError } from '@/core/logging';

/** How long a failed load of the client's chunk waits before it is asked for again. */
export const CLIENT_RETRY_MS = 2000;

/**
 * Hands the app's one GraphQL client to every screen. The client's code is a chunk of its own,
 * asked for when the root module loads; until it is there nothing below renders (as the locale
 * provider below renders nothing until its tables are in), so no screen ever runs without the
 * client, and the tree mounts once. A chunk that failed to arrive is asked for again.
 */
export function GraphQLClientProvider({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const [client, setClient] = useState<AppGraphQLClient | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = (): void => {
      getGraphQLClient().then(
        (loaded) => {
          if (live) setClient(loaded);
        },
        (error: unknown) => {
          void logError(error, { action: 'GraphQLClientProvider', operation: 'loadGraphQLClient' });
          if (live) retry = setTimeout(load, CLIENT_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, []);
  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
