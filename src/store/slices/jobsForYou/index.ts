export { initialState as initialJobsForYouState, JobsForYouReducers } from './jobsForYouReducer';
export type { JobsForYouAction, JobsForYouState } from './jobsForYouReducer';
export * from './jobsForYouSelectors';
