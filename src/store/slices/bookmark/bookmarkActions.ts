import { BRANCH_ADD_TO_WISHLIST_EVENT, logBranchEvent } from '@/core/analytics';
import { callWithIdpToken } from '@/core/auth';
import type { UserCredentials } from '@/core/credentials';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import type { JobAdType, JobId } from '@/records/jobAd';
import { salaryExpectation, type SalaryExpectationProfile } from '@/records/salaryExpectation';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import {
  getSavedJobsList,
  removeSavedJobAd as removeSavedJobAdRequest,
  saveJobAd as saveJobAdRequest,
} from '@/store/requests/savedJobs/savedJobRequests';

import { getIdForBookmark } from './bookmarkList';
import type { BookmarkAction, PendingBookmark, SaveJobAdStartAction } from './bookmarkReducer';

/** Attribution of a successful save; the event-tracking subsystem supplies it. */
export interface BookmarkTracking {
  addToWishlist?: (customData: { fb_content_id: string }) => Promise<unknown> | unknown;
}

export interface ToggleJobAdBookmarkOptions {
  credentials?: UserCredentials | null;
  country: CountryListItem;
  jobAd: Pick<JobAdType, 'id'>;
  /** The saved state the user sees before the press. */
  isSaved?: boolean;
  serverId?: string;
  /** Opens the caller's login prompt for a signed-out press. */
  nonLoginHandler?: () => void;
}

export const saveJobAdStart = (jobId: JobId, country: CountryListItem): SaveJobAdStartAction => ({
  type: ActionTypes.SAVE_JOB_AD_START,
  jobId,
  lastChange: Date.now(),
  country,
});

const removeSavedJobAdStart = (jobId: JobId, country: CountryListItem): SaveJobAdStartAction => ({
  type: ActionTypes.REMOVE_SAVED_JOB_AD_START,
  jobId,
  lastChange: Date.now(),
  country,
});

export const nonLoginBookmarkPressed = (pending: PendingBookmark): BookmarkAction => ({
  type: ActionTypes.NON_LOGIN_BOOKMARK_PRESSED,
  ...pending,
});
export const clearNonLoginBookmark = (): BookmarkAction => ({ type: ActionTypes.CLEAR_NON_LOGIN_BOOKMARK });
export const clearLoadedSavedJobs = (): BookmarkAction => ({ type: ActionTypes.CLEAR_LOADED_SAVED_JOBS });
export const getBookmarkedJobsSuccess = (savedJobs: JobAdType[]): BookmarkAction => ({
  type: ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS,
  savedJobs,
});
export const getBookmarkedJobsFail = (savedJobsError: unknown): BookmarkAction => ({
  type: ActionTypes.GET_BOOKMARKED_JOBS_FAIL,
  savedJobsError,
});

/**
 * The bookmark creators. Saves and removals never fail: every failure is logged, undone in
 * the store by its `_FAIL` action and answered with false. Attribution runs after the save
 * has counted, so a failing attribution call cannot turn a saved job into a failed save.
 */
export function createBookmarkActionsBuilder(tracking: BookmarkTracking = {}) {
  const saveJobAd = (country: CountryListItem, jobId: JobId, serverId?: string) => async (dispatch: StoreDispatch) => {
    dispatch(saveJobAdStart(jobId, country));
    try {
      await callWithIdpToken(saveJobAdRequest, country, jobId, serverId)();
    } catch (error) {
      void logError(error, { action: 'saveJobAd', operation: 'BookmarkAction:saveJobAd()' }, { jobId, serverId: serverId ?? '' });
      dispatch({ type: ActionTypes.SAVE_JOB_AD_FAIL, jobId, saveJobAdError: error });
      return false;
    }
    dispatch({ type: ActionTypes.SAVE_JOB_AD_SUCCESS, jobId });
    void attribute(jobId);
    return true;
  };

  async function attribute(jobId: JobId): Promise<void> {
    try {
      await tracking.addToWishlist?.({ fb_content_id: String(jobId) });
    } catch (error) {
      void logError(error, { action: 'saveJobAd', operation: 'BookmarkAction:trackAddToWishlist()' }, { jobId });
    }
  }

  const removeSavedJobAd = (country: CountryListItem, jobId: JobId, serverId?: string) => async (dispatch: StoreDispatch) => {
    dispatch(removeSavedJobAdStart(jobId, country));
    try {
      await callWithIdpToken(removeSavedJobAdRequest, country, jobId, serverId)();
    } catch (error) {
      void logError(
        error,
        { action: 'removeSavedJobAd', operation: 'BookmarkAction:removeSavedJobAd()' },
        { jobId, serverId: serverId ?? '' },
      );
      dispatch({ type: ActionTypes.REMOVE_SAVED_JOB_AD_FAIL, jobId, removeSavedJobAdError: error });
      return false;
    }
    dispatch({ type: ActionTypes.REMOVE_SAVED_JOB_AD_SUCCESS, jobId });
    return true;
  };

  /**
   * Whether the server holds the job among the user's saved jobs, after a save or removal whose
   * outcome the app cannot know (its answer lost or late: the server may have done it); null
   * when the list cannot be read either.
   */
  const readSavedFlag = (jobId: JobId) => async (): Promise<boolean | null> => {
    try {
      const savedJobs = await getSavedJobsList();
      return savedJobs.some((jobAd) => String(getIdForBookmark(jobAd)) === String(jobId));
    } catch (error) {
      void logError(error, { action: 'readSavedFlag', operation: 'BookmarkAction:readSavedFlag()' }, { jobId });
      return null;
    }
  };

  /** Saves or removes for a signed-in user; a signed-out press remembers the job instead. */
  const toggleJobAdBookmark =
    ({ credentials, country, jobAd, isSaved = false, serverId = '', nonLoginHandler }: ToggleJobAdBookmarkOptions) =>
    async (dispatch: StoreDispatch): Promise<boolean> => {
      const id = getIdForBookmark(jobAd);
      if (credentials || isSaved) {
        const run = isSaved ? removeSavedJobAd(country, id, serverId) : saveJobAd(country, id, serverId);
        return run(dispatch);
      }
      nonLoginHandler?.();
      dispatch(nonLoginBookmarkPressed({ country, jobAdId: id, serverId }));
      return false;
    };

  /**
   * Loads the saved jobs into the store, with the salary badges when the experiment shows them.
   * A failure empties the stored list and is thrown on for the page's error view.
   */
  const getSavedJobList =
    (salaryExpectationBadge?: string | null, candidateProfile?: SalaryExpectationProfile | null) =>
    async (dispatch: StoreDispatch): Promise<void> => {
      let savedJobs: JobAdType[];
      try {
        savedJobs = await getSavedJobsList(salaryExpectation(candidateProfile, salaryExpectationBadge));
      } catch (error) {
        void logError(error, { action: 'getSavedJobList', operation: 'BookmarkAction:getSavedJobList()' });
        dispatch(getBookmarkedJobsFail(error));
        throw error;
      }
      dispatch(getBookmarkedJobsSuccess(savedJobs));
    };

  return {
    saveJobAd,
    removeSavedJobAd,
    toggleJobAdBookmark,
    readSavedFlag,
    getSavedJobList,
    saveJobAdStart,
    clearNonLoginBookmark,
    clearLoadedSavedJobs,
    getBookmarkedJobsSuccess,
    getBookmarkedJobsFail,
  } satisfies ActionsBuilder;
}

export const BookmarkActionsBuilder = createBookmarkActionsBuilder({
  addToWishlist: (customData) => logBranchEvent(BRANCH_ADD_TO_WISHLIST_EVENT, customData),
});
export const BookmarkActions = createActions(BookmarkActionsBuilder);
export const useBookmarkActions = createActionsHook(BookmarkActions);
