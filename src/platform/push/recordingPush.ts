/*
 * Holds push state in module memory, shared by everything that imports it. The service side stores
 * handlers, channels, categories and shown notifications; the recording side reports them and
 * passes played messages and presses to the stored handlers. A delivery therefore reaches only
 * handlers registered before it.
 */
import { detachedCopy, keepBounded } from '../recording';
import type {
  CloudMessage,
  CloudMessageHandler,
  LocalNotificationRequest,
  NotificationCategory,
  NotificationChannel,
  NotificationPressHandler,
  PressedNotification,
  PushRecording,
  PushService,
} from './types';

// The messaging service has no client in this build: the adapter keeps what it was given and
// lets tests and developer builds play the system's deliveries.
const MAX_SHOWN = 100;

const shown = keepBounded<LocalNotificationRequest>(MAX_SHOWN);
const channels = new Map<string, NotificationChannel>();
const deletedChannels: string[] = [];
let categories: NotificationCategory[] = [];
let backgroundHandler: CloudMessageHandler | null = null;
/**
 * As a set it keeps a handler once even if it is added twice, and the first unsubscribe then
 * removes it.
 */
const foregroundHandlers = new Set<CloudMessageHandler>();
let pressHandler: NotificationPressHandler | null = null;
let launchNotification: PressedNotification | null = null;

async function callSafely(handler: CloudMessageHandler, message: CloudMessage): Promise<void> {
  try {
    // Awaiting inside the try catches a rejected promise as well as a direct throw.
    await handler(message);
  } catch {
    // A failing handler must not keep the message from the others.
  }
}

export const recordingPushService: PushService = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  requestPermission: async () => 'authorized',
  hasPermission: async () => 'authorized',
  configureLocalNotifications(onPress) {
    pressHandler = onPress;
  },
  showLocalNotification(request) {
    shown.push(detachedCopy(request) as LocalNotificationRequest);
  },
  getLaunchNotification: async () => launchNotification,
  deleteChannel(id) {
    channels.delete(id);
    // Logged even when no such channel existed; creating the channel again does not take its id
    // off this list.
    deletedChannels.push(id);
  },
  createChannel(channel) {
    channels.set(channel.id, { ...channel });
  },
  setCategories(next) {
    // The actions array is copied too, so later changes to the caller's array do not reach the
    // record.
    categories = next.map((category) => ({ id: category.id, actions: [...category.actions] }));
  },
};

export const pushRecording: PushRecording = {
  read: () => ({
    shown: shown.items(),
    channels: [...channels.values()].map((channel) => ({ ...channel })),
    deletedChannels: [...deletedChannels],
    categories: categories.map((category) => ({ ...category })),
    foregroundSubscribers: foregroundHandlers.size,
    hasBackgroundHandler: backgroundHandler !== null,
    isConfigured: pressHandler !== null,
  }),
  // Handlers survive a clear: subscriptions, the background handler and the press handler keep
  // working, and read still reports them.
  clear: () => {
    shown.clear();
    channels.clear();
    deletedChannels.length = 0;
    categories = [];
    launchNotification = null;
  },
  async deliverMessage(message, options = {}) {
    // A background message goes to the single background handler, or nowhere if none is set;
    // foreground handlers do not see it.
    if (options.background === true) {
      if (backgroundHandler) await callSafely(backgroundHandler, message);
      return;
    }
    // The spread fixes the receivers first, so a handler that subscribes or unsubscribes during
    // delivery does not alter this round. The call resolves once all of them have settled.
    await Promise.all([...foregroundHandlers].map((handler) => callSafely(handler, message)));
  },
  press(notification) {
    try {
      pressHandler?.(notification);
    } catch {
      // The app's handler logs its own failures; a press never breaks the caller.
    }
  },
  // Reading the launch notification does not use it up; it stays until replaced or cleared.
  setLaunchNotification(notification) {
    launchNotification = notification;
  },
};
