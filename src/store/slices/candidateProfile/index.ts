export { buildCandidateProfileInitialState, candidateProfileReducer } from './candidateProfileReducer';
export type { CandidateProfileAction, CandidateProfileState } from './candidateProfileReducer';
export * from './candidateProfileActions';
export * from './candidateProfileSelectors';
