import { pushService } from '@/platform/push';

import { setLaunchNotificationReader } from '../startup/launchNotification';
import { init } from './localNotifications';
import { initialiseBackgroundMessaging } from './messaging';

/**
 * Sets notifications up before any component exists, since the system may wake the app for a
 * background message without ever mounting it: the local channels, then the handler of cloud
 * messages that arrive in the background. The entry calls it once, after the app module and the
 * locale formatting support have loaded and before it registers the root.
 */
export function startPush(): void {
  init();
  initialiseBackgroundMessaging();
  // The splash page asks whether a notification opened the app before it lands; the platform's
  // reader leaves the notification for the push processor, which opens it.
  setLaunchNotificationReader(() => pushService.getLaunchNotification());
}
