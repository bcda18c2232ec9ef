import { trackAction, trackState } from '@/core/analytics';
import { ActionTypes, GENERAL_ERROR, NETWORK_ERROR } from '@/store';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

const ERROR_LABELS: Readonly<Record<string, string>> = { [NETWORK_ERROR]: 'Network', [GENERAL_ERROR]: 'General' };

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
