import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { addEventListener, AppEvents } from '@/platform/eventBus';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import type { RootState } from '@/store';
import { isLoggingOut, useAuthActions } from '@/store/slices/auth';
import { useAppliedJobsCache, useSavedJobsCache } from '@/ui-library/flagCaches';

import { APP_LISTENER_KEY } from './listenerKey';

/**
 * Keeps the store's `auth` slice on the stored credential: every write or clearing of the
 * credential raises "tokenUpdateEvent", which becomes "GET_CREDENTIALS". A credential that goes
 * away by itself (a refused refresh, a revoked session) leaves the state a logout leaves: every
 * slice, the saved and applied flags and the GraphQL cache emptied, without the gateway's logout
 * call, which that credential can no longer make. Rendered once by the app; the listener stays
 * for the life of the process. Renders nothing.
 */
export function EventListener(): null {
  const actions = useAuthActions();
  const store = useStore<RootState>();
  const client = useApolloClient();
  const { resetCache: resetSavedJobs } = useSavedJobsCache();
  const { resetCache: resetAppliedJobs } = useAppliedJobsCache();
  const latest = useRef({ actions, store, client, resetSavedJobs, resetAppliedJobs });

  useEffect(() => {
    latest.current = { actions, store, client, resetSavedJobs, resetAppliedJobs };
  }, [actions, store, client, resetSavedJobs, resetAppliedJobs]);

  useEffect(() => {
    addEventListener<UserCredentials | null | undefined>(AppEvents.tokenUpdateEvent, APP_LISTENER_KEY, (credentials) => {
      const now = latest.current;
      const lost = !credentials && Boolean(now.store.getState().auth?.credentials) && !isLoggingOut();
      void now.actions.getCredentialsAction(credentials ?? null);
      if (!lost) return;
      now.client.clearStore().catch((error: unknown) => void logError(error, { action: 'signedOut', operation: 'EventListener:clearGraphQLCache()' }));
      now.resetSavedJobs();
      now.resetAppliedJobs();
      void now.actions.logout(null);
    });
  }, []);

  return null;
}
