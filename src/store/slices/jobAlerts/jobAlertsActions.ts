import { callWithIdpToken } from '@/core/auth';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import type { CreateSavedSearchInput, LegacyId } from '@/records/jobAlerts';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import {
  createJobAlert as createJobAlertRequest,
  createSavedSearch as createSavedSearchRequest,
  getJobAlertsListLegacy,
  loadJobAlertResult,
  type CreateJobAlertOptions,
  type LegacyJobAlertList,
  type SavedSearchTracker,
} from '@/store/requests/jobAlerts';

import type { SavedSearch, SavedSearchAction } from './jobAlertsReducer';

/** The saved search whose results are asked for; only its id is read. */
export interface JobAlertRef {
  jobAlertId: LegacyId;
}

/** Loads the brand's legacy job alerts into the store; never rejects: a failure gives []. */
const getJobAlertsList = (market: CountryListItem) => async (dispatch: StoreDispatch): Promise<LegacyJobAlertList> => {
  dispatch({ type: ActionTypes.GET_SAVED_SEARCH_START } satisfies SavedSearchAction);
  try {
    const jobAlerts = await callWithIdpToken(getJobAlertsListLegacy, market)();
    dispatch({ type: ActionTypes.GET_SAVED_SEARCH_SUCCESS, jobAlerts: jobAlerts as SavedSearch[] } satisfies SavedSearchAction);
    return jobAlerts;
  } catch (error) {
    void logError(error, { action: 'getJobAlertsList', operation: 'SavedSearchAction:getJobAlertsList()' });
    dispatch({ type: ActionTypes.GET_SAVED_SEARCH_FAIL, savedSearchError: error } satisfies SavedSearchAction);
    return [];
  }
};

/** Appends one page of a job alert's results to the store; rejects with the failure. */
const loadJobAlert =
  (market: CountryListItem, jobAlert: JobAlertRef, pageIndex: number, isFromDeepLinking = false) =>
  async (dispatch: StoreDispatch): Promise<void> => {
    const { jobAlertId } = jobAlert;
    try {
      const jobAlertResult = await callWithIdpToken(loadJobAlertResult, market, jobAlertId, pageIndex)();
      dispatch({
        type: ActionTypes.LOAD_JOB_ALERT_RESULT_SUCCESS,
        jobAlertResult,
        total: jobAlertResult.resultCount ?? 0,
        pageIndex,
        isFromDeepLinking,
        country: market,
        jobAlertId,
      } satisfies SavedSearchAction);
    } catch (error) {
      void logError(error, { action: 'loadJobAlert', operation: 'SavedSearchAction:loadJobAlert()' }, { jobAlertId, index: pageIndex, isFromDeepLinking });
      dispatch({ type: ActionTypes.LOAD_JOB_ALERT_RESULT_FAIL, jobAlertResultError: error } satisfies SavedSearchAction);
      throw error;
    }
  };

const resetJobAlertResult = (): SavedSearchAction => ({ type: ActionTypes.RESET_JOB_ALERT_RESULT });

/**
 * A Kelvara job alert from the onboarding choices, with a fresh credential. Nothing enters the
 * store; a refusal rejects with the service's reply so the page can offer to skip.
 */
const createJobAlert = (market: CountryListItem, options: CreateJobAlertOptions) => (): Promise<void> =>
  callWithIdpToken(createJobAlertRequest, market, options)();

/**
 * A job alert of the search on show, signed in or not, over the gateway. Nothing enters the
 * store (the results hide their button from the page's outcome); a refusal rejects with its
 * reason. The analytics come in from the tracking layer, which sits above the store.
 */
const createSavedSearch =
  (market: CountryListItem, input: CreateSavedSearchInput, origin: string, tracker: SavedSearchTracker) => (): Promise<void> =>
    createSavedSearchRequest(market, input, origin, tracker);

export const SavedSearchActionsBuilder = {
  getJobAlertsList,
  loadJobAlert,
  resetJobAlertResult,
  createJobAlert,
  createSavedSearch,
} satisfies ActionsBuilder;

export const SavedSearchActions = createActions(SavedSearchActionsBuilder);
export const useSavedSearchActions = createActionsHook(SavedSearchActions);
