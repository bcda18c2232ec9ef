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
