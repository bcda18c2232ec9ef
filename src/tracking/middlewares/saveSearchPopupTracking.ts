/*
 * Maps one route to the state event reported for it and builds a tracker from that table. The
 * tracker takes its lookup key from focusedRoute, and the row's payload is fixed.
 */
import { TrackedRoutes } from '@/tracking/chain/routes';
import { trackerFromTable, type TrackerTable } from '@/tracking/chain/trackerTable';

import { focusedRoute } from './focusKey';

export const SAVE_SEARCH_POPUP_TABLE: TrackerTable = {
  [TrackedRoutes.jobAlertCreationPage]: {
    kind: 'state',
    name: 'popup_save_search_displayed',
    data: () => ({
      eventName: 'popup_save_search_displayed',
      currentPage: 'save search at search results',
      legacyCurrentPage: 'Pop-up:SubscribeJobAlert',
    }),
  },
};

/** The save-search pop-up, at every focus. */
export const SaveSearchPopupTracking = trackerFromTable('SaveSearchPopupTracking', SAVE_SEARCH_POPUP_TABLE, { keyOf: focusedRoute });
