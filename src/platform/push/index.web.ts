import { recordingPushService } from './recordingPush';
import type { AndroidPushPermissionAnswer, PushAuthorizationStatus } from './types';

// The browser has no cloud messaging or system notifications: the recording form stands in.
export { pushRecording, recordingPushService as pushService } from './recordingPush';
export type {
  AndroidPushPermission,
  AndroidPushPermissionAnswer,
  CloudMessage,
  CloudMessageHandler,
  CloudNotificationPart,
  LocalNotificationRequest,
  NotificationCategory,
  NotificationChannel,
  NotificationPressHandler,
  PressedNotification,
  PushAuthorizationStatus,
  PushRecording,
  PushRecords,
  PushService,
} from './types';

// The browser build takes the Android paths, and there is no notification permission to ask
// for: it counts as held, and a request reaches no system prompt.
export const requestPushPermissionAndroid = async (): Promise<AndroidPushPermissionAnswer> => 'unavailable';
export const hasPushPermissionAndroid = async (): Promise<boolean> => true;
export const requestPushPermissionIOS = (): Promise<PushAuthorizationStatus> => recordingPushService.requestPermission();
export const hasPushPermissionIOS = (): Promise<PushAuthorizationStatus> => recordingPushService.hasPermission();
