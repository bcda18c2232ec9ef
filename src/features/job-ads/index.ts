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
