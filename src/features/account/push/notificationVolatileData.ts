import { messagingToken } from '@/platform/push';
import { removeVolatileData, setVolatileData } from '@/core/analytics';

const NOTIFICATION_TYPE = 'notificationType';
const NOTIFICATION_HAS_OPTED_IN = 'notificationHasOptedIn';

/** Whether local notifications may alert the user; a failed check answers no. */
export async function isNotificationPermissionEnabled(): Promise<boolean> {
  try {
    return await messagingToken.isNotificationPermissionGranted();
  } catch {
    return false;
  }
}

/** While a token is held for a signed-in user, every later tag-manager event says pushes may reach them. */
export function setNotificationEnabledVolatileData(): void {
  setVolatileData({ [NOTIFICATION_TYPE]: [{ name: 'push_recommendations', status: true }] });
}

export function removeNotificationEnabledVolatileData(): void {
  removeVolatileData([NOTIFICATION_TYPE]);
}

export async function setNotificationOptedVolatileData(): Promise<void> {
  const enabled = await isNotificationPermissionEnabled();
  setVolatileData({ [NOTIFICATION_HAS_OPTED_IN]: enabled ? 'opted_in' : 'opted_out' });
}

export function removeNotificationOptedVolatileData(): void {
  removeVolatileData([NOTIFICATION_HAS_OPTED_IN]);
}
