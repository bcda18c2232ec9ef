import { logBranchEvent } from '@/core/analytics';
import { callWithIdpToken } from '@/core/auth';
import type { UserCredentials } from '@/core/credentials';
import { asRecord } from '@/core/helpers';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { DocumentDeleteRefusedError, type ResumeDocument, type SelectedFile } from '@/records/documents';
import { createActions, createActionsHook, type AppAction, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { resumeApi } from '@/store/requests/documents/resume';

import type { ResumeAction } from './resumeReducer';

// The plain steps of the resume flows; the asynchronous creators below dispatch them.
export const getResumeListStart = (): AppAction<typeof ActionTypes.GET_RESUME_LIST_START> => ({ type: ActionTypes.GET_RESUME_LIST_START });
export const getResumeListSuccess = (resumeList: ResumeDocument[]): ResumeAction => ({ type: ActionTypes.GET_RESUME_LIST_SUCCESS, resumeList });
export const getResumeListFail = (error: unknown): ResumeAction => ({ type: ActionTypes.GET_RESUME_LIST_FAIL, error });
export const selectResume = (): ResumeAction => ({ type: ActionTypes.SELECT_RESUME });
export const uploadResumeStart = (): ResumeAction => ({ type: ActionTypes.UPLOAD_RESUME_START });
export const uploadResumeSuccess = (): ResumeAction => ({ type: ActionTypes.UPLOAD_RESUME_SUCCESS });
export const uploadResumeFail = (): ResumeAction => ({ type: ActionTypes.UPLOAD_RESUME_FAIL });
export const deleteResumeSuccess = (resumeId: ResumeDocument['id']): ResumeAction => ({ type: ActionTypes.DELETE_RESUME_SUCCESS, resumeId });

const ADD_PAYMENT_INFO = 'AddPaymentInfo';

/** The work of an asynchronous resume creator, run by the thunk middleware. */
export type ResumeThunk<R = void> = (dispatch: StoreDispatch) => Promise<R>;

// The conversion event never holds up or fails the flow that earned it.
const startConversionEvent = (): void => {
  void logBranchEvent(ADD_PAYMENT_INFO);
};

/** The candidate's resumes into the store; resolves the list, and passes a failure on after logging it. */
export const getResumeList =
  (market: CountryListItem): ResumeThunk<ResumeDocument[]> =>
  async (dispatch) => {
    dispatch(getResumeListStart());
    try {
      const resumeList = await callWithIdpToken(resumeApi().getResumeList, market)();
      dispatch(getResumeListSuccess(resumeList));
      return resumeList;
    } catch (error) {
      dispatch(getResumeListFail(error));
      void logError(error, { action: 'getResumeList', operation: 'ResumeAction:getResumeList()' });
      throw error;
    }
  };

// The site's own answer as the upload client kept it: its page-flow fields, or the start of a text.
const ANSWER_EXCERPT_LENGTH = 200;
function uploadResponseOf(error: unknown): unknown {
  const response = asRecord(asRecord(error).supplied_info).response;
  if (response === undefined || response === null) return '';
  return typeof response === 'string' ? response.slice(0, ANSWER_EXCERPT_LENGTH) : response;
}

const present = (value: string | null | undefined): boolean => typeof value === 'string' && value !== '';

/**
 * Uploads a picked file as a resume with the caller's credential, which the caller has just
 * validated. The store's upload status follows it; a failure is logged and passed on.
 */
export const uploadResume =
  (credential: UserCredentials, shard: string, fileUri: string, fileName: string, mimeType: string, title: string): ResumeThunk =>
  async (dispatch) => {
    dispatch(uploadResumeStart());
    void addAndLogBreadcrumb('UPLOAD_RESUME_REQUESTED', { fileType: mimeType });
    try {
      await resumeApi().uploadResume(credential, shard, fileUri, fileName, mimeType, title);
    } catch (error) {
      dispatch(uploadResumeFail());
      void logError(
        error,
        { action: 'uploadResume', operation: 'ResumeAction:uploadResume()' },
        {
          hasFilePath: present(fileUri),
          hasFileName: present(fileName),
          fileType: mimeType,
          hasResumetitle: present(title),
          response: uploadResponseOf(error),
        },
      );
      throw error;
    }
    dispatch(uploadResumeSuccess());
    startConversionEvent();
  };

/**
 * Deletes one resume. A delete the site answers without deleting is a failure like any other:
 * the resume stays listed and no conversion is counted.
 */
export const deleteResume =
  (market: CountryListItem, resumeId: ResumeDocument['id']): ResumeThunk =>
  async (dispatch) => {
    try {
      const deleted = await callWithIdpToken(resumeApi().deleteResume, market, resumeId)();
      if (!deleted) throw new DocumentDeleteRefusedError(resumeId);
    } catch (error) {
      void logError(error, { action: 'deleteResume', operation: 'ResumeAction:deleteResume()' }, { resumeId });
      throw error;
    }
    dispatch(deleteResumeSuccess(resumeId));
    startConversionEvent();
  };

export const resumeSelection = selectResume;
export const trackUploadFileOption = (selectedOption: string) => ({ type: ActionTypes.TRACK_RESUME_UPLOAD_FILE_OPTION, selectedOption });
export const trackUploadResumeSuccess = (selectedFile: SelectedFile) => ({ type: ActionTypes.TRACK_RESUME_UPLOAD, isSuccessful: true, selectedFile });
export const trackUploadResumeFail = (selectedFile: SelectedFile) => ({ type: ActionTypes.TRACK_RESUME_UPLOAD, isSuccessful: false, selectedFile });
export const trackDeleteResume = () => ({ type: ActionTypes.TRACK_DELETE_RESUME });
export const trackLoadResume = (isSuccessful: boolean, fileType: string) => ({ type: ActionTypes.TRACK_LOAD_RESUME, isSuccessful, fileType });
export const trackViewResume = () => ({ type: ActionTypes.TRACK_VIEW_RESUME });
export const trackSelectResumeAtApplyStart = (isExistingResumeSelected: boolean) => ({
  type: ActionTypes.TRACK_SELECT_RESUME_AT_APPLY_START,
  isExistingResumeSelected,
});

export const ResumeActionsBuilder = {
  getResumeList,
  uploadResume,
  deleteResume,
  resumeSelection,
  trackUploadFileOption,
  trackUploadResumeSuccess,
  trackUploadResumeFail,
  trackDeleteResume,
  trackLoadResume,
  trackViewResume,
  trackSelectResumeAtApplyStart,
  getResumeListSuccess,
  getResumeListFail,
  selectResume,
  uploadResumeStart,
  uploadResumeSuccess,
  uploadResumeFail,
  deleteResumeSuccess,
} satisfies ActionsBuilder;
export const ResumeActions = createActions(ResumeActionsBuilder);
export const useResumeActions = createActionsHook(ResumeActions);
