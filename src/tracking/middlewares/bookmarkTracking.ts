import { trackState } from '@/core/analytics';
import { ActionTypes } from '@/store';
import { removeLoginMetadataForFutureEvents } from '@/tracking/chain/contextData';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

/** The saved-jobs page view, once its list has loaded. */
export const bookmark = trackBefore('bookmark', (action) => {
  if (action.type !== ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS) return;
  const hasJobs = Array.isArray(action.savedJobs) && action.savedJobs.length > 0;
  void trackState('my_activity_displayed', {
    eventName: 'my_activity_displayed',
    currentPage: 'saved jobs',
    pageNumber: hasJobs ? 1 : 0,
    legacyCurrentPage: hasJobs ? 'Me:BookmarkedJob' : 'Me:BookmarkedJob:Empty',
  });
  removeLoginMetadataForFutureEvents();
});
