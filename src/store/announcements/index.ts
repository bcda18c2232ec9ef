export { AppAnnouncementsContext, useAppAnnouncements } from './announcementsContext';
export type { AppAnnouncementsValue, WhatsNewInfo } from './announcementsContext';
