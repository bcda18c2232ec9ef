import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { logError } from '@/core/logging';
import { useAppSelector } from '@/store';
import { selectCredentials, useAuthActions } from '@/store/slices/auth';
import { useAppliedJobsCache, useSavedJobsCache } from '@/ui-library/flagCaches';

import { useUnsubscribePushNotificationIfNeeded } from '../push/useUnsubscribePushNotificationIfNeeded';

/**
 * The settings page's logout: the next user must see none of this one's saved or applied flags
 * nor any answer the GraphQL cache still holds, so all three are emptied before logging out.
 * The device is unregistered from this user's notifications while the credential still allows
 * it. A user who asked to log out is logged out, also when the device could not be unregistered
 * (no messaging service, a refused request): the failure is reported and the logout goes on.
 * Always ends logged out; the answer stays for callers that wait on it.
 */
export function useLogout(): () => Promise<boolean> {
  const client = useApolloClient();
  const credentials = useAppSelector(selectCredentials);
  const { logout } = useAuthActions();
  const { resetCache: resetSavedJobs } = useSavedJobsCache();
  const { resetCache: resetAppliedJobs } = useAppliedJobsCache();
  const { unsubscribePushNotificationIfNeeded } = useUnsubscribePushNotificationIfNeeded();
  return useCallback(async () => {
    // Not awaited: the cache is emptied at once and what it still writes back is dropped.
    client.clearStore().catch((error: unknown) => void logError(error, { action: 'logout', operation: 'Settings:clearGraphQLCache()' }));
    resetSavedJobs();
    resetAppliedJobs();
    try {
      await unsubscribePushNotificationIfNeeded();
    } catch (error) {
      void logError(error, { action: 'logout', operation: 'Settings:unsubscribePushNotificationIfNeeded()' });
    }
    await logout(credentials);
    return true;
  }, [client, credentials, logout, resetSavedJobs, resetAppliedJobs, unsubscribePushNotificationIfNeeded]);
}
