export {
  ApplicationHistoryPage,
  ApplyCompletePage,
  createSavedJobsTab,
  InterviewInvitationPage,
  JobAdPageContainer,
  JobApplyPage,
  PostApplyPage,
  ReportJobPage,
  RoleRequirementMultiSelectPage,
  RoleRequirementQuestionPage,
  RoleRequirementSingleSelectPage,
  SavedJobsListPage,
} from './pages';
export {
  AppliedJobsCacheProvider,
  appliedJobKey,
  effectiveSavedFlag,
  SavedJobsCacheProvider,
  useAppliedJobsCache,
  useSavedJobsCache,
} from './caches/JobFlagCaches';
export type { AppliedJobEntry, AppliedJobsCache, JobFlagCache, JobFlagMap, SavedJobsCache } from './caches/JobFlagCaches';
export { JobAdSaveButton, JobAdSaveIconButton, useJobAdBookmark } from '@/widgets/bookmarks';
export type { BookmarkableJobAd, BookmarkToggleOutcome, JobAdBookmark, JobAdSaveControlProps } from '@/widgets/bookmarks';
export { ConnectedJobAdCard } from '@/widgets/jobCard/ConnectedJobAdCard';
export type { ConnectedJobAdCardProps } from '@/widgets/jobCard/ConnectedJobAdCard';
export { useEffectiveJobAd, withCachedFlags } from '@/widgets/jobCard/effectiveJobAd';
export { FlatJobAdList, isJobViewed } from '@/widgets/jobAdList/FlatJobAdList';
export type { FlatJobAdListProps, VisibleJobAd } from '@/widgets/jobAdList/FlatJobAdList';
export {
  APPLY_NON_LOGIN,
  BOOKMARK_NON_LOGIN,
  emailHandler,
  JobAdApplyButton,
  p1Handler,
  setClearDeferredLink,
  shareJobAd,
  shortApply,
  SIMILAR_JOBS_BOOKMARK_NON_LOGIN,
  toApplyPage,
  unifyJobAd,
} from './page';
export type { JobAdApplyButtonProps, NonLoginModalConfig } from './page';
