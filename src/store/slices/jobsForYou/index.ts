export { initialState as initialJobsForYouState, jobsForYouReducer } from './jobsForYouReducer';
export type { JobsForYouAction, JobsForYouState } from './jobsForYouReducer';
export * from './jobsForYouSelectors';
export { JobsForYouActions, JobsForYouActionsBuilder, useJobsForYouActions } from './jobsForYouActions';
