import './startPush';

export { DEFAULT_CHANNEL_ID, handleWhenLaunchedFromPush, init, NOTIFICATION_CHANNELS, registerActivePushHandler, showLocalNotification } from './localNotifications';
export type { LocalNotification, PushPressHandler } from './localNotifications';
export { initialiseBackgroundMessaging, onCloudMessage, subscribeCloudMessagingInBackground } from './messaging';
export { iosConvertPayload, iosConvertSFMCPushPayload, PRODUCT_TYPES } from './payload';
export type { PushMessage, PushPayload } from './payload';
export { hasPushPermissionIOS, requestPushPermissionIOS } from './permissions';
export { isAppLaunchedByNotification, onPushNotificationPressed, useCloudMessageSubscription, usePushProcessor } from './pushProcessor';
export { getRoutingDataAndProductType } from './routing';
export type { PushRouting } from './routing';
export { getPlatform, isAndroid, isIos, trackPushNotificationDisplayed, trackPushNotificationOpened } from './tracking';
