export { coverLetterReducer, initialState as initialCoverLetterState } from './coverLetterReducer';
export type { CoverLetterAction, CoverLetterState, NoCoverLetter } from './coverLetterReducer';
export * from './coverLetterActions';
export * from './coverLetterSelectors';
