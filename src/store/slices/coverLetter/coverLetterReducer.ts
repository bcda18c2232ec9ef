import { DocumentUploadStatus, type CoverLetterDocument, type DocumentUploadStatusValue } from '@/records/documents';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** An empty record: no cover letter chosen. */
export type NoCoverLetter = Record<string, never>;

export interface CoverLetterState {
  /** Newest upload first. */
  list: CoverLetterDocument[];
  /** The cover letter of the application being prepared; an empty record for none. */
  selectedCoverLetter: CoverLetterDocument | NoCoverLetter;
  uploadStatus: DocumentUploadStatusValue;
}

export const initialState: Readonly<CoverLetterState> = Object.freeze({
  list: [],
  selectedCoverLetter: {},
  uploadStatus: DocumentUploadStatus.uploadSelection,
});

export type CoverLetterAction =
  | AppAction<typeof ActionTypes.GET_COVER_LETTERS, { coverLetters: CoverLetterDocument[] }>
  | AppAction<typeof ActionTypes.SELECT_COVER_LETTER, { coverLetter: CoverLetterDocument }>
  | AppAction<typeof ActionTypes.DESELECT_COVER_LETTER>
  | AppAction<typeof ActionTypes.DELETE_COVER_LETTER, { coverLetterId: CoverLetterDocument['id'] }>
  | AppAction<typeof ActionTypes.UPLOAD_COVER_LETTER_START>
  | AppAction<typeof ActionTypes.UPLOAD_COVER_LETTER_FAIL>
  | AppAction<typeof ActionTypes.UPLOAD_COVER_LETTER_SUCCESS, { coverLetter?: CoverLetterDocument }>
  | AppAction<typeof ActionTypes.UPLOAD_COVER_LETTER_COMPLETE>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

// Logout empties the slice, as it does the resumes: the next user of the device never sees the
// previous one's cover letters or choice.
export function coverLetterReducer(state: CoverLetterState = initialState, action: CoverLetterAction): CoverLetterState {
  switch (action.type) {
    case ActionTypes.GET_COVER_LETTERS:
      return { ...state, list: Array.isArray(action.coverLetters) ? action.coverLetters : [] };
    case ActionTypes.SELECT_COVER_LETTER:
      return { ...state, selectedCoverLetter: action.coverLetter ?? {} };
    case ActionTypes.DESELECT_COVER_LETTER:
      return { ...state, selectedCoverLetter: {} };
    case ActionTypes.UPLOAD_COVER_LETTER_START:
      return { ...state, uploadStatus: DocumentUploadStatus.uploadStart };
    case ActionTypes.UPLOAD_COVER_LETTER_SUCCESS:
      return {
        ...state,
        uploadStatus: DocumentUploadStatus.uploadSuccess,
        // Shown at the top at once, without another load.
        list: action.coverLetter ? [action.coverLetter, ...state.list] : state.list,
      };
    case ActionTypes.UPLOAD_COVER_LETTER_FAIL:
      return { ...state, uploadStatus: DocumentUploadStatus.uploadFail };
    case ActionTypes.UPLOAD_COVER_LETTER_COMPLETE:
      return { ...state, uploadStatus: DocumentUploadStatus.uploadSelection };
    case ActionTypes.DELETE_COVER_LETTER:
      // Same type and value; the selection stays as it was.
      return { ...state, list: state.list.filter((letter) => letter.id !== action.coverLetterId) };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export default coverLetterReducer;
