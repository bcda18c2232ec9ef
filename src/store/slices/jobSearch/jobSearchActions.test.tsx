/*
 * Checks how the job-search actions behave when answers arrive late, out of order or not at all.
 * The search request is a mock whose promises are queued in pending, so a test dispatches,
 * inspects the loading state, settles a chosen request and then looks at the recorded actions and
 * the slice. Most tests use a builder with an injected tracking function; the last group goes
 * through the hook and its own tracking. The promise tells the outcomes apart: true for an applied
 * page, false for one dropped or not asked for, and a rejection for a current search that failed.
 */
import { renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { Brands } from '@/core/brand';
import { KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { getBundle, type ResourceBundle } from '@/code-tables';
import { initialSearchCriteria } from '@/records/searchCriteria';
import type { JobSearchResponse } from '@/records/searchCriteria/searchQuery';
import type { JobSearchParams } from '@/records/searchCriteria/trackedCriteria';
import { ActionTypes } from '@/store/actionTypes';
import { jobAdFixture } from '@test/fixtures/jobAd';
import { recordingStore } from '@test/store';

import { createJobSearchActionsBuilder, useJobSearchActions } from './jobSearchActions';
import { jobSearchReducer, type JobSearchState } from './jobSearchReducer';

// The gateway call is the seam: each test settles the answers in the order it wants.
const mockSearch = jest.fn();
// The inner arrow puts off reading mockSearch until a search runs. The factory is hoisted above
// the constant, so handing the mock over directly could touch it before it is set.
jest.mock('@/store/requests/jobSearch/search', () => ({ search: (...args: unknown[]) => mockSearch(...args) }));
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({ ...jest.requireActual<object>('@/core/logging'), logError: (...args: unknown[]) => mockLogError(...args) }));

// The page view of the bound creators: it reads the slice at the moment each page is tracked.
const mockTrackJobSearchResult = jest.fn();
// Replaces just the tracking call and keeps the module's other exports real.
jest.mock('./jobSearchResultTracking', () => ({
  ...jest.requireActual<object>('./jobSearchResultTracking'),
  trackJobSearchResult: (...args: unknown[]) => mockTrackJobSearchResult(...args),
}));

type Pending = { resolve: (answer: JobSearchResponse) => void; reject: (error: unknown) => void };
/**
 * Filled in the order of the calls: pending[0] belongs to the first request of a test, pending[1]
 * to the second, whichever is settled first.
 */
let pending: Pending[] = [];

const singapore = KELVARA_COUNTRY_LIST.find((entry) => entry.i18n_l10n === 'en-sg') as CountryListItem;
const resources = getBundle(Brands.KELVARA, 'en', 'sg') as ResourceBundle;
const trackResults = jest.fn();
const builder = createJobSearchActionsBuilder({ trackResults });

/**
 * Overrides come last, so a test can also put undefined over a default to see how missing criteria
 * are handled.
 */
const paramsOf = (page: number, overrides: Partial<JobSearchParams> = {}): JobSearchParams => ({
  ...initialSearchCriteria,
  page,
  resultsPerPage: 10,
  country: singapore,
  visitorId: 'device-1',
  searchType: 'Simple Search',
  noOfNewJobs: 0,
  ...overrides,
});

/**
 * The token carries the page number, which shows which answer reached the store: answerOf(1, 'a',
 * 'b') gives two jobs and the token 't1'.
 */
const answerOf = (page: number, ...ids: string[]): JobSearchResponse => ({
  data: ids.map((id) => jobAdFixture(id)),
  paging: { page, perPage: 10, total: 25 },
  zovMetadata: { token: `t${page}` },
  trackingInfo: {},
});

function setup() {
  const kit = recordingStore<{ jobSearch: JobSearchState }>({ jobSearch: jobSearchReducer });
  const ids = () => kit.store.getState().jobSearch.data.map((job) => job.id);
  return { ...kit, ids };
}

/**
 * Waits for a later turn of the event loop, after the promise callbacks already queued, so a late
 * dispatch would have happened by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  pending = [];
  // mockReset also removes the implementation, so it is put back for each test. A promise's
  // executor runs at once, which makes the pending entry available as soon as the search is
  // called.
  mockSearch.mockReset().mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  mockLogError.mockReset();
  trackResults.mockReset();
  mockTrackJobSearchResult.mockReset();
});

describe('refreshJobSearch', () => {
  it('empties the list, asks for page 1, tracks the answer and applies it', async () => {
    const { store, types, ids, seen } = setup();
    const params = paramsOf(1, { keywords: undefined as unknown as string, locations: undefined, noOfNewJobs: 4 });
    const run = store.dispatch(builder.refreshJobSearch(resources, params, undefined, { campaign: 'mail' }));
    // Checked before any answer is given: the old list is gone and the request is out as soon as
    // the dispatch returns.
    expect(types()).toEqual([ActionTypes.RESET_JOB_SEARCH, ActionTypes.GET_JOB_SEARCH]);
    // The undefined keywords and locations passed above reach the request as an empty string and
    // an empty list.
    expect(mockSearch.mock.calls[0]?.[0]).toMatchObject({ keywords: '', locations: [], jobFunctions: [] });
    pending[0]?.resolve(answerOf(1, 'a', 'b'));
    await expect(run).resolves.toBe(true);
    // The list is reset a second time just before page 1 is applied, so the answer fills an empty
    // list.
    expect(types().slice(2)).toEqual([ActionTypes.RESET_JOB_SEARCH, ActionTypes.GET_JOB_SEARCH_SUCCESS]);
    expect(ids()).toEqual(['a', 'b']);
    expect(trackResults).toHaveBeenCalledWith(answerOf(1, 'a', 'b'), expect.objectContaining({ keywords: '', newJobsTotalCount: 4, searchType: 'Simple Search' }), resources, {
      campaign: 'mail',
    });
    // Index 3 is the success action, after reset, request and reset. The 4 given as noOfNewJobs
    // arrives in its criteria as newJobsTotalCount.
    expect(seen[3]).toMatchObject({ country: singapore, resources, zovMetadata: { token: 't1' }, searchCriteria: { newJobsTotalCount: 4 } });
  });

  it('hands the salary expectation to the search', async () => {
    const { store } = setup();
    const expectation = { min: 3000, frequency: 1, currencyCode: { code: 'SGD', name: 'SGD' } };
    void store.dispatch(builder.refreshJobSearch(resources, paramsOf(1), expectation));
    expect(mockSearch.mock.calls[0]?.[1]).toBe(expectation);
  });

  it('keeps the list empty and rethrows a failure of page 1', async () => {
    const { store, types } = setup();
    const run = store.dispatch(builder.refreshJobSearch(resources, paramsOf(1)));
    pending[0]?.reject({ code: 'X', message: 'down' });
    await expect(run).rejects.toEqual({ code: 'X', message: 'down' });
    expect(types().at(-1)).toBe(ActionTypes.GET_JOB_SEARCH_FAIL);
    expect(store.getState().jobSearch).toMatchObject({ loading: false, data: [], error: { message: 'down' } });
    expect(trackResults).not.toHaveBeenCalled();
  });

  it('applies the page when its analytics fail, and logs the failure', async () => {
    const { store, ids } = setup();
    // Throws synchronously from the tracking step, which runs before the page is applied. The
    // error has to be caught there, or the user would lose results that did arrive.
    trackResults.mockImplementation(() => {
      throw new Error('no such table');
    });
    const run = store.dispatch(builder.refreshJobSearch(resources, paramsOf(1)));
    pending[0]?.resolve(answerOf(1, 'a'));
    await expect(run).resolves.toBe(true);
    expect(ids()).toEqual(['a']);
    expect(mockLogError).toHaveBeenCalledTimes(1);
  });

  // Both endings of the older request must be silent: a late answer would replace the newer jobs,
  // and a late failure would show an error over good results.
  it.each([
    ['answers', (older: Pending) => older.resolve(answerOf(1, 'old'))],
    ['fails', (older: Pending) => older.reject({ message: 'late' })],
  ])('drops an older search that %s after a newer one: nothing dispatched, nothing tracked', async (_name, settleOlder) => {
    const { store, ids, types } = setup();
    const older = store.dispatch(builder.refreshJobSearch(resources, paramsOf(1, { keywords: 'cook' })));
    const newer = store.dispatch(builder.refreshJobSearch(resources, paramsOf(1, { keywords: 'chef' })));
    // Settles the second request first, so the older one comes back to a list that already belongs
    // to the newer search.
    pending[1]?.resolve(answerOf(1, 'new'));
    await expect(newer).resolves.toBe(true);
    const seenBefore = types().length;
    settleOlder(pending[0] as Pending);
    // A superseded search resolves to false even when its request failed, so its caller has no
    // error to handle.
    await expect(older).resolves.toBe(false);
    expect(types()).toHaveLength(seenBefore);
    expect(ids()).toEqual(['new']);
    expect(trackResults).toHaveBeenCalledTimes(1);
    expect(store.getState().jobSearch.error).toEqual({});
  });
});

describe('getJobSearch', () => {
  // Uses up pending[0] and one search call, so the further page in the tests below is pending[1]
  // and the second call.
  async function withFirstPage() {
    const kit = setup();
    const first = kit.store.dispatch(builder.refreshJobSearch(resources, paramsOf(1)));
    pending[0]?.resolve(answerOf(1, 'a', 'b'));
    await first;
    return kit;
  }

  it('appends a further page without a reset', async () => {
    const { store, ids, types } = await withFirstPage();
    const run = store.dispatch(builder.getJobSearch(resources, paramsOf(2)));
    expect(mockSearch.mock.calls[1]?.[0]).toMatchObject({ page: 2 });
    pending[1]?.resolve(answerOf(2, 'c'));
    await expect(run).resolves.toBe(true);
    expect(ids()).toEqual(['a', 'b', 'c']);
    // The impression list holds the jobs of the latest page alone, while data keeps all three; 'a'
    // and 'b' are not queued for tracking again.
    expect(store.getState().jobSearch.dataForTrackingJobAdImpression.map((job) => job.id)).toEqual(['c']);
    expect(types().slice(-2)).toEqual([ActionTypes.GET_JOB_SEARCH, ActionTypes.GET_JOB_SEARCH_SUCCESS]);
  });

  it('asks for nothing while a page loads', async () => {
    const { store } = await withFirstPage();
    void store.dispatch(builder.getJobSearch(resources, paramsOf(2)));
    await expect(store.dispatch(builder.getJobSearch(resources, paramsOf(2)))).resolves.toBe(false);
    // One call for the first page and one for page 2; the repeated request is answered with false
    // without a search.
    expect(mockSearch).toHaveBeenCalledTimes(2);
  });

  it('keeps the pages shown when a further page fails', async () => {
    const { store, ids } = await withFirstPage();
    const run = store.dispatch(builder.getJobSearch(resources, paramsOf(2)));
    pending[1]?.reject({ message: 'down' });
    await expect(run).rejects.toEqual({ message: 'down' });
    expect(ids()).toEqual(['a', 'b']);
    // The paging stays at page 1, so the failed page is still the next one to ask for.
    expect(store.getState().jobSearch).toMatchObject({ loading: false, error: { message: 'down' }, paging: { page: 1 } });
  });

  it('never appends a page of superseded criteria to the new results', async () => {
    const { store, ids } = await withFirstPage();
    const further = store.dispatch(builder.getJobSearch(resources, paramsOf(2)));
    // A refresh goes out although page 2 is still loading, unlike a further page, which would be
    // turned away. Its request is pending[2].
    const fresh = store.dispatch(builder.refreshJobSearch(resources, paramsOf(1, { keywords: 'chef' })));
    pending[2]?.resolve(answerOf(1, 'x'));
    await fresh;
    pending[1]?.resolve(answerOf(2, 'c'));
    await expect(further).resolves.toBe(false);
    await settle();
    expect(ids()).toEqual(['x']);
    // Two tracked pages: the original first page and the fresh one. The dropped page 2 is not
    // counted.
    expect(trackResults).toHaveBeenCalledTimes(2);
  });

  it('drops a page whose search page was closed meanwhile', async () => {
    const { store, ids } = await withFirstPage();
    const further = store.dispatch(builder.getJobSearch(resources, paramsOf(2)));
    // The reset supersedes the request in flight without starting a new search, so the late answer
    // has no list to join.
    store.dispatch(builder.resetJobSearch());
    pending[1]?.resolve(answerOf(2, 'c'));
    await expect(further).resolves.toBe(false);
    expect(ids()).toEqual([]);
  });
});

describe('useJobSearchActions', () => {
  function bound() {
    const kit = setup();
    // The recording store is a real redux store behind its narrower test type.
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={kit.store as unknown as Store}>{children}</Provider>;
    const hook = renderHook(() => useJobSearchActions(), { wrapper });
    // What the slice held when each page was tracked: its jobs, and the action types so far.
    const atTracking: { ids: string[]; types: string[] }[] = [];
    // Takes its snapshot inside the tracking call, because by the time the action's promise
    // resolves the page is already in the slice.
    mockTrackJobSearchResult.mockImplementation(() => atTracking.push({ ids: kit.ids(), types: kit.types() }));
    return { ...kit, hook, atTracking };
  }

  it('binds the search creators to the store once', () => {
    const { hook } = bound();
    // The same object after a render means the actions can sit in hook dependency lists without
    // setting off effects again.
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(first);
  });

  it('tracks each page, first and further, before it is applied', async () => {
    const { hook, ids, atTracking } = bound();
    const actions = hook.result.current;
    const first = actions.refreshJobSearch(resources, paramsOf(1, { noOfNewJobs: 2 }), undefined, { campaign: 'mail' });
    pending[0]?.resolve(answerOf(1, 'a'));
    await expect(first).resolves.toBe(true);
    const further = actions.getJobSearch(resources, paramsOf(2));
    pending[1]?.resolve(answerOf(2, 'b'));
    await expect(further).resolves.toBe(true);

    expect(ids()).toEqual(['a', 'b']);
    expect(mockTrackJobSearchResult.mock.calls).toEqual([
      [answerOf(1, 'a'), expect.objectContaining({ newJobsTotalCount: 2 }), resources, { campaign: 'mail' }],
      [answerOf(2, 'b'), expect.objectContaining({ newJobsTotalCount: 0 }), resources, {}],
    ]);
    // Page 1 is tracked against an empty list and page 2 against ['a'], so neither page was in the
    // slice yet when it was tracked.
    expect(atTracking.map((seen) => seen.ids)).toEqual([[], ['a']]);
    // The counts of earlier success actions, 0 and then 1, confirm the same order from the actions
    // rather than from the data.
    expect(atTracking.map((seen) => seen.types.filter((type) => type === ActionTypes.GET_JOB_SEARCH_SUCCESS).length)).toEqual([0, 1]);
  });
});
