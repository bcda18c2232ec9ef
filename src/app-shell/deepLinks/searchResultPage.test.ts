/*
 * Runs `handleSearchResultPageURL` on whole addresses and checks which navigation steps it takes,
 * when, and with which criteria. `open` splits an address into its decoded form and query, and
 * `recordingRouter` stands in for navigation, stamping each step with the clock. The clock is
 * faked and starts at 0, so a stamp is also the delay in milliseconds.
 */
import type { DeepLinkTrackingContext } from '@/core/navigation';
import { getBundle } from '@/code-tables';
import { mapUrlToDecodedUrlAndQueryObject } from '@/records/deepLinks';

import { handleSearchResultPageURL, type SearchResultRouter } from './searchResultPage';

const resources = getBundle('kelvara', 'en', 'my');

/**
 * `steps` holds order and time, `opened` the parameters. Both arrays are filled in place, so a
 * delayed opening shows up in them after `open` has returned.
 */
function recordingRouter() {
  const steps: string[] = [];
  const opened: unknown[] = [];
  const router: SearchResultRouter = {
    resetToSearchTab: () => steps.push(`reset at ${Date.now()}`),
    goToJobSearch: (params) => {
      steps.push(`open at ${Date.now()}`);
      opened.push(params);
    },
  };
  return { router, steps, opened };
}

const trackingContext: DeepLinkTrackingContext = { deepLinkOrigin: 'email', utm_source: 'jobalert' };

/**
 * The default recorder is created per call, so cases share no steps. The handler expects a decoded
 * address with a separate query record, so `salary=3%2C000` must be decoded before it can become
 * `salaryFrom: 3000`.
 */
function open(url: string, delayed: boolean, recording = recordingRouter()) {
  if (!resources) throw new Error('no bundle');
  const { decodedUrl, query } = mapUrlToDecodedUrlAndQueryObject(url);
  handleSearchResultPageURL({
    url: decodedUrl,
    query,
    router: recording.router,
    resources,
    trackingContext,
    isDeeplinkNavigateToSearchResultDelayed: delayed,
  });
  return recording;
}

describe('handleSearchResultPageURL', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });
  // Real timers come back after each case, or the faked clock would stay in place for whatever
  // runs next.
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, ['reset at 0', 'open at 0']],
    [true, ['reset at 0', 'open at 1000']],
  ])('with the delay %s resets to the search tab, then opens the job search page', (delayed, expectedSteps) => {
    const { steps, opened } = open(
      'https://www.kelvara.com.my/job-search/sales-manager-jobs-in-kuala-lumpur/?specialization=501&salary=3%2C000',
      delayed,
    );
    // One millisecond short of the 1000 delay: the delayed case has only its reset, the other
    // already has both steps. The next tick brings the second step at exactly 1000.
    jest.advanceTimersByTime(999);
    expect(steps).toHaveLength(delayed ? 1 : 2);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual(expectedSteps);
    expect(opened).toEqual([
      {
        deepLinkingContextData: trackingContext,
        initialSearchCriteria: expect.objectContaining({
          keywords: 'sales manager',
          locations: [{ code: 50300, name: 'Kuala Lumpur' }],
          jobFunctions: [expect.objectContaining({ code: 501, name: 'Accounting/Finance' })],
          salaryFrom: 3000,
        }),
        searchOrigin: 'search',
        navigationSourceTracking: 'saved search deeplink',
      },
    ]);
  });

  it('navigates nothing for a host without a market', () => {
    // The host ends in a bare dot with no market after it, so no criteria are built and the
    // handler returns before the reset. The search tab stays untouched too, not just the results
    // page.
    const { steps } = open('https://www.kelvara.com./job-search/accountant-jobs/', false);
    jest.runAllTimers();
    expect(steps).toEqual([]);
  });

  it('opens the words alone as a keyword for a market without an English taxonomy: it names no location or job function', () => {
    // `accountant-jobs-in-bali` leaves only `accountant` as the keyword: the place reaches neither
    // the keyword nor the locations. The page still opens, since criteria without a location or
    // job function are valid.
    const recording = open('https://www.kelvara.com.vn/job-search/accountant-jobs-in-bali/', false);
    expect(recording.steps).toEqual(['reset at 0', 'open at 0']);
    expect(recording.opened).toEqual([
      expect.objectContaining({ initialSearchCriteria: expect.objectContaining({ keywords: 'accountant', locations: [], jobFunctions: [] }) }),
    ]);
  });
});
