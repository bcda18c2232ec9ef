import { pushService, type NotificationChannel, type PressedNotification } from '@/platform/push';
import { exceptionColours } from '@/core/theme';

export const DEFAULT_CHANNEL_ID = 'recpush';
export const RETIRED_CHANNEL_ID = 'new-opportunities';

const channel = (id: string, name: string, description: string): NotificationChannel => ({
  id,
  name,
  description,
  importance: 'high',
  visibility: 'public',
  sound: 'default',
});

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = Object.freeze([
  channel(DEFAULT_CHANNEL_ID, 'New opportunities for you', 'Get notified about new relevant jobs'),
  channel('jobapplicationupdate', 'Job application updates', 'Get notified about new application status'),
  channel('profileview', 'Profile Views', 'Get notified about your profile views by hirers'),
  channel('learningvideos', 'Learning videos', 'Get notified about learning videos'),
  channel('insightsandadvice', 'Insights and Advice', 'Get notified about insights and advice'),
]);

export type PushPressHandler = (notification: PressedNotification) => unknown;

const defaultHandler: PushPressHandler = (notification) => {
  // Presses before start-up is done are not lost: the launch notification is fetched again then.
  console.warn('Notification received by default handler', notification);
};

let activeHandler: PushPressHandler = defaultHandler;

/** The handler every later press reaches; one slot for the whole process. */
export function registerActivePushHandler(handler: PushPressHandler): void {
  activeHandler = handler;
}

/** Puts the default handler back, when the app component that registered its own goes away. */
export function resetActivePushHandler(handler?: PushPressHandler): void {
  if (handler === undefined || activeHandler === handler) activeHandler = defaultHandler;
}

function onPress(notification: PressedNotification): void {
  try {
    const result = activeHandler(notification);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The active handler logs its own failures.
  }
}

/** Configures local notifications and rebuilds the channel set; run once per process at load. */
export function init(): void {
  pushService.configureLocalNotifications(onPress);
  pushService.deleteChannel(RETIRED_CHANNEL_ID);
  for (const item of NOTIFICATION_CHANNELS) pushService.createChannel(item);
  pushService.setCategories([{ id: 'DEFAULT', actions: [] }]);
}

export interface LocalNotification {
  title: string;
  message: string;
  unixTimestamp?: number;
  data: Readonly<Record<string, unknown>>;
}

export function showLocalNotification({ title, message, unixTimestamp, data }: LocalNotification): void {
  const channelId = data.channelId === undefined || data.channelId === null || data.channelId === '' ? DEFAULT_CHANNEL_ID : String(data.channelId);
  const date = unixTimestamp === undefined || unixTimestamp === 0 || !Number.isFinite(unixTimestamp) ? Date.now() : unixTimestamp;
  pushService.showLocalNotification({ channelId, title, message, date, data, smallIcon: 'ic_stat', colour: exceptionColours.brandBluePush });
}

let launchHandled = false;

/**
 * Hands the notification that launched the app, if any, to the handler, once per process:
 * the app component may mount again, but the launch is opened only the first time.
 */
export async function handleWhenLaunchedFromPush(handler: PushPressHandler): Promise<void> {
  if (launchHandled) return;
  const notification = await pushService.getLaunchNotification();
  if (!notification || launchHandled) return;
  launchHandled = true;
  await handler(notification);
}

export function forgetLaunchHandledForTests(): void {
  launchHandled = false;
}
