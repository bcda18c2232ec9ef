/*
 * Loads, uploads and deletes the candidate's cover letters, and builds the actions that tell the
 * store about it. Loading and deleting get their credential through callWithIdpToken and pass
 * failures on to the caller, whereas uploading is handed its credential and turns a failure into a
 * status and a false result. An upload moves through start, then success or failure, and a success
 * is followed by a delayed complete. The tracking creators at the end make plain actions and send
 * no request themselves.
 */
import { callWithIdpToken } from '@/core/auth';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { DocumentDeleteRefusedError, type CoverLetterDocument, type SelectedFile } from '@/records/documents';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { deleteCoverLetterOnSite, getCoverLetterList, uploadCoverLetterFile } from '@/store/requests/documents/coverLetter';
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
/**
 * The letter is optional because an upload can succeed without its record being known: no id came
 * back and there was no market to reload for, or the reloaded list held nothing new.
 */
export const uploadCoverLetterSuccess = (coverLetter?: CoverLetterDocument): CoverLetterAction => ({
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
      // callWithIdpToken returns a function, hence the second pair of brackets. The await keeps a
      // rejection inside this try, where it is logged.
      const coverLetters = await callWithIdpToken(getCoverLetterList, market)();
      dispatch(getCoverLettersSuccess(coverLetters));
      return coverLetters;
    } catch (error) {
      void logError(error, { action: 'getCoverLetters', operation: 'CoverLetterAction:getCoverLetters()' });
      // Thrown again so the caller can react; the store gets no action, and its list stays as it
      // was.
      throw error;
    }
  };

/** How long the success card shows before the panel returns to its selection view. */
export const UPLOAD_SUCCESS_VIEW_MS = 3000;

/**
 * Turns a value into yes or no, so the extra log fields say whether a path, name or title was
 * given without repeating it.
 */
const present = (value: string | null | undefined): boolean => typeof value === 'string' && value !== '';

/**
 * Uploads a picked file as a cover letter with the caller's credential. Never fails outward: the
 * store's upload status tells the outcome, and so does the result (true once filed). When the site names no id for the new letter, the list
 * is loaded again and the letter it did not hold before is the new one.
 */
export const uploadCoverLetter =
  (credential: UserCredentials, shard: string, uri: string, fileName: string, type: string, documentName: string, market?: CountryListItem) =>
  async (dispatch: StoreDispatch, getState?: () => unknown): Promise<boolean> => {
    // Sent before the first await, so the status changes as soon as the upload is asked for.
    dispatch(uploadCoverLetterStart());
    try {
      const id = await uploadCoverLetterFile(credential, shard, uri, fileName, type, documentName);
      // A usable id is enough to build the record here, with the caller's title and a blank date.
      // A null, missing or empty id leaves it undefined and leads to the reload below.
      let uploaded: CoverLetterDocument | undefined = typeof id === 'string' && id !== '' ? { id, documentName, lastUpdate: '' } : undefined;
      if (uploaded === undefined && market !== undefined) {
        // The ids must be taken before the reloaded list is dispatched, or the new letter would
        // already count as known. With 12 and 13 in the store and 12, 13 and 14 reloaded, 14 is
        // the new letter.
        const known = new Set(listOf(getState?.()).map((letter) => letter.id));
        const reloaded = mapToList(await getCoverLetterList(credential, market));
        uploaded = reloaded.find((letter) => !known.has(letter.id));
        // The new letter is held out of this list because the success action below carries it. In
        // the example the list gets 12 and 13, and 14 follows. If nothing new was found, the whole
        // list goes in.
        dispatch(getCoverLettersSuccess(reloaded.filter((letter) => letter !== uploaded)));
      }
      dispatch(uploadCoverLetterSuccess(uploaded));
      // The timer is not awaited: the caller gets true at once, and complete follows 3000 ms
      // later.
      setTimeout(() => dispatch(uploadCoverLetterComplete()), UPLOAD_SUCCESS_VIEW_MS);
      return true;
    } catch (error) {
      void logError(
        error,
        { action: 'uploadCoverLetter', operation: 'CoverLetterAction:uploadCoverLetter()' },
        { hasFilePath: present(uri), hasFileName: present(fileName), hasCoverLetterTitle: present(documentName), fileType: type },
      );
      // The error itself goes only to the log; the store and the caller learn just that the upload
      // failed.
      dispatch(uploadCoverLetterFail());
      return false;
    }
  };

/**
 * Anything but an array counts as an empty list, so the search for the new letter cannot throw on
 * it.
 */
const mapToList = (letters: CoverLetterDocument[]): CoverLetterDocument[] => (Array.isArray(letters) ? letters : []);

/**
 * Reads the slice without relying on its shape: a missing getState, slice or list gives an empty
 * array.
 */
function listOf(state: unknown): CoverLetterDocument[] {
  const list = (state as { coverLetter?: { list?: unknown } } | undefined)?.coverLetter?.list;
  return Array.isArray(list) ? (list as CoverLetterDocument[]) : [];
}

/**
 * Deletes one cover letter. A delete the site answers without deleting is a failure like any
 * other: the letter stays listed.
 */
export const deleteCoverLetter =
  (market: CountryListItem, coverLetterId: CoverLetterDocument['id']) =>
  async (dispatch: StoreDispatch): Promise<void> => {
    try {
      const deleted = await callWithIdpToken(deleteCoverLetterOnSite, market, coverLetterId)();
      // Thrown inside the try, so a refusal is logged and passed on by the same catch as a failed
      // request.
      if (!deleted) throw new DocumentDeleteRefusedError(coverLetterId);
    } catch (error) {
      void logError(error, { action: 'deleteCoverLetter', operation: 'CoverLetterAction:deleteCoverLetter()' }, { hasCoverLetterId: present(coverLetterId) });
      throw error;
    }
    // Reached only after a confirmed delete, since the catch throws again. The letter therefore
    // leaves the store after the site has removed it, not before.
    dispatch(deleteCoverLetterSuccess(coverLetterId));
  };

/**
 * This creator and the track creators below only describe an event: they return a type with the
 * values given and leave the state steps above alone.
 */
export const trackCoverLetterCountFromApplyStart = (coverLetterCount: number) => ({ type: ActionTypes.TRACK_COVER_LETTER_PAGE_FROM_APPLY_START, coverLetterCount });
export const trackCoverLetterUploadFileOption = (selectedOption: string) => ({ type: ActionTypes.TRACK_COVER_LETTER_UPLOAD_FILE_OPTION, selectedOption });
export const trackUploadCoverLetter = (isSuccessful: boolean, selectedFile: SelectedFile) => ({ type: ActionTypes.TRACK_COVER_LETTER_UPLOAD, isSuccessful, selectedFile });
export const trackLoadCoverLetter = (isSuccessful: boolean, fileType: string) => ({ type: ActionTypes.TRACK_LOAD_COVER_LETTER, isSuccessful, fileType });
export const trackPreviewCoverLetter = () => ({ type: ActionTypes.TRACK_VIEW_COVER_LETTER });
export const trackDeleteCoverLetter = () => ({ type: ActionTypes.TRACK_DELETE_COVER_LETTER });
export const trackSelectCoverLetterAtApplyStart = (isSelectingOldCoverLetter: boolean) => ({
  type: ActionTypes.TRACK_SELECT_COVER_LETTER_AT_APPLY_START,
  isSelectingOldCoverLetter,
});
export const trackUploadCoverLetterStart = () => ({ type: ActionTypes.TRACK_UPLOAD_COVER_LETTER_START });

/**
 * satisfies checks the bundle against ActionsBuilder but keeps each creator's own parameter and
 * result types. A creator added above has to be listed here too before it is part of
 * CoverLetterActions.
 */
export const CoverLetterActionsBuilder = {
  getCoverLetters,
  uploadCoverLetter,
  deleteCoverLetter,
  trackCoverLetterCountFromApplyStart,
  trackCoverLetterUploadFileOption,
  trackUploadCoverLetter,
  trackLoadCoverLetter,
  trackPreviewCoverLetter,
  trackDeleteCoverLetter,
  trackSelectCoverLetterAtApplyStart,
  trackUploadCoverLetterStart,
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
/**
 * Built from the finished actions and not from the bundle, so it has to come after them.
 */
export const useCoverLetterActions = createActionsHook(CoverLetterActions);
