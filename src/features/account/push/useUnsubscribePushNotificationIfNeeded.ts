import { useCallback } from 'react';

import { messagingToken } from '@/platform/push';
import { addAndLogBreadcrumb } from '@/core/logging';

import { getPushNotificationToken, removePushNotificationToken } from './pushTokenStorage';
import { usePushNotificationRequests } from './usePushNotificationRequests';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Logout's first step: the device stops being registered for the user. Runs only when a token
 * was registered. A token the device could not delete fails the whole operation, with the
 * stored token kept, so the caller may try again; a failed unregistration is only noted.
 */
export function useUnsubscribePushNotificationIfNeeded(): { unsubscribePushNotificationIfNeeded: () => Promise<void> } {
  const { unsubscribeDevice } = usePushNotificationRequests();
  const unsubscribePushNotificationIfNeeded = useCallback(async () => {
    const deviceToken = await getPushNotificationToken();
    if (!deviceToken) return;
    await messagingToken.deleteToken();
    try {
      await unsubscribeDevice({ deviceToken });
    } catch (error) {
      void addAndLogBreadcrumb(`UnsubscribeDevice request failed: ${messageOf(error)}`);
    }
    await removePushNotificationToken();
  }, [unsubscribeDevice]);
  return { unsubscribePushNotificationIfNeeded };
}
