import type { ResumeDocument } from '@/records/documents';
import { createActions, createActionsHook, type ActionsBuilder } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { ResumeAction } from './resumeReducer';

// The plain steps of the resume flows; the documents area's requests dispatch them.
export const getResumeListSuccess = (resumeList: ResumeDocument[]): ResumeAction => ({ type: ActionTypes.GET_RESUME_LIST_SUCCESS, resumeList });
export const getResumeListFail = (error: unknown): ResumeAction => ({ type: ActionTypes.GET_RESUME_LIST_FAIL, error });
export const selectResume = (): ResumeAction => ({ type: ActionTypes.SELECT_RESUME });
export const uploadResumeStart = (): ResumeAction => ({ type: ActionTypes.UPLOAD_RESUME_START });
export const uploadResumeSuccess = (): ResumeAction => ({ type: ActionTypes.UPLOAD_RESUME_SUCCESS });
export const uploadResumeFail = (): ResumeAction => ({ type: ActionTypes.UPLOAD_RESUME_FAIL });
export const deleteResumeSuccess = (resumeId: ResumeDocument['id']): ResumeAction => ({ type: ActionTypes.DELETE_RESUME_SUCCESS, resumeId });

export const ResumeActionsBuilder = {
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
