export { getNoticeLook, NoticeBanner } from './NoticeBanner';
export type { NoticeBannerProps, NoticeBannerType } from './NoticeBanner';
