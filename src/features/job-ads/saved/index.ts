export { SAVED_JOBS_ERROR_PAGE, SavedJobsListPage, SavedJobsListPageContainer } from './SavedJobsListPage';
export type { SavedJobsListPageProps } from './SavedJobsListPage';
