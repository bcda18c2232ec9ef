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
 * it; when its push token cannot be deleted the user stays signed in (answer false), since
 * their notifications would otherwise keep reaching whoever uses the device next.
 */
export function useLogout(): () => Promise<boolean> {
  const client = useApolloClient();
  const credentials = useAppSelector(selectCredentials);
  const { logout } = useAuthActions();
  const { resetCache: resetSavedJobs } = useSavedJobsCache();
  const { resetCache: resetAppliedJobs } = useAppliedJobsCache();
  const { unsubscribePushNotificationIfNeeded } = useUnsubscribePushNotificationIfNeeded();
  return useCallback(async () => {
    resetSavedJobs();
    resetAppliedJobs();
    try {
      await client.clearStore();
    } catch (error) {
      // A cache that cannot be cleared must not keep the user logged in.
      void logError(error, { action: 'logout', operation: 'Settings:clearGraphQLCache()' });
    }
    try {
      await unsubscribePushNotificationIfNeeded();
    } catch (error) {
      void logError(error, { action: 'logout', operation: 'Settings:unsubscribePushNotificationIfNeeded()' });
      return false;
    }
    await logout(credentials);
    return true;
  }, [client, credentials, logout, resetSavedJobs, resetAppliedJobs, unsubscribePushNotificationIfNeeded]);
}
