import { removeSignUpMetadataForFutureEvents } from '@/tracking/chain/conventions';
import { TrackedRoutes } from '@/tracking/chain/routes';
import { trackerFromTable, type TrackerTable } from '@/tracking/chain/trackerTable';

import { focusedRoute } from './focusKey';

export const PENDING_BOOKMARK_SEARCH_TABLE: TrackerTable = {
  [TrackedRoutes.jobSearchPage]: {
    kind: 'state',
    name: 'search_results_displayed',
    data: (state) => {
      // Without a pending bookmark the results page reports itself.
      if (!state.bookmark?.toBookmarkAfterLogin) return null;
      const page = state.jobSearch?.paging?.page ?? 0;
      return {
        eventName: 'search_results_displayed',
        currentPage: 'search results',
        legacyCurrentPage: `Search:ResultPage:${page}`,
        pageNumber: page,
      };
    },
    // The login page keeps its own page name for the views after this one.
    after: () => removeSignUpMetadataForFutureEvents(),
  },
};

/** The results page shown again after a login that a bookmark started. */
export const PendingBookmarkSearchTracking = trackerFromTable('PendingBookmarkSearchTracking', PENDING_BOOKMARK_SEARCH_TABLE, {
  keyOf: focusedRoute,
});
