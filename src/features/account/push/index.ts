export { PushNotificationManager } from './PushNotificationManager';
export { useUnsubscribePushNotificationIfNeeded } from './useUnsubscribePushNotificationIfNeeded';
export { usePushNotificationRequests } from './usePushNotificationRequests';
export type { PushNotificationRequests } from './usePushNotificationRequests';
export {
  APP_VERSION_KEY,
  getPushNotificationToken,
  getPushNotificationTokenVersion,
  NOTIFICATION_TOKEN_KEY,
  removePushNotificationToken,
  setPushNotificationToken,
  setPushNotificationTokenVersion,
} from './pushTokenStorage';
export {
  isNotificationPermissionEnabled,
  removeNotificationEnabledVolatileData,
  removeNotificationOptedVolatileData,
  setNotificationEnabledVolatileData,
  setNotificationOptedVolatileData,
} from './notificationVolatileData';
