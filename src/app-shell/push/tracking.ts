/*
 * Reports to analytics that a push was displayed or opened. The two exported trackers differ just
 * in event name and breadcrumb text and share one private function, which writes the breadcrumb
 * first and then sends the event.
 */
import { osInfo } from '@/platform/os';
import { trackStatePushNotification } from '@/core/analytics';
import { isDunmora } from '@/core/brand';
import { addAndLogBreadcrumb } from '@/core/logging';

import { PRODUCT_TYPES } from './payload';

export const PUSH_DISPLAYED_EVENT = 'notification_message_display_succeed';
export const PUSH_OPENED_EVENT = 'notification_message_tapped';

export const getPlatform = (): 'android' | 'ios' => (osInfo.isIOS() ? 'ios' : 'android');
export const isAndroid = (): boolean => getPlatform() === 'android';
export const isIos = (): boolean => getPlatform() === 'ios';

async function trackPushNotification(eventName: string, breadcrumb: string, messageId: string, productType: string, countryCode: string): Promise<void> {
  // A RecPush leaves no breadcrumb; other types do, an empty one included. The breadcrumb is
  // awaited, so if it rejects, the event is not sent.
  if (productType !== PRODUCT_TYPES.RecPush) {
    await addAndLogBreadcrumb(`${breadcrumb}: Product Type: ${productType}, Message Id: ${messageId}`);
  }
  // An empty product type or country is left out of the event, while an empty message id is still
  // sent. A country "gb" goes out as "GB".
  await trackStatePushNotification(eventName, {
    ...(productType === '' ? {} : { productType }),
    eventName,
    messageId,
    platform: getPlatform(),
    brand: isDunmora() ? 'DM' : 'KV',
    ...(countryCode === '' ? {} : { country: countryCode.toUpperCase() }),
  });
}

export function trackPushNotificationDisplayed(messageId = '', productType = '', countryCode = ''): Promise<void> {
  return trackPushNotification(PUSH_DISPLAYED_EVENT, 'Tracking notification displayed', messageId, productType, countryCode);
}

export function trackPushNotificationOpened(messageId = '', productType = '', countryCode = ''): Promise<void> {
  return trackPushNotification(PUSH_OPENED_EVENT, 'Tracking notification opened', messageId, productType, countryCode);
}
