/**
 * The error-tracking action creators the snackbars and error views dispatch. Their analytics
 * come from the tracking middleware; no reducer changes state on them. They belong to the event
 * tracking area and stay here only until it offers them.
 */
export const ErrorTrackingActionTypes = Object.freeze({
  TRACK_ACTION_ERROR_SNACKBAR: 'TRACK_ACTION_ERROR_SNACKBAR',
  TRACK_GENERAL_ERROR_PAGE: 'TRACK_GENERAL_ERROR_PAGE',
  TRACK_NETWORK_ERROR_PAGE: 'TRACK_NETWORK_ERROR_PAGE',
} as const);

export const ErrorTypes = Object.freeze({
  GENERAL_ERROR: 'GENERAL_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
} as const);

export type ErrorTrackingAction =
  | { type: 'TRACK_ACTION_ERROR_SNACKBAR'; pageName: string; errorType: (typeof ErrorTypes)[keyof typeof ErrorTypes] }
  | { type: 'TRACK_GENERAL_ERROR_PAGE' | 'TRACK_NETWORK_ERROR_PAGE'; pageName: string };

export const ErrorTrackingActionsBuilder = Object.freeze({
  trackGeneralActionError: (pageName: string): ErrorTrackingAction => ({
    type: ErrorTrackingActionTypes.TRACK_ACTION_ERROR_SNACKBAR,
    pageName,
    errorType: ErrorTypes.GENERAL_ERROR,
  }),
  trackNetworkActionError: (pageName: string): ErrorTrackingAction => ({
    type: ErrorTrackingActionTypes.TRACK_ACTION_ERROR_SNACKBAR,
    pageName,
    errorType: ErrorTypes.NETWORK_ERROR,
  }),
  trackGeneralErrorPage: (pageName: string): ErrorTrackingAction => ({
    type: ErrorTrackingActionTypes.TRACK_GENERAL_ERROR_PAGE,
    pageName,
  }),
  trackNetworkErrorPage: (pageName: string): ErrorTrackingAction => ({
    type: ErrorTrackingActionTypes.TRACK_NETWORK_ERROR_PAGE,
    pageName,
  }),
});

export type ErrorTrackingActions = { [K in keyof typeof ErrorTrackingActionsBuilder]: (pageName: string) => void };

/** The creators bound to a dispatch. */
export function bindErrorTrackingActions(dispatch: (action: ErrorTrackingAction) => unknown): ErrorTrackingActions {
  return {
    trackGeneralActionError: (pageName) => void dispatch(ErrorTrackingActionsBuilder.trackGeneralActionError(pageName)),
    trackNetworkActionError: (pageName) => void dispatch(ErrorTrackingActionsBuilder.trackNetworkActionError(pageName)),
    trackGeneralErrorPage: (pageName) => void dispatch(ErrorTrackingActionsBuilder.trackGeneralErrorPage(pageName)),
    trackNetworkErrorPage: (pageName) => void dispatch(ErrorTrackingActionsBuilder.trackNetworkErrorPage(pageName)),
  };
}
