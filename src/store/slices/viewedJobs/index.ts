export { initialState as initialViewedJobsState, viewedJobsReducer } from './viewedJobsReducer';
export type { JobAdPressedAction, PressedJob, ViewedJobRow, ViewedJobsAction, ViewedJobsState } from './viewedJobsReducer';
export * from './viewedJobsActions';
export * from './viewedJobsSelectors';
