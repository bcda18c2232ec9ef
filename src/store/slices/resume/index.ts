export { initialState as initialResumeState, resumeReducer } from './resumeReducer';
export type { ResumeAction, ResumeState } from './resumeReducer';
export * from './resumeActions';
export * from './resumeSelectors';
