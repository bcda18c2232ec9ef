export { initialState as initialJobSearchState, JobSearchReducer } from './jobSearchReducer';
export type { GetJobSearchSuccessAction, JobSearchAction, JobSearchPaging, JobSearchState } from './jobSearchReducer';
export * from './jobSearchSelectors';
