export { initialState as initialJobSearchState, jobSearchReducer } from './jobSearchReducer';
export type { GetJobSearchSuccessAction, JobSearchAction, JobSearchPaging, JobSearchState } from './jobSearchReducer';
export * from './jobSearchSelectors';
export * from './jobSearchActions';
