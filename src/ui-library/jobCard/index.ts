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
  renderDateAndBadge,
  renderJobStatusTag,
  renderJobTitleAndCompany,
  renderLogo,
  renderSalary,
  renderSalaryBadge,
  renderWorkLocation,
} from './renderHelpers';
