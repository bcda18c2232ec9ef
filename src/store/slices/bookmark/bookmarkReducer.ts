import type { CountryListItem } from '@/core/markets';
import type { JobAdType, JobId } from '@/records/jobAd';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import { bookmarkJobAdInList, unBookmarkJobAdInList } from './bookmarkList';

/** A job the user tried to save while signed out; saved once the user has signed in. */
// A type rather than an interface: it is spread into an action, which must stay a plain record type.
export type PendingBookmark = {
  country: CountryListItem;
  jobAdId: JobId;
  serverId: string;
};

export interface BookmarkState {
  /** The saved-jobs list as last loaded, with the flags of saves still running. */
  savedJobs: JobAdType[];
  /** Epoch milliseconds of the last save or removal; the hidden saved-jobs page reloads when it moves. */
  timestamp?: number;
  /** One entry (the job id as text) per save or removal still running. */
  pendingRequests: string[];
  toBookmarkAfterLogin?: PendingBookmark;
  error?: unknown;
}

export const initialState: Readonly<BookmarkState> = Object.freeze({ savedJobs: [], pendingRequests: [] });

const freshState = (): BookmarkState => ({ savedJobs: [], pendingRequests: [] });

const addPending = (pending: readonly string[], jobId: JobId): string[] => [...pending, String(jobId)];
const removePending = (pending: readonly string[], jobId: JobId): string[] => pending.filter((id) => id !== String(jobId));

export type SaveJobAdStartAction = AppAction<
  typeof ActionTypes.SAVE_JOB_AD_START | typeof ActionTypes.REMOVE_SAVED_JOB_AD_START,
  { jobId: JobId; lastChange: number; country: CountryListItem }
>;

export type BookmarkAction =
  | SaveJobAdStartAction
  | AppAction<typeof ActionTypes.SAVE_JOB_AD_SUCCESS | typeof ActionTypes.REMOVE_SAVED_JOB_AD_SUCCESS, { jobId: JobId }>
  | AppAction<typeof ActionTypes.SAVE_JOB_AD_FAIL, { jobId: JobId; saveJobAdError: unknown }>
  | AppAction<typeof ActionTypes.REMOVE_SAVED_JOB_AD_FAIL, { jobId: JobId; removeSavedJobAdError: unknown }>
  | AppAction<typeof ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS, { savedJobs: JobAdType[] }>
  | AppAction<typeof ActionTypes.GET_BOOKMARKED_JOBS_FAIL, { savedJobsError: unknown }>
  | AppAction<typeof ActionTypes.CLEAR_LOADED_SAVED_JOBS>
  | AppAction<typeof ActionTypes.NON_LOGIN_BOOKMARK_PRESSED, PendingBookmark>
  | AppAction<typeof ActionTypes.CLEAR_NON_LOGIN_BOOKMARK>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

// Saves and removals show in the list at once; a failure puts the entry back.
export function bookmarkReducer(state: BookmarkState = initialState, action: BookmarkAction): BookmarkState {
  switch (action.type) {
    case ActionTypes.SAVE_JOB_AD_START:
      return {
        ...state,
        timestamp: action.lastChange,
        savedJobs: bookmarkJobAdInList(state.savedJobs, action.jobId),
        pendingRequests: addPending(state.pendingRequests, action.jobId),
      };
    case ActionTypes.SAVE_JOB_AD_SUCCESS: {
      const next: BookmarkState = { ...state, pendingRequests: removePending(state.pendingRequests, action.jobId) };
      if (state.toBookmarkAfterLogin && String(state.toBookmarkAfterLogin.jobAdId) === String(action.jobId)) {
        delete next.toBookmarkAfterLogin;
      }
      return next;
    }
    case ActionTypes.SAVE_JOB_AD_FAIL:
      return {
        ...state,
        error: action.saveJobAdError,
        savedJobs: unBookmarkJobAdInList(state.savedJobs, action.jobId),
        pendingRequests: removePending(state.pendingRequests, action.jobId),
      };
    case ActionTypes.REMOVE_SAVED_JOB_AD_START:
      return {
        ...state,
        timestamp: action.lastChange,
        savedJobs: unBookmarkJobAdInList(state.savedJobs, action.jobId),
        pendingRequests: addPending(state.pendingRequests, action.jobId),
      };
    case ActionTypes.REMOVE_SAVED_JOB_AD_SUCCESS:
      return { ...state, pendingRequests: removePending(state.pendingRequests, action.jobId) };
    case ActionTypes.REMOVE_SAVED_JOB_AD_FAIL:
      return {
        ...state,
        error: action.removeSavedJobAdError,
        savedJobs: bookmarkJobAdInList(state.savedJobs, action.jobId),
        pendingRequests: removePending(state.pendingRequests, action.jobId),
      };
    case ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS: {
      const next: BookmarkState = { ...state, savedJobs: Array.isArray(action.savedJobs) ? action.savedJobs : [] };
      delete next.error;
      return next;
    }
    case ActionTypes.GET_BOOKMARKED_JOBS_FAIL:
      return { ...state, savedJobs: [], error: action.savedJobsError };
    case ActionTypes.CLEAR_LOADED_SAVED_JOBS:
      return { ...state, savedJobs: [] };
    case ActionTypes.NON_LOGIN_BOOKMARK_PRESSED:
      return { ...state, toBookmarkAfterLogin: { country: action.country, jobAdId: action.jobAdId, serverId: action.serverId } };
    case ActionTypes.CLEAR_NON_LOGIN_BOOKMARK: {
      const next: BookmarkState = { ...state };
      delete next.toBookmarkAfterLogin;
      return next;
    }
    case ActionTypes.LOGOUT_SUCCESS:
      return freshState();
    default:
      return state;
  }
}

export default bookmarkReducer;
