export { buildSavedSearchState, savedSearchReducer } from './jobAlertsReducer';
export type {
  JobAlertResult,
  LoadJobAlertResultSuccessAction,
  SavedSearch,
  SavedSearchAction,
  SavedSearchState,
} from './jobAlertsReducer';
export { SavedSearchActions, SavedSearchActionsBuilder, useSavedSearchActions } from './jobAlertsActions';
export type { JobAlertRef } from './jobAlertsActions';
