import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';

/** The messaging token last registered with the gateway. Logout's clean-up removes it. */
export const NOTIFICATION_TOKEN_KEY = 'NOTIFICATION_TOKEN';
/** The app version (without the build number) that registered it. Logout's clean-up removes it too. */
export const APP_VERSION_KEY = 'TOKEN_APP_VERSION';

export const getPushNotificationToken = (): Promise<string | null> => getLocalStorageItem(NOTIFICATION_TOKEN_KEY);
export const setPushNotificationToken = (token: string): Promise<void> => setLocalStorageItem(NOTIFICATION_TOKEN_KEY, token);
export const removePushNotificationToken = (): Promise<void> => removeLocalStorageItem(NOTIFICATION_TOKEN_KEY);
export const getPushNotificationTokenVersion = (): Promise<string | null> => getLocalStorageItem(APP_VERSION_KEY);
export const setPushNotificationTokenVersion = (version: string): Promise<void> => setLocalStorageItem(APP_VERSION_KEY, version);
