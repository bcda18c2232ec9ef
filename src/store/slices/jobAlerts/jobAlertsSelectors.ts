/*
 * Reads parts of the jobAlerts slice, handing out the stored references uncopied, so an unchanged
 * slice gives equal results between calls.
 */
import type { JobAlertResult, SavedSearch, SavedSearchState } from './jobAlertsReducer';

type WithJobAlerts = { jobAlerts: SavedSearchState };

export const selectSavedSearches = (state: WithJobAlerts): SavedSearch[] => state.jobAlerts.data;
export const selectCurrentJobAlertResult = (state: WithJobAlerts): JobAlertResult => state.jobAlerts.current;
export const selectJobAlertTotal = (state: WithJobAlerts): number => state.jobAlerts.total;
