export { JobCard, applicationStatusText } from './JobCard';
export type { JobCardProps } from './JobCard';
export {
  BookmarkButton,
  CompanyBanner,
  CompanyLogo,
  CompanyName,
  DateDisplay,
  IconWithText,
  PositionTitle,
  ResponsiveHirerBadge,
  SellingPoint,
  TimeSignalStatus,
} from './pieces';
export {
  getContentStyle,
  renderBanner,
  renderBookmark,
  renderDateAndBadge,
  renderJobStatusTag,
  renderJobTitleAndCompany,
  renderLogo,
  renderSalary,
  renderSalaryBadge,
  renderWorkLocation,
} from './renderHelpers';
export { JobAdCard, JOB_AD_PRESS_GUARD_MS } from './JobAdCard';
export type { JobAdCardFeatures, JobAdCardProps } from './JobAdCard';
export { CompactSizeJobCard } from './CompactSizeJobCard';
export type { CompactSizeJobCardProps } from './CompactSizeJobCard';
export { applicationStatusKey, getCompanyName, getDisplayDateString } from './jobAdTexts';
export type { JobAdCardJob } from './jobAdTexts';
