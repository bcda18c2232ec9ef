/*
 * Checks the saved-jobs view, which is reported when the list has loaded and not when the page
 * gains focus. It also checks that login metadata travels with one such view and is gone from the
 * next.
 */
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase, setVolatile, volatileDataStep } from '@test/trackerCases';

import { bookmark } from './bookmarkTracking';

const KEYS = ['eventName', 'currentPage', 'pageNumber', 'legacyCurrentPage'];
const loaded = (savedJobs: unknown) => ({ type: ActionTypes.GET_BOOKMARKED_JOBS_SUCCESS, savedJobs });

describe('bookmark', () => {
  // pageNumber is 1 for a list with jobs and 0 otherwise, not a count of jobs. A missing list is
  // treated as an empty one.
  it.each([
    ['a list of saved jobs', [{ id: '7' }], 1, 'Me:BookmarkedJob'],
    ['an empty list', [], 0, 'Me:BookmarkedJob:Empty'],
    ['a list the server left out', undefined, 0, 'Me:BookmarkedJob:Empty'],
  ])('reports the saved-jobs page for %s', async (_name, savedJobs, pageNumber, legacyCurrentPage) => {
    // The focus that follows the load must add no second view, as the single expected event shows.
    const events = await runTrackerCase(bookmark, { actions: [loaded(savedJobs), { type: ActionTypes.PAGE_FOCUS, routeName: 'bookmarkedJobsList' }] });
    expect(pickData(events, KEYS)).toEqual([
      { kind: 'state', name: 'my_activity_displayed', data: { eventName: 'my_activity_displayed', currentPage: 'saved jobs', pageNumber, legacyCurrentPage } },
    ]);
  });

  it('carries the login metadata on the saved-jobs view and clears it after', async () => {
    const metadata = { authenticationActionOrigin: 'Bookmarked Job', authenticationType: 'login', authenticationMethod: 'email', authenticationPage: 'login page' };
    // The list is loaded twice because the second view is what reveals the clearing.
    const events = await runTrackerCase([volatileDataStep, bookmark], { prepare: [setVolatile(metadata)], actions: [loaded([]), loaded([])] });
    // Each event is picked separately: the first holds all four fields, the second none of them.
    expect(events.map((event) => pickData([event], Object.keys(metadata))[0]!.data)).toEqual([metadata, {}]);
  });
});
