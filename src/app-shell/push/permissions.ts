/*
 * Forwards two notification permission calls to the platform push service and returns its promises
 * unchanged.
 */
import { pushService, type PushAuthorizationStatus } from '@/platform/push';

export const requestPushPermissionIOS = (): Promise<PushAuthorizationStatus> => pushService.requestPermission();
export const hasPushPermissionIOS = (): Promise<PushAuthorizationStatus> => pushService.hasPermission();
