import { pushService, type CloudMessage } from '@/platform/push';
import { initialize } from '@/core/analytics';
import { TEALIUM_DATA_SOURCE_KEY } from '@/core/config';
import { logError } from '@/core/logging';

import { showLocalNotification } from './localNotifications';
import { INVALID_MESSAGE_TEXT, toPushMessage, type PushMessage } from './payload';
import { getRoutingDataAndProductType } from './routing';
import { isAndroid, trackPushNotificationDisplayed } from './tracking';

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

async function handleValid(message: CloudMessage, handler: PushMessageHandler, action: string, operation: string): Promise<void> {
  const valid = toPushMessage(message);
  if (!valid) {
    await logError(new Error(INVALID_MESSAGE_TEXT), { action, operation }, { message });
    return;
  }
  await handler(valid);
}

/** Registers the handler of background messages; messages without title or body are logged and dropped. */
export function subscribeCloudMessagingInBackground(handler: PushMessageHandler): void {
  pushService.setBackgroundMessageHandler((message) =>
    handleValid(message, handler, 'initialiseBackgroundMessaging', 'messaging:setBackgroundMessageHandler'),
  );
}

/** Subscribes to foreground messages; answers the unsubscribe. */
export function onCloudMessage(handler: PushMessageHandler): () => void {
  return pushService.onMessage((message) => handleValid(message, handler, 'onCloudMessage', 'messaging:onMessage'));
}

/** Routes a message only to report it displayed; a push that cannot be routed is not reported. */
export async function trackDisplayed(message: PushMessage): Promise<void> {
  const { productType, routingData } = getRoutingDataAndProductType(message);
  const { messageId } = routingData.trackingData.contextData;
  await trackPushNotificationDisplayed(typeof messageId === 'string' ? messageId : '', productType, routingData.destinationCountry.toUpperCase());
}

export async function onReceiveBackgroundMessage(message: PushMessage): Promise<void> {
  if (!isAndroid()) return;
  try {
    await initialize(TEALIUM_DATA_SOURCE_KEY);
    await trackDisplayed(message);
  } catch (error) {
    await logError(error, { action: 'trackPushNotificationDisplayed', operation: 'backgroundPushNotification:onReceiveBackgroundMessage' });
  }
}

/** The foreground road: report it displayed (Android), then post it as a local notification either way. */
export async function onReceivedMessage(message: PushMessage): Promise<void> {
  if (isAndroid()) {
    try {
      await trackDisplayed(message);
    } catch (error) {
      await logError(error, { action: 'trackPushNotificationDisplayed', operation: 'useCloudMessageSubscription:onReceivedMessage' });
    }
  }
  showLocalNotification({ title: message.title, message: message.message, unixTimestamp: Date.now(), data: message.data });
}

let backgroundInstalled = false;

/** Installs the background handler, once per process; it runs without the app component. */
export function initialiseBackgroundMessaging(): void {
  if (backgroundInstalled) return;
  backgroundInstalled = true;
  subscribeCloudMessagingInBackground(onReceiveBackgroundMessage);
}
