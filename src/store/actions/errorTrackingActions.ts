import { ActionTypes } from '../actionTypes';
import { createActions } from './createActions';

// Here rather than beside the ErrorTracking middleware: the error views of the UI library send
// these, and the library must not load the tracking chain. No reducer changes state on them.
export const NETWORK_ERROR = 'NETWORK_ERROR';
export const GENERAL_ERROR = 'GENERAL_ERROR';

/** The error-tracking actions the error snackbar and the error page send. */
export const ErrorTrackingActionsBuilder = Object.freeze({
  trackNetworkActionError: (pageName: string) => ({ type: ActionTypes.TRACK_ACTION_ERROR_SNACKBAR, pageName, errorType: NETWORK_ERROR }),
  trackGeneralActionError: (pageName: string) => ({ type: ActionTypes.TRACK_ACTION_ERROR_SNACKBAR, pageName, errorType: GENERAL_ERROR }),
  trackNetworkErrorPage: (pageName: string) => ({ type: ActionTypes.TRACK_NETWORK_ERROR_PAGE, pageName }),
  trackGeneralErrorPage: (pageName: string) => ({ type: ActionTypes.TRACK_GENERAL_ERROR_PAGE, pageName }),
});
export const ErrorTrackingActions = createActions(ErrorTrackingActionsBuilder);
