// The browser has no cloud messaging or system notifications: the recording form stands in.
export { pushRecording, recordingPushService as pushService } from './recordingPush';
export type {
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
