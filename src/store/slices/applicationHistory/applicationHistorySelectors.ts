import type { ApplicationHistoryState } from './applicationHistoryReducer';

type WithApplicationHistory = { applicationHistory: ApplicationHistoryState };

export const selectApplicationHistory = (state: WithApplicationHistory): ApplicationHistoryState => state.applicationHistory;
