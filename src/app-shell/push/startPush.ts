import { pushService } from '@/platform/push';

import { setLaunchNotificationReader } from '../startup/launchNotification';
import { init } from './localNotifications';
import { initialiseBackgroundMessaging } from './messaging';

// Loading this module sets notifications up before any component exists: the system may wake
// the app for a background message without ever mounting it.
init();
initialiseBackgroundMessaging();
// The splash page asks whether a notification opened the app before it lands; the platform's
// reader leaves the notification for the push processor, which opens it.
setLaunchNotificationReader(() => pushService.getLaunchNotification());
