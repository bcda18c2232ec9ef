export { buildJobAdReducersState, initialState as initialJobAdState, JobAdReducers } from './jobAdReducer';
export type { GetJobAdSuccessAction, JobAdAction, JobAdState, JobAdStatusOnly, JobAdTrackingValues } from './jobAdReducer';
export * from './jobAdActions';
export * from './jobAdSelectors';
