import { init } from './localNotifications';
import { initialiseBackgroundMessaging } from './messaging';

// Loading this module sets notifications up before any component exists: the system may wake
// the app for a background message without ever mounting it.
init();
initialiseBackgroundMessaging();
