import { trackAction, trackState } from '@/core/analytics';
import { ActionTypes, createActions } from '@/store';

import { trackBefore } from '../core/trackingMiddleware';

export const NETWORK_ERROR = 'NETWORK_ERROR';
export const GENERAL_ERROR = 'GENERAL_ERROR';

const ERROR_LABELS: Readonly<Record<string, string>> = { [NETWORK_ERROR]: 'Network', [GENERAL_ERROR]: 'General' };

/** The error-tracking actions the error snackbar and the error page send. */
export const ErrorTrackingActionsBuilder = Object.freeze({
  trackNetworkActionError: (pageName: string) => ({ type: ActionTypes.TRACK_ACTION_ERROR_SNACKBAR, pageName, errorType: NETWORK_ERROR }),
  trackGeneralActionError: (pageName: string) => ({ type: ActionTypes.TRACK_ACTION_ERROR_SNACKBAR, pageName, errorType: GENERAL_ERROR }),
  trackNetworkErrorPage: (pageName: string) => ({ type: ActionTypes.TRACK_NETWORK_ERROR_PAGE, pageName }),
  trackGeneralErrorPage: (pageName: string) => ({ type: ActionTypes.TRACK_GENERAL_ERROR_PAGE, pageName }),
});
export const ErrorTrackingActions = createActions(ErrorTrackingActionsBuilder);

export const ErrorTracking = trackBefore('ErrorTracking', (action) => {
  const pageName = typeof action.pageName === 'string' ? action.pageName : '';
  switch (action.type) {
    case ActionTypes.TRACK_ACTION_ERROR_SNACKBAR:
      trackAction('action_errors_tracked', {
        eventName: 'action_errors_tracked',
        linkName: 'ActionError',
        errorPreviousPage: pageName,
        errorMessage: ERROR_LABELS[String(action.errorType)] ?? '',
      });
      return;
    case ActionTypes.TRACK_NETWORK_ERROR_PAGE:
    case ActionTypes.TRACK_GENERAL_ERROR_PAGE: {
      const isNetwork = action.type === ActionTypes.TRACK_NETWORK_ERROR_PAGE;
      void trackState('error_displayed', {
        eventName: 'error_displayed',
        currentPage: isNetwork ? 'network error' : 'general error',
        legacyCurrentPage: isNetwork ? 'Error:Network' : 'Error:General',
        errorPreviousPage: pageName,
        errorMessage: isNetwork ? 'Network' : 'General',
      });
      return;
    }
    default:
      return;
  }
});
