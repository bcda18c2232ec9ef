import { useEffect, useRef } from 'react';

import { pushService, type PressedNotification } from '@/platform/push';
import { logError } from '@/core/logging';
import type { RoutingData } from '@/records/routingData';
import { useAppSelector } from '@/store';
import { selectIsLoadingCompleted } from '@/store/slices/appInitiate';

import { useDeepLinkHandler } from '../deepLinks';
import { handleWhenLaunchedFromPush, registerActivePushHandler, resetActivePushHandler } from './localNotifications';
import { onCloudMessage, onReceivedMessage } from './messaging';
import { getRoutingDataAndProductType } from './routing';
import { trackPushNotificationOpened } from './tracking';

/** Opens what a pressed notification names; a push that cannot be routed or opened is logged and nothing opens. */
export async function onPushNotificationPressed(notification: PressedNotification, execute: (routingData: RoutingData) => Promise<void>): Promise<void> {
  try {
    const { productType, routingData } = getRoutingDataAndProductType(notification);
    const { messageId } = routingData.trackingData.contextData;
    await trackPushNotificationOpened(typeof messageId === 'string' ? messageId : '', productType, routingData.destinationCountry.toUpperCase());
    await execute(routingData);
  } catch (error) {
    await logError(error, { action: 'onPushNotificationPressed', operation: 'usePushProcesser:usePushProcessor:onPushNotificationPressed' });
  }
}

/** Press handling of the app component: active once start-up is done, launch notification first. */
export function usePushProcessor(): void {
  const isLoadingCompleted = useAppSelector(selectIsLoadingCompleted);
  const execute = useDeepLinkHandler();
  // The executor changes with the market; a press uses the one of its moment.
  const executeRef = useRef(execute);
  useEffect(() => {
    executeRef.current = execute;
  }, [execute]);
  useEffect(() => {
    if (!isLoadingCompleted) return undefined;
    const onPressed = (notification: PressedNotification): Promise<void> =>
      onPushNotificationPressed(notification, (routingData) => executeRef.current(routingData));
    registerActivePushHandler(onPressed);
    handleWhenLaunchedFromPush(onPressed).catch((error: unknown) =>
      logError(error, { action: 'handleWhenLaunchedFromPush', operation: 'usePushProcesser:usePushProcessor' }),
    );
    return () => resetActivePushHandler(onPressed);
  }, [isLoadingCompleted]);
}

/** Foreground messages while the app component is mounted. */
export function useCloudMessageSubscription(): void {
  useEffect(() => onCloudMessage(onReceivedMessage), []);
}

/** Whether a notification launched the app; never consumes it, and false when the platform fails. */
export async function isAppLaunchedByNotification(): Promise<boolean> {
  try {
    return (await pushService.getLaunchNotification()) !== null;
  } catch (error) {
    await logError(error, { action: 'PushNotification', operation: 'SplashPage:PushNotification' });
    return false;
  }
}
