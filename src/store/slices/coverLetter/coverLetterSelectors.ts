/*
 * Reads the letters and the chosen one from a state holding the slice under `coverLetter`,
 * returning the stored objects themselves, without copying.
 */
import type { CoverLetterDocument } from '@/records/documents';

import type { CoverLetterState, NoCoverLetter } from './coverLetterReducer';

type WithCoverLetter = { coverLetter: CoverLetterState };

export const selectCoverLetters = (state: WithCoverLetter): CoverLetterDocument[] => state.coverLetter.list;
export const selectSelectedCoverLetter = (state: WithCoverLetter): CoverLetterDocument | NoCoverLetter =>
  state.coverLetter.selectedCoverLetter;
