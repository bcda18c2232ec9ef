/*
 * Checks the cover letter reducer as a pure function: a state and an action go in, and the
 * returned state is compared whole. The tables share `held`, a state with two letters of which the
 * first is chosen, so a field changed by mistake shows up as a difference.
 */
import { DocumentUploadStatus, type CoverLetterDocument } from '@/records/documents';
import { ActionTypes } from '@/store/actionTypes';

import { coverLetterReducer, initialState, type CoverLetterAction, type CoverLetterState } from './coverLetterReducer';

const letter = (id: string): CoverLetterDocument => ({ id, documentName: `${id}.pdf`, lastUpdate: '2024-01-01' });
/**
 * The chosen letter equals the first in the list but is a separate object, as the reducer keeps
 * the two fields independently.
 */
const held: CoverLetterState = { ...initialState, list: [letter('1'), letter('2')], selectedCoverLetter: letter('1') };

describe('coverLetterReducer', () => {
  // Columns are name, state before, action and state after. In the delete row, letter 1 leaves the
  // list yet remains chosen.
  it.each<[string, CoverLetterState, CoverLetterAction, CoverLetterState]>([
    ['a list arrives', initialState, { type: ActionTypes.GET_COVER_LETTERS, coverLetters: [letter('1')] }, { ...initialState, list: [letter('1')] }],
    ['a letter is chosen', initialState, { type: ActionTypes.SELECT_COVER_LETTER, coverLetter: letter('2') }, { ...initialState, selectedCoverLetter: letter('2') }],
    ['the choice is dropped', held, { type: ActionTypes.DESELECT_COVER_LETTER }, { ...held, selectedCoverLetter: {} }],
    [
      'an upload stands at the top at once',
      held,
      { type: ActionTypes.UPLOAD_COVER_LETTER_SUCCESS, coverLetter: letter('3') },
      { ...held, list: [letter('3'), letter('1'), letter('2')], uploadStatus: DocumentUploadStatus.uploadSuccess },
    ],
    ['deleting keeps the selection', held, { type: ActionTypes.DELETE_COVER_LETTER, coverLetterId: '1' }, { ...held, list: [letter('2')] }],
    ['a numeric id removes nothing held as text', held, { type: ActionTypes.DELETE_COVER_LETTER, coverLetterId: 1 as unknown as string }, held],
  ])('%s', (_name, state, action, expected) => {
    expect(coverLetterReducer(state, action)).toEqual(expected);
  });

  it.each([
    [ActionTypes.UPLOAD_COVER_LETTER_START, DocumentUploadStatus.uploadStart],
    [ActionTypes.UPLOAD_COVER_LETTER_FAIL, DocumentUploadStatus.uploadFail],
    [ActionTypes.UPLOAD_COVER_LETTER_COMPLETE, DocumentUploadStatus.uploadSelection],
  ])('%s sets the upload status to %p', (type, status) => {
    expect(coverLetterReducer(held, { type })).toEqual({ ...held, uploadStatus: status });
  });

  it('keeps the same record for an action it does not handle', () => {
    // `toBe` asks for the same object; an equal copy would make subscribers see a change where
    // there is none.
    expect(coverLetterReducer(held, { type: ActionTypes.TRACK_COVER_LETTER_UPLOAD } as never)).toBe(held);
  });

  it('forgets the letters, the choice and the upload state on logout', () => {
    // With the status changed too, all three fields differ from the initial state before logout,
    // so none can pass by accident.
    const uploading = { ...held, uploadStatus: DocumentUploadStatus.uploadFail };
    expect(coverLetterReducer(uploading, { type: ActionTypes.LOGOUT_SUCCESS })).toEqual(initialState);
  });
});
