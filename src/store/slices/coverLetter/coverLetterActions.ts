import { callWithIdpToken } from '@/core/auth';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import type { CoverLetterDocument } from '@/records/documents';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { getCoverLetterList } from '@/store/requests/documents/coverLetter';
import { ActionTypes } from '@/store/actionTypes';

import type { CoverLetterAction } from './coverLetterReducer';

// The plain steps of the cover-letter flows; the documents area's requests dispatch them.
export const getCoverLettersSuccess = (coverLetters: CoverLetterDocument[]): CoverLetterAction => ({
  type: ActionTypes.GET_COVER_LETTERS,
  coverLetters,
});
export const selectCoverLetter = (coverLetter: CoverLetterDocument): CoverLetterAction => ({ type: ActionTypes.SELECT_COVER_LETTER, coverLetter });
export const deselectCoverLetter = (): CoverLetterAction => ({ type: ActionTypes.DESELECT_COVER_LETTER });
export const deleteCoverLetterSuccess = (coverLetterId: CoverLetterDocument['id']): CoverLetterAction => ({
  type: ActionTypes.DELETE_COVER_LETTER,
  coverLetterId,
});
export const uploadCoverLetterStart = (): CoverLetterAction => ({ type: ActionTypes.UPLOAD_COVER_LETTER_START });
export const uploadCoverLetterSuccess = (coverLetter: CoverLetterDocument): CoverLetterAction => ({
  type: ActionTypes.UPLOAD_COVER_LETTER_SUCCESS,
  coverLetter,
});
export const uploadCoverLetterFail = (): CoverLetterAction => ({ type: ActionTypes.UPLOAD_COVER_LETTER_FAIL });
export const uploadCoverLetterComplete = (): CoverLetterAction => ({ type: ActionTypes.UPLOAD_COVER_LETTER_COMPLETE });

/** The candidate's cover letters into the store; resolves the list, and passes a failure on after logging it. */
export const getCoverLetters =
  (market: CountryListItem) =>
  async (dispatch: StoreDispatch): Promise<CoverLetterDocument[]> => {
    try {
      const coverLetters = await callWithIdpToken(getCoverLetterList, market)();
      dispatch(getCoverLettersSuccess(coverLetters));
      return coverLetters;
    } catch (error) {
      void logError(error, { action: 'getCoverLetters', operation: 'CoverLetterAction:getCoverLetters()' });
      throw error;
    }
  };

export const CoverLetterActionsBuilder = {
  getCoverLetters,
  getCoverLettersSuccess,
  selectCoverLetter,
  deselectCoverLetter,
  deleteCoverLetterSuccess,
  uploadCoverLetterStart,
  uploadCoverLetterSuccess,
  uploadCoverLetterFail,
  uploadCoverLetterComplete,
} satisfies ActionsBuilder;
export const CoverLetterActions = createActions(CoverLetterActionsBuilder);
export const useCoverLetterActions = createActionsHook(CoverLetterActions);
