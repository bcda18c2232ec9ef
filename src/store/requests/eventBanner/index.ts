export { EVENT_BANNER_PATH, fetchEventBanners } from './fetchEventBanners';
