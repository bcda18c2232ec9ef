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
export { JobAdSaveButton, JobAdSaveIconButton, useJobAdBookmark } from './bookmarks';
export type { BookmarkableJobAd, BookmarkToggleOutcome, JobAdBookmark, JobAdSaveControlProps } from './bookmarks';
export { ConnectedJobAdCard } from './cards/ConnectedJobAdCard';
export type { ConnectedJobAdCardProps } from './cards/ConnectedJobAdCard';
export { useEffectiveJobAd, withCachedFlags } from './cards/effectiveJobAd';
export { FlatJobAdList, isJobViewed } from './lists/FlatJobAdList';
export type { FlatJobAdListProps, VisibleJobAd } from './lists/FlatJobAdList';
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
