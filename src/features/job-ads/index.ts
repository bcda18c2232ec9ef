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
