export {
  ApplicationHistoryPage,
  ApplyCompletePage,
  BookmarkedJobsListPage,
  createSavedJobsTab,
  InterviewInvitationPage,
  JobAdPageContainer,
  JobApplyPage,
  PostApplyPage,
  ReportJobPage,
  RoleRequirementMultiSelectPage,
  RoleRequirementQuestionPage,
  RoleRequirementSingleSelectPage,
} from './pages';
export { AppliedJobsCacheProvider, SavedJobsCacheProvider, useAppliedJobsCache, useSavedJobsCache } from './caches/JobFlagCaches';
export type { JobFlagCache, JobFlagMap } from './caches/JobFlagCaches';
export { ConnectedJobAdCard } from './cards/ConnectedJobAdCard';
export type { ConnectedJobAdCardProps } from './cards/ConnectedJobAdCard';
export { useEffectiveJobAd, withCachedFlags } from './cards/effectiveJobAd';
export { FlatJobAdList, isJobViewed } from './lists/FlatJobAdList';
export type { FlatJobAdListProps, VisibleJobAd } from './lists/FlatJobAdList';
