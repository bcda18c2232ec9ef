import { ActionTypes } from '@/store';
import { removeLoginMetadataForFutureEvents } from '@/tracking/chain/conventions';
import { trackerFromTable, type TrackerTable } from '@/tracking/chain/trackerTable';

export const BOOKMARK_TABLE: TrackerTable = {
  [ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS]: {
    kind: 'state',
    name: 'my_activity_displayed',
    data: (_state, action) => {
      const hasJobs = Array.isArray(action.savedJobs) && action.savedJobs.length > 0;
      return {
        eventName: 'my_activity_displayed',
        currentPage: 'saved jobs',
        pageNumber: hasJobs ? 1 : 0,
        legacyCurrentPage: hasJobs ? 'Me:BookmarkedJob' : 'Me:BookmarkedJob:Empty',
      };
    },
    // A login the saved-jobs gate started has been reported with this view.
    after: () => removeLoginMetadataForFutureEvents(),
  },
};

/** The saved-jobs page view, once its list has loaded. */
export const bookmark = trackerFromTable('bookmark', BOOKMARK_TABLE);
