/*
 * Reports the errors shown to users as analytics events. Snackbars share one action type and take
 * their label from the error type inside the action, while each full-page error has its own action
 * type and a label fixed in the table. Both kinds read the page the user came from in the same
 * way.
 */
import { ownValue } from '@/core/helpers';
import { ActionTypes, GENERAL_ERROR, NETWORK_ERROR } from '@/store';
import { trackerFromTable, type TrackRecord, type TrackerTable } from '@/tracking/chain/trackerTable';
import type { TrackedAction } from '@/tracking/chain/trackingMiddleware';

/**
 * Maps the store's error types to the words sent as the message; a type not listed here is sent as
 * an empty message.
 */
const ERROR_LABELS: Readonly<Record<string, string>> = { [NETWORK_ERROR]: 'Network', [GENERAL_ERROR]: 'General' };

// A view without a page name still reports, with an empty previous page.
const pageNameOf = (action: TrackedAction): string => (typeof action.pageName === 'string' ? action.pageName : '');

/**
 * The label is set once per table entry; only the previous page varies with the action.
 */
const errorPage = (label: 'Network' | 'General'): TrackRecord => ({
  kind: 'state',
  name: 'error_displayed',
  data: (_state, action) => ({
    eventName: 'error_displayed',
    currentPage: `${label.toLowerCase()} error`,
    legacyCurrentPage: `Error:${label}`,
    errorPreviousPage: pageNameOf(action),
    errorMessage: label,
  }),
});

const TABLE: TrackerTable = {
  [ActionTypes.TRACK_ACTION_ERROR_SNACKBAR]: {
    kind: 'action',
    name: 'action_errors_tracked',
    data: (_state, action) => ({
      eventName: 'action_errors_tracked',
      linkName: 'ActionError',
      errorPreviousPage: pageNameOf(action),
      errorMessage: ownValue(ERROR_LABELS, String(action.errorType)) ?? '',
    }),
  },
  [ActionTypes.TRACK_NETWORK_ERROR_PAGE]: errorPage('Network'),
  [ActionTypes.TRACK_GENERAL_ERROR_PAGE]: errorPage('General'),
};

/** The errors users saw: the error snackbar and the full-page error views. */
export const ErrorTracking = trackerFromTable('ErrorTracking', TABLE);
