export { AppAnnouncementsContext, AppAnnouncementsProvider, useAppAnnouncements } from './AppAnnouncementsProvider';
export type { AppAnnouncementsValue } from './AppAnnouncementsProvider';
export { default as useAppUpdate } from './useAppUpdate';
export { useAlert } from './useAlert';
export {
  APP_ANNOUNCEMENTS,
  APP_ANNOUNCEMENTS_KEY,
  defaultAppUpdateCheck,
  fetchAppAnnouncements,
  getWhatsNew,
  readAppAnnouncements,
} from './announcementsApi';
export type { AppAnnouncements, AppUpdateCheck, WhatsNewInfo } from './announcementsApi';
export {
  APP_ANNOUNCEMENT_VERSION_KEY,
  AppAnnouncementVersionConfig,
  checkHasAppAnnouncement,
  getAppAnnouncementVersionShown,
  setAppAnnouncementVersionShown,
} from './announcementVersion';
export { APP_UPDATE_DISMISSED_TIMESTAMP_KEY, getAppUpdateAndShowAlert, isOpenableUpdateLink, SOFT_UPDATE_QUIET_DAYS } from './updatePrompt';
export type { ShowAlert } from './updatePrompt';
