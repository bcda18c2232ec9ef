import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import { androidPushPermission } from './androidPermission';
import { recordingPushService } from './recordingPush';
import type {
  AndroidPushPermissionAnswer,
  CloudMessage,
  MessagingTokenService,
  NotificationPressHandler,
  PressedNotification,
  PushAuthorizationStatus,
  PushService,
  StandInTokenControl,
} from './types';

export { pushRecording } from './recordingPush';
// Both forms share the interface whole.
export type * from './types';

// No cloud-messaging client is bundled: messages arrive through the notification module's own
// listeners and the recording hub; local notifications and channels are the system's.

const ignore = (): void => undefined;

type Notifications = typeof NotificationsModule;
let loaded: Notifications | null | undefined;

// Loaded on first use, not at import: the module throws while loading where remote
// notifications are unavailable (Expo Go, tests), and that must not break app start.
function notifications(): Notifications | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('expo-notifications') as Notifications;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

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

const pressedOf = (response: NotificationsModule.NotificationResponse | null | undefined): PressedNotification | null =>
  response ? { data: dataOf(response.notification.request.content.data) } : null;

function statusOf(permissions: NotificationsModule.NotificationPermissionsStatus): PushAuthorizationStatus {
  const ios = permissions.ios?.status;
  const statuses = notifications()?.IosAuthorizationStatus;
  if (statuses && ios === statuses.PROVISIONAL) return 'provisional';
  if (statuses && ios === statuses.EPHEMERAL) return 'ephemeral';
  if (permissions.granted) return 'authorized';
  return permissions.canAskAgain ? 'notDetermined' : 'denied';
}

async function askStatus(
  ask: (module: Notifications) => Promise<NotificationsModule.NotificationPermissionsStatus>,
  fallback: () => Promise<PushAuthorizationStatus>,
): Promise<PushAuthorizationStatus> {
  const module = notifications();
  if (!module) return fallback();
  try {
    return statusOf(await ask(module));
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
      subscription = notifications()?.addNotificationReceivedListener((notification) => {
        const { title, body, data } = notification.request.content;
        const message: CloudMessage = { notification: { title, body }, data: dataOf(data) };
        quietly(() => handler(message));
      }) ?? null;
    } catch {
      subscription = null;
    }
    return () => {
      fromHub();
      quietly(() => subscription?.remove());
    };
  },
  requestPermission: () => askStatus((module) => module.requestPermissionsAsync(), recordingPushService.requestPermission),
  hasPermission: () => askStatus((module) => module.getPermissionsAsync(), recordingPushService.hasPermission),
  configureLocalNotifications(onPress: NotificationPressHandler) {
    recordingPushService.configureLocalNotifications(onPress);
    quietly(() =>
      notifications()?.setNotificationHandler({
        handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
      }),
    );
    quietly(() => {
      const launch = notifications()?.getLastNotificationResponse();
      launchResponseId = launch ? launch.notification.request.identifier : null;
    });
    quietly(() => pressSubscription?.remove());
    try {
      pressSubscription =
        notifications()?.addNotificationResponseReceivedListener((response) => {
          // The launch notification is fetched on its own once the app is ready.
          if (response.notification.request.identifier === launchResponseId) return;
          const pressed = pressedOf(response);
          if (pressed) quietly(() => onPress(pressed));
        }) ?? null;
    } catch {
      pressSubscription = null;
    }
  },
  showLocalNotification(request) {
    recordingPushService.showLocalNotification(request);
    quietly(() =>
      notifications()?.scheduleNotificationAsync({
        content: { title: request.title, body: request.message, data: { ...request.data }, color: request.colour },
        trigger: { channelId: request.channelId },
      }),
    );
  },
  async getLaunchNotification() {
    try {
      return pressedOf(await notifications()?.getLastNotificationResponseAsync()) ?? (await recordingPushService.getLaunchNotification());
    } catch {
      return recordingPushService.getLaunchNotification();
    }
  },
  deleteChannel(id) {
    recordingPushService.deleteChannel(id);
    quietly(() => notifications()?.deleteNotificationChannelAsync(id));
  },
  createChannel(channel) {
    recordingPushService.createChannel(channel);
    const module = notifications();
    quietly(() =>
      module?.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: module.AndroidImportance.HIGH,
        lockscreenVisibility: module.AndroidNotificationVisibility.PUBLIC,
        sound: channel.sound,
      }),
    );
  },
  setCategories(categories) {
    recordingPushService.setCategories(categories);
    for (const category of categories) {
      quietly(() => notifications()?.setNotificationCategoryAsync(category.id, []));
    }
  },
};

export const requestPushPermissionAndroid = (): Promise<AndroidPushPermissionAnswer> => androidPushPermission.request();
export const hasPushPermissionAndroid = (): Promise<boolean> => androidPushPermission.has();
export const requestPushPermissionIOS = (): Promise<PushAuthorizationStatus> => pushService.requestPermission();
export const hasPushPermissionIOS = (): Promise<PushAuthorizationStatus> => pushService.hasPermission();

const tokenText = (token: NotificationsModule.DevicePushToken | null | undefined): string | null =>
  token && typeof token.data === 'string' && token.data !== '' ? token.data : null;

export const messagingToken: MessagingTokenService = {
  async getToken() {
    const module = notifications();
    if (!module) return null;
    try {
      return tokenText(await module.getDevicePushTokenAsync());
    } catch {
      // No messaging service (no Play services, a simulator): nothing to register.
      return null;
    }
  },
  onTokenRefresh(listener) {
    let subscription: { remove(): void } | null = null;
    try {
      subscription =
        notifications()?.addPushTokenListener((token) => {
          const text = tokenText(token);
          if (text !== null) quietly(() => listener(text));
        }) ?? null;
    } catch {
      subscription = null;
    }
    return () => quietly(() => subscription?.remove());
  },
  async deleteToken() {
    const module = notifications();
    if (!module) return;
    await module.unregisterForNotificationsAsync();
  },
  async isNotificationPermissionGranted() {
    const module = notifications();
    if (!module) return false;
    try {
      const permissions = await module.getPermissionsAsync();
      if (Platform.OS === 'ios') return permissions.ios?.status === module.IosAuthorizationStatus.AUTHORIZED;
      return permissions.granted === true;
    } catch {
      return false;
    }
  },
};

// The stand-in token serves browsers only; a device always has its own.
export const standInToken: StandInTokenControl = {
  enable: () => undefined,
  refresh: () => null,
  current: () => null,
};
