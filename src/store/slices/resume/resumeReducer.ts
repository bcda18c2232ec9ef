import { DocumentUploadStatus, type DocumentUploadStatusValue, type ResumeDocument } from '@/records/documents';
import type { PreApplyInfo } from '@/records/apply';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

export interface ResumeState {
  resumeList: ResumeDocument[];
  /** The failure of the last list load; a later successful load leaves it in place. */
  error?: unknown;
  /** Absent until the first upload step. */
  uploadStatus?: DocumentUploadStatusValue;
}

export const initialState: Readonly<ResumeState> = Object.freeze({ resumeList: [] });

export type ResumeAction =
  | AppAction<typeof ActionTypes.GET_RESUME_LIST_SUCCESS, { resumeList: ResumeDocument[] }>
  | AppAction<typeof ActionTypes.GET_RESUME_LIST_FAIL, { error: unknown }>
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_SUCCESS, { preApplyInfo: PreApplyInfo }>
  | AppAction<typeof ActionTypes.GET_PRE_APPLY_INFO_FAIL, { error: unknown }>
  | AppAction<typeof ActionTypes.SELECT_RESUME>
  | AppAction<typeof ActionTypes.UPLOAD_RESUME_START>
  | AppAction<typeof ActionTypes.UPLOAD_RESUME_SUCCESS>
  | AppAction<typeof ActionTypes.UPLOAD_RESUME_FAIL>
  | AppAction<typeof ActionTypes.DELETE_RESUME_SUCCESS, { resumeId: ResumeDocument['id'] }>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

function list(value: unknown): ResumeDocument[] {
  return Array.isArray(value) ? value : [];
}

export function resumeReducer(state: ResumeState = initialState, action: ResumeAction): ResumeState {
  switch (action.type) {
    case ActionTypes.GET_RESUME_LIST_SUCCESS:
      return { ...state, resumeList: list(action.resumeList) };
    case ActionTypes.GET_RESUME_LIST_FAIL:
      return { ...state, resumeList: [], error: action.error };
    case ActionTypes.GET_PRE_APPLY_INFO_SUCCESS:
      return { ...state, resumeList: list(action.preApplyInfo?.resumes) };
    case ActionTypes.GET_PRE_APPLY_INFO_FAIL:
      // The pre-apply failure belongs to the profile slice; here only the stale list goes.
      return { ...state, resumeList: [] };
    case ActionTypes.SELECT_RESUME:
      return { ...state, uploadStatus: DocumentUploadStatus.uploadSelection };
    case ActionTypes.UPLOAD_RESUME_START:
      return { ...state, uploadStatus: DocumentUploadStatus.uploadStart };
    case ActionTypes.UPLOAD_RESUME_SUCCESS:
      // The documents flow loads the list again; the new resume is not added here.
      return { ...state, uploadStatus: DocumentUploadStatus.uploadSuccess };
    case ActionTypes.UPLOAD_RESUME_FAIL:
      return { ...state, uploadStatus: DocumentUploadStatus.uploadFail };
    case ActionTypes.DELETE_RESUME_SUCCESS:
      // Same type and value: an id held as text is not removed by a numeric one.
      return { ...state, resumeList: state.resumeList.filter((resume) => resume.id !== action.resumeId) };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export default resumeReducer;
