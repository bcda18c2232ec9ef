import { trackState } from '@/core/analytics';
import { addAndLogBreadcrumb } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { getApplyHistory as fetchApplyHistory } from '@/store/requests/applicationHistory/applicationHistoryRequests';

import type { ApplicationHistoryAction, ApplicationHistoryRow } from './applicationHistoryReducer';

type TrackingValues = Record<string, unknown>;

export const getApplicationHistoryComplete = (
  list: ApplicationHistoryRow[],
  pageIndex: number,
  total: number,
  trackingValues: TrackingValues = {},
): ApplicationHistoryAction => ({ type: ActionTypes.GET_APPLICATION_HISTORY_SUCCESS, list, pageIndex, total, trackingValues });

export const getApplicationHistoryFail = (applyHistoryError: unknown): ApplicationHistoryAction => ({
  type: ActionTypes.GET_APPLICATION_HISTORY_FAIL,
  applyHistoryError,
});

export const resetApplicationHistoryEmpty = (): ApplicationHistoryAction => ({ type: ActionTypes.RESET_APPLICATION_HISTORY_EMPTY });

function trackHistoryPage(pageIndex: number, total: number, trackingValues: TrackingValues): void {
  const page =
    total > 0
      ? { pageNumber: pageIndex, legacyCurrentPage: `Me:ApplicationHistory:${pageIndex}` }
      : { pageNumber: 0, legacyCurrentPage: 'Me:ApplicationHistory:Empty' };
  // A page view that cannot be sent must not fail a page that loaded.
  trackState('my_activity_displayed', {
    eventName: 'my_activity_displayed',
    currentPage: 'applied jobs',
    ...page,
    ...trackingValues,
  }).catch(() => undefined);
}

/**
 * Loads one page and appends it. A failed page leaves the loaded ones in place, records the
 * error through `GET_APPLICATION_HISTORY_FAIL` and fails towards the page.
 */
export const getApplyHistory =
  (country: CountryListItem, pageIndex = 0, trackingValues: TrackingValues = {}) =>
  async (dispatch: StoreDispatch): Promise<ApplicationHistoryRow[]> => {
    try {
      const { results, total } = await fetchApplyHistory({ country, pageIndex });
      dispatch(getApplicationHistoryComplete(results, pageIndex + 1, total, trackingValues));
      trackHistoryPage(pageIndex + 1, total, trackingValues);
      return results;
    } catch (error) {
      void addAndLogBreadcrumb('Failed to retrieve application history');
      dispatch(getApplicationHistoryFail(error));
      throw error;
    }
  };

export const ApplicationHistoryActionsBuilder = {
  getApplyHistory,
  getApplicationHistoryComplete,
  getApplicationHistoryFail,
  resetApplicationHistoryEmpty,
} satisfies ActionsBuilder;
export const ApplicationHistoryActions = createActions(ApplicationHistoryActionsBuilder);
export const useApplicationHistoryActions = createActionsHook(ApplicationHistoryActions);
