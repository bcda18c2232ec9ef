export { buildSavedSearchState, savedSearchReducer } from './savedSearchReducer';
export type {
  JobAlertResult,
  LoadJobAlertResultSuccessAction,
  SavedSearch,
  SavedSearchAction,
  SavedSearchState,
} from './savedSearchReducer';
export * from './savedSearchSelectors';
export { SavedSearchActions, SavedSearchActionsBuilder, useSavedSearchActions } from './savedSearchActions';
export type { JobAlertRef } from './savedSearchActions';
