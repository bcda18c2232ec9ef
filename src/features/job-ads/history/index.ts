export { APPLICATION_HISTORY_ERROR_PAGE, ApplicationHistoryPage, ApplicationHistoryPageContainer, shouldLoadNextPage } from './ApplicationHistoryPage';
export type { ApplicationHistoryPageContainerProps, ApplicationHistoryPageProps, ApplicationHistorySource } from './ApplicationHistoryPage';
export { InterviewInvitationPage, InterviewInvitationPageContainer } from './InterviewInvitationPage';
export { isApplicationStatusInterview, isApplicationStatusNegative } from './applicationStatus';
export { SectionedJobAdList } from './SectionedJobAdList';
export type { SectionedJobAdListProps } from './SectionedJobAdList';
