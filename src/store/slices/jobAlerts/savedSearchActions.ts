import { callWithIdpToken } from '@/core/auth';
import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import type { LegacyId } from '@/records/jobAlerts';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import {
  createJobAlert as createJobAlertRequest,
  getJobAlertsListLegacy,
  loadJobAlertResult,
  type CreateJobAlertOptions,
  type LegacyJobAlertList,
} from '@/store/requests/jobAlerts';

import type { SavedSearch, SavedSearchAction } from './savedSearchReducer';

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

export const SavedSearchActionsBuilder = {
  getJobAlertsList,
  loadJobAlert,
  resetJobAlertResult,
  createJobAlert,
} satisfies ActionsBuilder;

export const SavedSearchActions = createActions(SavedSearchActionsBuilder);
export const useSavedSearchActions = createActionsHook(SavedSearchActions);
