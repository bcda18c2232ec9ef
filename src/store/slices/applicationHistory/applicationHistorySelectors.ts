import type { ApplicationHistoryRow, ApplicationHistoryState } from './applicationHistoryReducer';

type WithApplicationHistory = { applicationHistory: ApplicationHistoryState };

export const selectApplicationHistory = (state: WithApplicationHistory): ApplicationHistoryState => state.applicationHistory;
export const selectApplicationHistoryList = (state: WithApplicationHistory): ApplicationHistoryRow[] => state.applicationHistory.list;
export const selectApplicationHistoryPageIndex = (state: WithApplicationHistory): number => state.applicationHistory.pageIndex;
export const selectApplicationHistoryError = (state: WithApplicationHistory): unknown => state.applicationHistory.error;
/** Whether more pages remain; unknown (nothing loaded yet) counts as more. */
export const selectHasMoreApplicationHistory = (state: WithApplicationHistory): boolean =>
  state.applicationHistory.total < 0 || state.applicationHistory.list.length < state.applicationHistory.total;
