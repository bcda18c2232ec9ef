export { buildJobAdState, initialState as initialJobAdState, jobAdReducer } from './jobAdReducer';
export type { GetJobAdSuccessAction, JobAdAction, JobAdState, JobAdStatusOnly, JobAdTrackingValues } from './jobAdReducer';
export * from './jobAdActions';
export * from './jobAdSelectors';
