export { initialState as initialResumeState, ResumeReducers } from './resumeReducer';
export type { ResumeAction, ResumeState } from './resumeReducer';
export * from './resumeActions';
export * from './resumeSelectors';
