import { recordingPushService } from './recordingPush';
import { createStandInToken, type TokenStorage } from './standInToken';
import type { AndroidPushPermissionAnswer, PushAuthorizationStatus } from './types';

// The browser has no cloud messaging or system notifications: the recording form stands in.
export { pushRecording, recordingPushService as pushService } from './recordingPush';
// Both forms share the interface whole.
export type * from './types';

// The local-notification check reads the page's own permission; a page without notifications has none.
const pagePermission = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

// The browser build takes the Android paths with the page's own notification permission: not
// held until the user allows it, so the home feed's opt-in card can be due; a request asks the page.
export const requestPushPermissionAndroid = async (): Promise<AndroidPushPermissionAnswer> => {
  try {
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return 'unavailable';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'denied' : 'unavailable';
  } catch {
    return 'unavailable';
  }
};
export const hasPushPermissionAndroid = async (): Promise<boolean> => pagePermission();
export const requestPushPermissionIOS = (): Promise<PushAuthorizationStatus> => recordingPushService.requestPermission();
export const hasPushPermissionIOS = (): Promise<PushAuthorizationStatus> => recordingPushService.hasPermission();

const pageStorage = (): TokenStorage | null => (typeof localStorage === 'undefined' ? null : localStorage);

// No messaging service reaches a browser: a production page has no token, so it is never
// registered for pushes it cannot receive. Developer builds turn the stand-in on for their tests.
const standIn = createStandInToken(pageStorage, pagePermission);
export const messagingToken = standIn.service;
export const standInToken = standIn.control;
