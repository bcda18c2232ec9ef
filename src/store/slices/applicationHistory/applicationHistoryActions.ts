import { trackState } from '@/core/analytics';
import { addAndLogBreadcrumb } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { getApplyHistory as fetchApplyHistory } from '@/store/requests/applicationHistory/applicationHistoryRequests';

import type { ApplicationHistoryAction, ApplicationHistoryRow, ApplicationHistoryState } from './applicationHistoryReducer';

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

// Every reset takes a generation no earlier reset had, so no answer of a history that is gone,
// whether before a logout or after, can pass for one of the new history.
let lastGeneration = 0;

export const resetApplicationHistoryEmpty = (): ApplicationHistoryAction => {
  lastGeneration += 1;
  return { type: ActionTypes.RESET_APPLICATION_HISTORY_EMPTY, generation: lastGeneration };
};

const generationOf = (getState: (() => unknown) | undefined): number | undefined =>
  (getState?.() as { applicationHistory?: Pick<ApplicationHistoryState, 'generation'> } | undefined)?.applicationHistory?.generation;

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
 * error through `GET_APPLICATION_HISTORY_FAIL` and fails towards the page. An answer that
 * arrives after the history was reset (the page closed, the login, network or market changed)
 * belongs to the old history: it changes nothing, is not tracked and resolves with no rows.
 */
export const getApplyHistory =
  (country: CountryListItem, pageIndex = 0, trackingValues: TrackingValues = {}) =>
  async (dispatch: StoreDispatch, getState?: () => unknown): Promise<ApplicationHistoryRow[]> => {
    const generation = generationOf(getState);
    const stale = (): boolean => generationOf(getState) !== generation;
    try {
      const { results, total } = await fetchApplyHistory({ country, pageIndex });
      if (stale()) return [];
      dispatch(getApplicationHistoryComplete(results, pageIndex + 1, total, trackingValues));
      trackHistoryPage(pageIndex + 1, total, trackingValues);
      return results;
    } catch (error) {
      if (stale()) return [];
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
