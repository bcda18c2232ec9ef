import * as Notifications from 'expo-notifications';

import { recordingPushService } from './recordingPush';
import type { CloudMessage, NotificationPressHandler, PressedNotification, PushAuthorizationStatus, PushService } from './types';

export { pushRecording } from './recordingPush';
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

// No cloud-messaging client is bundled: messages arrive through the notification module's own
// listeners and the recording hub; local notifications and channels are the system's.

const ignore = (): void => undefined;

function quietly(run: () => Promise<unknown> | unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // The system service is optional for every flow that calls it.
  }
}

const dataOf = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const pressedOf = (response: Notifications.NotificationResponse | null | undefined): PressedNotification | null =>
  response ? { data: dataOf(response.notification.request.content.data) } : null;

function statusOf(permissions: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  const ios = permissions.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'ephemeral';
  if (permissions.granted) return 'authorized';
  return permissions.canAskAgain ? 'notDetermined' : 'denied';
}

async function askStatus(ask: () => Promise<Notifications.NotificationPermissionsStatus>): Promise<PushAuthorizationStatus> {
  try {
    return statusOf(await ask());
  } catch {
    return 'notDetermined';
  }
}

let pressSubscription: { remove(): void } | null = null;
let launchResponseId: string | null = null;

export const pushService: PushService = {
  setBackgroundMessageHandler: (handler) => recordingPushService.setBackgroundMessageHandler(handler),
  onMessage(handler) {
    const fromHub = recordingPushService.onMessage(handler);
    let subscription: { remove(): void } | null = null;
    try {
      subscription = Notifications.addNotificationReceivedListener((notification) => {
        const { title, body, data } = notification.request.content;
        const message: CloudMessage = { notification: { title, body }, data: dataOf(data) };
        quietly(() => handler(message));
      });
    } catch {
      subscription = null;
    }
    return () => {
      fromHub();
      quietly(() => subscription?.remove());
    };
  },
  requestPermission: () => askStatus(() => Notifications.requestPermissionsAsync()),
  hasPermission: () => askStatus(() => Notifications.getPermissionsAsync()),
  configureLocalNotifications(onPress: NotificationPressHandler) {
    recordingPushService.configureLocalNotifications(onPress);
    quietly(() =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
      }),
    );
    quietly(() => {
      const launch = Notifications.getLastNotificationResponse();
      launchResponseId = launch ? launch.notification.request.identifier : null;
    });
    quietly(() => pressSubscription?.remove());
    try {
      pressSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
        // The launch notification is fetched on its own once the app is ready.
        if (response.notification.request.identifier === launchResponseId) return;
        const pressed = pressedOf(response);
        if (pressed) quietly(() => onPress(pressed));
      });
    } catch {
      pressSubscription = null;
    }
  },
  showLocalNotification(request) {
    recordingPushService.showLocalNotification(request);
    quietly(() =>
      Notifications.scheduleNotificationAsync({
        content: { title: request.title, body: request.message, data: { ...request.data }, color: request.colour },
        trigger: { channelId: request.channelId },
      }),
    );
  },
  async getLaunchNotification() {
    try {
      return pressedOf(await Notifications.getLastNotificationResponseAsync()) ?? (await recordingPushService.getLaunchNotification());
    } catch {
      return recordingPushService.getLaunchNotification();
    }
  },
  deleteChannel(id) {
    recordingPushService.deleteChannel(id);
    quietly(() => Notifications.deleteNotificationChannelAsync(id));
  },
  createChannel(channel) {
    recordingPushService.createChannel(channel);
    quietly(() =>
      Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
        sound: channel.sound,
      }),
    );
  },
  setCategories(categories) {
    recordingPushService.setCategories(categories);
    for (const category of categories) {
      quietly(() => Notifications.setNotificationCategoryAsync(category.id, []));
    }
  },
};
