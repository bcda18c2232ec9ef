import { useEffect, useRef } from 'react';

import { pushService, type PressedNotification } from '@/platform/push';
import { logError } from '@/core/logging';
import type { RoutingData } from '@/records/routingData';
import { useAppSelector } from '@/store';
import { selectIsLoadingCompleted } from '@/store/slices/appInitiate';

import { useDeepLinkHandler, useFallbackNavigation } from '../deepLinks';
import { handleWhenLaunchedFromPush, registerActivePushHandler, resetActivePushHandler } from './localNotifications';
import { onCloudMessage, onReceivedMessage } from './messaging';
import { getRoutingDataAndProductType } from './routing';
import { trackPushNotificationOpened } from './tracking';

const PRESS_CONTEXT = { action: 'onPushNotificationPressed', operation: 'usePushProcesser:usePushProcessor:onPushNotificationPressed' };

/**
 * Opens what a pressed notification names. Every failure is logged; a push that cannot be routed
 * lands by `fallback`, since a launch notification that opens nothing would leave the splash up.
 */
export async function onPushNotificationPressed(
  notification: PressedNotification,
  execute: (routingData: RoutingData) => Promise<void>,
  fallback?: () => Promise<void>,
): Promise<void> {
  let routing: ReturnType<typeof getRoutingDataAndProductType>;
  try {
    routing = getRoutingDataAndProductType(notification);
  } catch (error) {
    await logError(error, PRESS_CONTEXT);
    try {
      await fallback?.();
    } catch (fallbackError) {
      await logError(fallbackError, PRESS_CONTEXT);
    }
    return;
  }
  try {
    const { productType, routingData } = routing;
    const { messageId } = routingData.trackingData.contextData;
    await trackPushNotificationOpened(typeof messageId === 'string' ? messageId : '', productType, routingData.destinationCountry.toUpperCase());
    await execute(routingData);
  } catch (error) {
    await logError(error, PRESS_CONTEXT);
  }
}

/** Press handling of the app component: active once start-up is done, launch notification first. */
export function usePushProcessor(): void {
  const isLoadingCompleted = useAppSelector(selectIsLoadingCompleted);
  const execute = useDeepLinkHandler();
  const fallback = useFallbackNavigation();
  // The executor changes with the market; a press uses the one of its moment.
  const roadsRef = useRef({ execute, fallback });
  useEffect(() => {
    roadsRef.current = { execute, fallback };
  }, [execute, fallback]);
  useEffect(() => {
    if (!isLoadingCompleted) return undefined;
    const onPressed = (notification: PressedNotification): Promise<void> =>
      onPushNotificationPressed(
        notification,
        (routingData) => roadsRef.current.execute(routingData),
        () => roadsRef.current.fallback(),
      );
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
