import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { logError } from '@/core/logging';
import { useAppSelector } from '@/store';
import { selectCredentials, useAuthActions } from '@/store/slices/auth';
import { useAppliedJobsCache, useSavedJobsCache } from '@/ui-library/flagCaches';

/**
 * The settings page's logout: the next user must see none of this one's saved or applied flags
 * nor any answer the GraphQL cache still holds, so all three are emptied before logging out.
 */
export function useLogout(): () => Promise<void> {
  const client = useApolloClient();
  const credentials = useAppSelector(selectCredentials);
  const { logout } = useAuthActions();
  const { resetCache: resetSavedJobs } = useSavedJobsCache();
  const { resetCache: resetAppliedJobs } = useAppliedJobsCache();
  return useCallback(async () => {
    resetSavedJobs();
    resetAppliedJobs();
    try {
      await client.clearStore();
    } catch (error) {
      // A cache that cannot be cleared must not keep the user logged in.
      void logError(error, { action: 'logout', operation: 'Settings:clearGraphQLCache()' });
    }
    await logout(credentials);
  }, [client, credentials, logout, resetSavedJobs, resetAppliedJobs]);
}
