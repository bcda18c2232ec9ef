/*
 * Runs the results page tracker behind `volatileDataStep` on a small store state and compares the
 * views it sends. The login metadata enters the volatile data during `prepare`, so it can reach an
 * event without being part of the tracker's own data. One group of cases varies the pending
 * bookmark, the page number and the route; the last test focuses the page twice to see what the
 * first view clears.
 */
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase, setVolatile, volatileDataStep, withSlices } from '@test/trackerCases';

import { PendingBookmarkSearchTracking } from './pendingBookmarkSearchTracking';

const focus = (routeName: string) => ({ type: ActionTypes.PAGE_FOCUS, routeName, params: {}, extras: { refocus: true } });
/**
 * The tracker's table only checks that this object is present, so its field values do not affect
 * the result.
 */
const pending = { country: { countryIsoCode: 'sg' }, jobAdId: '7', serverId: '20' };
const metadata = { authenticationActionOrigin: 'Bookmark Job at SRP', authenticationType: 'login', authenticationMethod: 'email', authenticationPage: 'login page' };

describe('PendingBookmarkSearchTracking', () => {
  it.each([
    ['page 3 with a pending bookmark', { toBookmarkAfterLogin: pending }, 3, 'jobSearchPage', [
      { kind: 'state', name: 'search_results_displayed', data: { eventName: 'search_results_displayed', currentPage: 'search results', legacyCurrentPage: 'Search:ResultPage:3', pageNumber: 3, ...metadata } },
    ]],
    ['the first page with a pending bookmark', { toBookmarkAfterLogin: pending }, 0, 'jobSearchPage', [
      { kind: 'state', name: 'search_results_displayed', data: { eventName: 'search_results_displayed', currentPage: 'search results', legacyCurrentPage: 'Search:ResultPage:0', pageNumber: 0, ...metadata } },
    ]],
    ['no pending bookmark', { toBookmarkAfterLogin: undefined }, 3, 'jobSearchPage', []],
    ['another page with a pending bookmark', { toBookmarkAfterLogin: pending }, 3, 'jobAdDetail', []],
  ])('%s', async (_name, bookmark, page, route, expected) => {
    // Page 0 must be reported as 0, giving `Search:ResultPage:0`; treating it as a missing page
    // would break the second case.
    const events = await runTrackerCase([volatileDataStep, PendingBookmarkSearchTracking], {
      state: withSlices({ bookmark, jobSearch: { paging: { perPage: 20, page, total: 100 } } }),
      prepare: [setVolatile(metadata)],
      actions: [focus(route)],
    });
    expect(pickData(events, ['eventName', 'currentPage', 'legacyCurrentPage', 'pageNumber', ...Object.keys(metadata)])).toEqual(expected);
  });

  it('leaves only the login page name for the views after it', async () => {
    const events = await runTrackerCase([volatileDataStep, PendingBookmarkSearchTracking], {
      state: withSlices({ bookmark: { toBookmarkAfterLogin: pending } }),
      prepare: [setVolatile(metadata)],
      actions: [focus('jobSearchPage'), focus('jobSearchPage')],
    });
    // The clean-up runs after the view is sent, so the first event still has all four keys and
    // only the second one loses three.
    expect(pickData(events, Object.keys(metadata)).map((event) => event.data)).toEqual([metadata, { authenticationPage: 'login page' }]);
  });
});
