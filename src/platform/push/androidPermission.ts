import { PermissionsAndroid, Platform } from 'react-native';

import type { AndroidPushPermissionAnswer, AndroidPushPermission } from './types';

/** Android asks for the notification permission at run time from this API level on. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

/** What the Android permission calls need of the system; handed in so tests can play it. */
export interface AndroidPermissionSystem {
  apiLevel(): number;
  check(): Promise<boolean>;
  request(): Promise<unknown>;
}

function answerOf(result: unknown): AndroidPushPermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'unavailable';
}

/**
 * The Android permission to post notifications. Below API level 33 the permission comes with
 * the installation, so it counts as held and there is nothing to ask. A system call that fails
 * answers "held" to the check (the app then offers nothing) and "unavailable" to the request
 * (the caller stores nothing and keeps its offer).
 */
export function createAndroidPushPermission(system: AndroidPermissionSystem): AndroidPushPermission {
  const needsRuntimeGrant = (): boolean => {
    try {
      return system.apiLevel() >= POST_NOTIFICATIONS_API_LEVEL;
    } catch {
      return false;
    }
  };
  return {
    async request() {
      if (!needsRuntimeGrant()) return 'granted';
      try {
        return answerOf(await system.request());
      } catch {
        return 'unavailable';
      }
    },
    async has() {
      if (!needsRuntimeGrant()) return true;
      try {
        return (await system.check()) === true;
      } catch {
        return true;
      }
    },
  };
}

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

export const androidPushPermission: AndroidPushPermission = createAndroidPushPermission({
  // iOS has no such permission: its level counts as below the runtime grant.
  apiLevel: () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0),
  check: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS ?? POST_NOTIFICATIONS),
  request: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS ?? POST_NOTIFICATIONS),
});
