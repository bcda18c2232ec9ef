/*
 * Drives the generic-jobs hook through renderHook with the search request, locale, store, salary
 * parameter and logger replaced, and reads its result after each step. The first tests follow one
 * fetch from start to answer or failure, then a second fetch after a failure. The nested group
 * covers answers that must be dropped: cancelled, overtaken, or made for another user or market.
 * Locale and credentials live in mutable objects that a test changes before a rerender, so
 * beforeEach puts them back. Tests needing control over arrival order use deferred promises; the
 * others let the mock settle at once and call flush.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logError } from '@/core/logging';

import { GenericJobsEmptyStates, isSuccess, useFetchGenericJobs } from './useFetchGenericJobs';

jest.mock('@/store/requests/jobSearch', () => ({ search: jest.fn() }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
/**
 * Jest hoists the mock factories above this constant and lets them refer to outer variables whose
 * names start with "mock". The value is read only when the hook renders, by which time it is set.
 */
const mockLocale = { current: { countryIsoCode: 'id', countryName: 'Indonesia' } };
jest.mock('@/store/locale', () => ({ useCurrentLocale: () => mockLocale.current }));
const mockState = { auth: { credentials: { userId: 7 } as { userId: number } | null } };
// The selector passed in runs against mockState, so the credentials must sit where
// selectCredentials looks for them.
jest.mock('@/store', () => ({ useAppSelector: (select: (state: unknown) => unknown) => select(mockState) }));
/**
 * One shared object keeps the same identity across renders. The hook lists it as a dependency of
 * fetch, so a new object per render would give a new fetch each time.
 */
const mockExpectation = { min: 5000000, frequency: 1, currencyCode: { code: 1, name: 'IDR' } };
jest.mock('@/store/slices/candidateProfile/useGetSalaryExpectationRequestParam', () => ({ useGetSalaryExpectationRequestParam: () => ({ salaryExpectationRequestParam: mockExpectation }) }));

const { search } = jest.requireMock<{ search: jest.Mock }>('@/store/requests/jobSearch');

/**
 * A promise the test settles by hand. The executor runs synchronously, so both functions are
 * already the real ones when they are returned.
 */
function deferred() {
  let settle: (value: unknown) => void = () => undefined;
  let fail: (reason: unknown) => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * Without a flight the tracking info is an empty record, so the hook stores undefined as the
 * flight number.
 */
const answer = (ids: string[], flight?: string) => ({ data: ids.map((id) => ({ id })), trackingInfo: flight ? { smarterSearchFlightNumber: flight } : {} });
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they make.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // mockReset also drops unused "once" answers, which would otherwise leak into the next test. The
  // logger is only cleared, so it keeps returning a promise.
  search.mockReset();
  jest.mocked(logError).mockClear();
  mockLocale.current = { countryIsoCode: 'id', countryName: 'Indonesia' };
  mockState.auth.credentials = { userId: 7 };
});

describe('useFetchGenericJobs', () => {
  it('starts uninitialised, then searches the newest 20 jobs of the market without criteria', async () => {
    search.mockResolvedValue(answer(['1', '2'], 'flight-9'));
    const { result } = renderHook(() => useFetchGenericJobs());
    expect(result.current.result).toBe(GenericJobsEmptyStates.UNINITIALISED);
    // Rendering alone sends no request; the caller has to call fetch.
    expect(search).not.toHaveBeenCalled();

    act(() => result.current.fetch());
    expect(result.current.result).toBe(GenericJobsEmptyStates.LOADING);
    await flush();
    expect(result.current.result).toEqual({ searchResults: [{ id: '1' }, { id: '2' }], trackingSmarterSearchFlightNumber: 'flight-9' });
    expect(isSuccess(result.current.result)).toBe(true);
    expect(search).toHaveBeenCalledTimes(1);
    // The lists, salaryType and the salary bounds are not set by the hook but come from
    // initialSearchCriteria, so a change there fails this test too. This matcher treats an
    // undefined property like a missing one, so the credentials entry only rules out a defined
    // value.
    expect(search).toHaveBeenCalledWith(
      {
        keywords: '',
        locations: [],
        jobFunctions: [],
        jobTypes: [],
        salaryType: 1,
        salaryFrom: 0,
        salaryTo: 2147483647,
        sortBy: 'createdAt',
        page: 1,
        resultsPerPage: 20,
        visitorId: '',
        noOfNewJobs: 0,
        credentials: undefined,
        country: mockLocale.current,
        searchType: 'Simple Search',
      },
      mockExpectation,
    );
  });

  // Each row gives the rejected value, the message expected in the log and the class of the logged
  // error. TypeError in the first row shows that a real error keeps its class instead of being
  // wrapped in a plain Error.
  it.each([
    ['an error object, as it is', new TypeError('socket closed'), 'socket closed', TypeError],
    ['a thrown record, by its message', { message: 'offline' }, 'offline', Error],
    ['a record without a message, with the fallback text', { status: 500 }, 'Unexpected error getting home generic jobs', Error],
    ['a bare string, with the fallback text', 'boom', 'Unexpected error getting home generic jobs', Error],
    ['null, with the fallback text', null, 'Unexpected error getting home generic jobs', Error],
  ])('logs a failure given %s and shows the error state', async (_name, thrown, message, kind) => {
    search.mockRejectedValue(thrown);
    const { result } = renderHook(() => useFetchGenericJobs());
    act(() => result.current.fetch());
    await flush();
    expect(result.current.result).toBe(GenericJobsEmptyStates.ERROR);
    // With no logged call the fallback array leaves both values undefined, so the assertion below
    // fails instead of the destructuring throwing.
    const [logged, context] = jest.mocked(logError).mock.calls[0] ?? [];
    expect(logged).toBeInstanceOf(kind);
    expect((logged as Error).message).toBe(message);
    expect(context).toEqual({ action: 'fetch', operation: 'useFetchGenericJobs:fetch()' });
  });

  it('goes back to loading on a new fetch after a failure, and shows its answer', async () => {
    // The queue is used in order: the first fetch rejects, the second resolves.
    search.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(answer(['2']));
    const { result } = renderHook(() => useFetchGenericJobs());
    act(() => result.current.fetch());
    await flush();
    act(() => result.current.fetch());
    expect(result.current.result).toBe(GenericJobsEmptyStates.LOADING);
    await flush();
    expect(result.current.result).toEqual({ searchResults: [{ id: '2' }], trackingSmarterSearchFlightNumber: undefined });
  });

  describe('keeps only the answer of the newest fetch for the same user and market', () => {
    it('drops a cancelled fetch, success or failure', async () => {
      const pending = [deferred(), deferred()];
      search.mockReturnValueOnce(pending[0]?.promise).mockReturnValueOnce(pending[1]?.promise);
      const { result } = renderHook(() => useFetchGenericJobs());
      act(() => result.current.fetch());
      act(() => result.current.shouldCancelFetch());
      pending[0]?.settle(answer(['cancelled']));
      await flush();
      // Cancelling moves the run number on but leaves the result alone, so loading stays until
      // another fetch settles.
      expect(result.current.result).toBe(GenericJobsEmptyStates.LOADING);

      act(() => result.current.fetch());
      act(() => result.current.shouldCancelFetch());
      // The same rule on the failure path: a late rejection must not turn loading into the error
      // state.
      pending[1]?.fail(new Error('late'));
      await flush();
      expect(result.current.result).toBe(GenericJobsEmptyStates.LOADING);
    });

    it('drops an overtaken answer that arrives after the newer one', async () => {
      const older = deferred();
      // The first call gets the promise still held back, the second one that is already resolved,
      // so the answers arrive in reverse order. When "old" settles its run is 1 and the latest is
      // 2.
      search.mockReturnValueOnce(older.promise).mockResolvedValueOnce(answer(['new']));
      const { result } = renderHook(() => useFetchGenericJobs());
      act(() => result.current.fetch());
      act(() => result.current.fetch());
      await flush();
      older.settle(answer(['old']));
      await flush();
      expect(result.current.result).toEqual({ searchResults: [{ id: 'new' }], trackingSmarterSearchFlightNumber: undefined });
    });

    // Every row changes one part of the owner key, which starts as "7|id": it becomes "7|th",
    // "8|id" or "null|id".
    it.each([
      ['market', () => (mockLocale.current = { countryIsoCode: 'th', countryName: 'Thailand' })],
      ['user', () => (mockState.auth.credentials = { userId: 8 })],
      ['signed-in state', () => (mockState.auth.credentials = null)],
    ])('drops an answer made for another %s', async (_name, change) => {
      const pending = deferred();
      search.mockReturnValueOnce(pending.promise);
      const { result, rerender } = renderHook(() => useFetchGenericJobs());
      act(() => result.current.fetch());
      change();
      // The mocks are plain objects that notify nobody. The rerender makes the hook read them
      // again and lets its effect store the new owner before the answer settles.
      rerender({});
      pending.settle(answer(['elsewhere']));
      await flush();
      expect(result.current.result).toBe(GenericJobsEmptyStates.LOADING);
    });
  });
});
