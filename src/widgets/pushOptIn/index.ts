export { MINIMUM_JOBS_TO_SHOW_OPT_IN_NOTI, PAGE_RECORD, PUSH_OPT_IN_SNACKBAR_ID } from './constants';
export type { OptInPage } from './constants';
export { OptInNotificationCard } from './OptInNotificationCard';
export type { OptInNotificationCardProps } from './OptInNotificationCard';
export { NotificationSnackbar } from './NotificationSnackbar';
export type { NotificationSnackbarProps } from './NotificationSnackbar';
export { useShowOptInNotiPermission } from './useShowOptInNotiPermission';
export type { OptInCardTexts, ShowOptInNotiPermission } from './useShowOptInNotiPermission';
export {
  trackForAllowingNotify,
  trackForNotAllowingNotify,
  trackMaybeLaterPressed,
  trackTurnOnNotificationsPressed,
} from './tracking';
