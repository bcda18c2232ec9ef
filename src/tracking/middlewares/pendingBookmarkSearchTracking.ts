import { trackState } from '@/core/analytics';
import { ActionTypes } from '@/store';
import { removeSignUpMetadataForFutureEvents } from '@/tracking/chain/contextData';
import { TrackedRoutes } from '@/tracking/chain/routes';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

/** The results page shown again after a login that a bookmark started. */
export const PendingBookmarkSearchTracking = trackBefore('PendingBookmarkSearchTracking', (action, api) => {
  if (action.type !== ActionTypes.PAGE_FOCUS || action.routeName !== TrackedRoutes.jobSearchPage) return;
  const state = api.getState();
  if (!state.bookmark?.toBookmarkAfterLogin) return;
  const page = state.jobSearch?.paging?.page ?? 0;
  void trackState('search_results_displayed', {
    eventName: 'search_results_displayed',
    currentPage: 'search results',
    legacyCurrentPage: `Search:ResultPage:${page}`,
    pageNumber: page,
  });
  removeSignUpMetadataForFutureEvents();
});
