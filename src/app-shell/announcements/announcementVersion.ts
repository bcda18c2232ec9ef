import { logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

export const APP_ANNOUNCEMENT_VERSION_KEY = 'APP_ANNOUNCEMENT_VERSION';

/** The announcement version this build counts as current. */
export const AppAnnouncementVersionConfig = Object.freeze({ version: 3 });

/** The version counted as shown; 0 for a fresh installation or an unreadable value. */
export async function getAppAnnouncementVersionShown(): Promise<number> {
  try {
    const stored = await getLocalStorageItem(APP_ANNOUNCEMENT_VERSION_KEY);
    const version = stored ? Number(stored) : 0;
    return Number.isFinite(version) ? version : 0;
  } catch {
    return 0;
  }
}

export async function checkHasAppAnnouncement(): Promise<boolean> {
  return (await getAppAnnouncementVersionShown()) < AppAnnouncementVersionConfig.version;
}

/** Counts the current announcements as shown; a failed write is logged, never passed on. */
export async function setAppAnnouncementVersionShown(): Promise<void> {
  try {
    await setLocalStorageItem(APP_ANNOUNCEMENT_VERSION_KEY, String(AppAnnouncementVersionConfig.version));
  } catch (error) {
    void logError(error, { action: 'setAppAnnouncementVersionShown', operation: 'AppAnnouncement:setAppAnnouncementVersionShown' });
  }
}
