import { pushRecording, standInToken, type CloudMessage, type LocalNotificationRequest, type PressedNotification } from '@/platform/push';

import { pageSearch } from './deepLinkHooks';

/** Where developer builds put `PushHooksApi` for the browser tests. */
export const PUSH_HOOKS = '__appPushHooks';

/** The page-address parameter a developer build reads as the data map of the notification that launched it (JSON). */
export const PUSH_LAUNCH_PARAM = 'pushLaunch';

/** What the browser tests of developer builds call inside the page; messages are in the Android form. */
export interface PushHooksApi {
  /** Hands the app a cloud message as the system does: to the foreground subscription, or with `background` to the background handler. */
  deliverMessage(message: CloudMessage, options?: { background?: boolean }): Promise<void>;
  /** Presses a notification with this data map, as the user tapping one the system shows. */
  pressNotification(data: Readonly<Record<string, unknown>>): void;
  /** The local notifications the app posted, oldest first. */
  shownNotifications(): LocalNotificationRequest[];
  /** The browser's stand-in messaging token, or null (a device has its own). */
  messagingToken(): string | null;
  /** Replaces the stand-in token (with `next` when given) as the system's token refresh does; answers the new one, or null on a device. */
  refreshMessagingToken(next?: string): string | null;
}

type Hooked = Record<string, unknown>;

const isDataMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The launch notification the page address names, or null (also for text that is not a JSON record). */
export function readDevLaunchNotification(search: string | undefined): PressedNotification | null {
  if (search === undefined || search === '') return null;
  try {
    const text = new URLSearchParams(search).get(PUSH_LAUNCH_PARAM);
    if (text === null || text.trim() === '') return null;
    const data: unknown = JSON.parse(text);
    return isDataMap(data) ? { data } : null;
  } catch {
    return null;
  }
}

/** Puts the hooks on the global object and the page's launch notification in place; answers their removal. */
export function installPushHooks(search: string | undefined = pageSearch()): () => void {
  // Only developer builds install these hooks, so only they give the browser a messaging token.
  standInToken.enable();
  const launch = readDevLaunchNotification(search);
  if (launch) pushRecording.setLaunchNotification(launch);
  const api: PushHooksApi = {
    deliverMessage: (message, options) => pushRecording.deliverMessage(message, options),
    pressNotification(data) {
      pushRecording.press({ data: isDataMap(data) ? data : {} });
    },
    shownNotifications: () => pushRecording.read().shown,
    messagingToken: () => standInToken.current(),
    refreshMessagingToken: (next) => standInToken.refresh(typeof next === 'string' ? next : undefined),
  };
  (globalThis as Hooked)[PUSH_HOOKS] = api;
  return () => {
    if ((globalThis as Hooked)[PUSH_HOOKS] === api) delete (globalThis as Hooked)[PUSH_HOOKS];
  };
}
