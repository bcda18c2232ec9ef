/*
 * Binds the device registration calls to the Apollo client taken from React context, so a caller
 * passes the variables alone.
 */
import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import type { SubscribeDeviceVariables, UnsubscribeDeviceVariables } from '@/records/push';
import { subscribeDevice, unsubscribeDevice, type SubscribeDeviceResult } from '@/store/requests/push';

export interface PushNotificationRequests {
  subscribeDevice(variables: SubscribeDeviceVariables): Promise<SubscribeDeviceResult>;
  unsubscribeDevice(variables: UnsubscribeDeviceVariables): Promise<void>;
}

/** The two device-registration mutations on the app's GraphQL client, ready to run. */
export function usePushNotificationRequests(): PushNotificationRequests {
  const client = useApolloClient();
  // Memoised on the client, so both functions keep their identity between renders; the unsubscribe
  // hook lists unsubscribeDevice as a useCallback dependency and would otherwise hand out a new
  // callback each render.
  return useMemo(
    () => ({
      subscribeDevice: (variables) => subscribeDevice(client, variables),
      unsubscribeDevice: (variables) => unsubscribeDevice(client, variables),
    }),
    [client],
  );
}
