export { JobAdDetail, JOB_AD_PAGE_SNACKBAR } from './JobAdDetail';
export type { JobAdDetailProps } from './JobAdDetail';
export { JobDetailSectionTabs } from './JobDetailSectionTabs';
export type { JobDetailSectionTabsProps, SectionTabItem } from './JobDetailSectionTabs';
export { JobDetailBanner } from './JobDetailBanner';
export type { JobDetailBannerProps } from './JobDetailBanner';
