export {
  SAVE_SEARCH_BRANCH_EVENT,
  SAVE_SEARCH_POPUP_EVENT,
  savedSearchTracker,
  trackBranchSaveSearchConversionEvent,
  trackLanding,
  trackSavedSearchCreationCancel,
  trackSavedSearchCreationFail,
  trackSavedSearchCreationSuccess,
} from './savedSearchTracking';
