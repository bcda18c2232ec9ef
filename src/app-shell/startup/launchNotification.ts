import { logError } from '@/core/logging';

/** Reads, without taking it away, the notification whose press opened the app; null when none did. */
export type LaunchNotificationReader = () => Promise<unknown>;

let reader: LaunchNotificationReader = () => Promise.resolve(null);

/** The push service hands in its reader; until then no start counts as opened by a notification. */
export function setLaunchNotificationReader(next: LaunchNotificationReader): void {
  reader = next;
}

/**
 * Whether a notification opened the app. Always answers: the landing waits for it, so a failing
 * platform counts as no notification.
 */
export async function isAppLaunchedByNotification(): Promise<boolean> {
  try {
    const notification = await reader();
    return notification !== null && notification !== undefined;
  } catch (error) {
    await logError(error, { action: 'PushNotification', operation: 'SplashPage:PushNotification' });
    return false;
  }
}

export function useAppLaunchedByNotification(): { isAppLaunchedByNotification: () => Promise<boolean> } {
  return launchedByNotification;
}

const launchedByNotification = Object.freeze({ isAppLaunchedByNotification });
