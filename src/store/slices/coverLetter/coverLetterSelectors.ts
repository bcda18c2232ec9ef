import type { CoverLetterDocument } from '@/records/documents';

import type { CoverLetterState, NoCoverLetter } from './coverLetterReducer';

type WithCoverLetter = { coverLetter: CoverLetterState };

export const selectCoverLetters = (state: WithCoverLetter): CoverLetterDocument[] => state.coverLetter.list;
export const selectSelectedCoverLetter = (state: WithCoverLetter): CoverLetterDocument | NoCoverLetter =>
  state.coverLetter.selectedCoverLetter;
/** The empty record means none was chosen. */
export const selectHasSelectedCoverLetter = (state: WithCoverLetter): boolean =>
  Boolean((state.coverLetter.selectedCoverLetter as Partial<CoverLetterDocument>).id);
