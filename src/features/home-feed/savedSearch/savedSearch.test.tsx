/*
 * Tests the saved-search section in two halves. The first renders composer items for given results
 * and checks texts, badge placement, keys and empty states. The second runs the fetching hook
 * against a real store and a mocked request whose answers are settled by hand, which lets a test
 * finish loads in any order and check which answer is kept.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ResourceBundle } from '@/code-tables';
import { ActionTypes, rootReducer } from '@/store';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';
import { fetchRecentSavedSearch, type RecentSavedSearch } from '@/store/requests/recentSavedSearch';
import { fixedLocaleContext } from '@test/locale';

import { Feed } from '../feed/Feed';
import { savedSearchDetailComposer, savedSearchTitleComposer } from './savedSearchComposers';
import { SavedSearchDetails } from './SavedSearchDetails';
import { useFetchRecentSavedSearch } from './useFetchRecentSavedSearch';

// Each call hands the test a promise to settle, in any order.
jest.mock('@/store/requests/recentSavedSearch', () => ({ fetchRecentSavedSearch: jest.fn() }));
const fetchMock = jest.mocked(fetchRecentSavedSearch);
/**
 * The two ends of one request's promise, kept so that a test decides when and how it finishes.
 */
type Pending = { resolve: (value: RecentSavedSearch | null) => void; reject: (error: Error) => void };
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  // Clears the call counts, so each test counts its requests from zero, but also removes the
  // implementation, which is why it is set again below.
  fetchMock.mockReset();
  // A promise runs its executor at once, so `pending[0]` belongs to the first request,
  // `pending[1]` to the second, and so on.
  fetchMock.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
});

// A small two-level table: a province with a city below it, and two job-function groups.
const RESOURCES = {
  locations: [{ code: 100, name: 'Jawa Barat', children: [{ code: 101, name: 'Bandung' }] }, { code: 200, name: 'Bali' }],
  jobFunction: [{ code: 500, name: 'Accounting', children: [{ code: 501, name: 'Audit' }] }, { code: 600, name: 'Sales' }],
} as unknown as ResourceBundle;

/**
 * Each market gets the same small tables, so names do not depend on the real ones.
 */
const localeOf = (code: string): LocaleContextValue => ({ ...fixedLocaleContext(code), resources: RESOURCES });

const search = (keyword: string, count: number, locations = [101], jobFunctions = [501]): RecentSavedSearch => ({ searchOptions: { keyword, locations, jobFunctions }, newJobsCount: count });

function renderDetails(result: RecentSavedSearch) {
  // Goes through the composer rather than the component, so the mapping from result to props is
  // tested too.
  const item = savedSearchDetailComposer({ fetchResult: result });
  return render(<LocaleContext.Provider value={localeOf('en-id')}>{item.render(0)}</LocaleContext.Provider>);
}

describe('the saved-search detail', () => {
  it.each([
    ['a keyword and new jobs', search('Staf', 12), { keyword: 'Staf', badge: '12 New', badgeRow: 'keyword' }],
    ['no new jobs: no badge', search('Staf', 0), { keyword: 'Staf', badge: null, badgeRow: null }],
    ['one new job', search('Staf', 1), { keyword: 'Staf', badge: '1 New', badgeRow: 'keyword' }],
    ['no keyword: the badge ends the locations row', search('', 12), { keyword: null, badge: '12 New', badgeRow: 'locations' }],
    ['over a thousand: grouped digits, no decimals', search('Staf', 1234), { keyword: 'Staf', badge: '1,234 New', badgeRow: 'keyword' }],
  ])('%s', (_name, result, expected) => {
    renderDetails(result);
    // Without a keyword the whole row is absent, and the missing element reads as null.
    expect(screen.queryByTestId('saved-search-keyword')?.props.children ?? null).toBe(expected.keyword);
    const badges = screen.queryAllByTestId('saved-search-new-jobs');
    expect(badges).toHaveLength(expected.badge === null ? 0 : 1);
    if (expected.badge !== null) {
      expect(screen.getByText(expected.badge)).toBeTruthy();
      // Looks inside the expected row, since the badge moves to the locations row when there is no
      // keyword.
      expect(within(screen.getByTestId(`saved-search-${expected.badgeRow}-row`)).getByTestId('saved-search-new-jobs')).toBeTruthy();
    }
  });

  // In the first case 100 and 101 sit on different levels and 999 is in no table, which leaves
  // "Jawa Barat, Bandung".
  it.each([
    ['names from both levels of the tables, unknown codes dropped', [100, 101, 999], [501, 600, 7], 'Jawa Barat, Bandung', 'Audit, Sales'],
    ['empty lists: all of them', [], [], 'All locations', /^All (job functions|specializations)$/],
    ['only unknown codes: an empty line, not "all"', [999], [7], '', ''],
  ])('%s', (_name, locations, jobFunctions, locationText, jobFunctionText) => {
    renderDetails(search('Staf', 0, locations, jobFunctions));
    expect(screen.getByTestId('saved-search-locations').props.children).toBe(locationText);
    // Anchored at both ends so that extra names fail; the empty string becomes `^$`, which matches
    // only an empty line.
    expect(screen.getByTestId('saved-search-job-functions').props.children).toMatch(jobFunctionText instanceof RegExp ? jobFunctionText : new RegExp(`^${jobFunctionText}$`));
  });

  it.each([
    ['loading', 'loading', 'saved-search-detail', 'saved-search-loading-skeleton'],
    ['a failure', 'error', 'saved-search-empty-state', null],
    ['no saved search', null, 'saved-search-empty-state', null],
  ] as const)('%s (%s) gives the item %s', (_name, fetchResult, key, drawn) => {
    const item = savedSearchDetailComposer({ fetchResult });
    // The index passed in must not affect the key.
    expect(item.generateFeedKey(5)).toBe(key);
    const drawing = item.render(5);
    // The empty state draws null, so there is no element to render.
    if (drawn) expect(render(drawing!).getByTestId(drawn)).toBeTruthy();
    else expect(drawing).toBeNull();
  });

  it('shows the title in every state', () => {
    const view = render(<Feed items={[savedSearchTitleComposer(), savedSearchDetailComposer({ fetchResult: 'error' })]} />);
    expect(view.getByText('More jobs based on your job alert')).toBeTruthy();
    expect(savedSearchTitleComposer().generateFeedKey(0)).toBe('saved-search-title');
  });

  it('keeps a long keyword to one line', () => {
    render(<LocaleContext.Provider value={localeOf('en-id')}><SavedSearchDetails keyword={'Staf '.repeat(40)} locations={[]} jobFunctions={[]} newJobsCount={3} /></LocaleContext.Provider>);
    expect(screen.getByTestId('saved-search-keyword').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

/**
 * The user is in the store before the hook mounts, so the first load already runs under the final
 * scope.
 */
function setUp(userId = 7, locale = 'en-id') {
  const store = createStore(rootReducer);
  store.dispatch({ type: ActionTypes.GET_CREDENTIALS, credentials: { userId, accessToken: 'a', refreshToken: 'r' } } as never);
  // The wrapper reads this holder on each render. `switchTo` changes it and rerenders, which
  // switches the market while the store and the mounted hook stay the same.
  const current = { locale: localeOf(locale) };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <LocaleContext.Provider value={current.locale}>{children}</LocaleContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useFetchRecentSavedSearch().result, { wrapper });
  return { store, hook, switchTo: (code: string) => {
    current.locale = localeOf(code);
    hook.rerender({});
  } };
}

const settle = async (index: number, value: RecentSavedSearch | null | Error) => {
  // The async `act` lets the hook's awaits and the state update finish before the test reads the
  // result.
  await act(async () => {
    const call = pending[index]!;
    if (value instanceof Error) call.reject(value);
    else call.resolve(value);
  });
};

/**
 * Makes the recommendations stale through the real reducer, so the hook sees the flag as it would
 * in the app.
 */
const markStale = (store: ReturnType<typeof setUp>['store']) => act(() => void store.dispatch({ type: ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS } as never));

describe('useFetchRecentSavedSearch', () => {
  it('loads once on show, then keeps the previous answer through a reload until the new one arrives', async () => {
    const { store, hook } = setUp();
    expect(hook.result.current).toBe('loading');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await settle(0, search('Staf', 1));
    expect(hook.result.current).toEqual(search('Staf', 1));

    markStale(store);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second request is still open here, so the old answer must remain instead of "loading".
    expect(hook.result.current).toEqual(search('Staf', 1));
    await settle(1, null);
    expect(hook.result.current).toBeNull();
  });

  it('turns any failure into "error"', async () => {
    const { hook } = setUp();
    await settle(0, new Error('Error at recent saved search request: down'));
    expect(hook.result.current).toBe('error');
  });

  it('drops an answer overtaken by a newer load, whichever ends first', async () => {
    const { store, hook } = setUp();
    // Starts the second load while the first is still open.
    markStale(store);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await settle(1, search('new', 2));
    // The older answer comes last and carries load number 1 while the latest is 2, so it must be
    // dropped.
    await settle(0, search('old', 9));
    expect(hook.result.current).toEqual(search('new', 2));
  });

  it('after a market switch shows only the new market, never a late answer of the old one', async () => {
    const { hook, switchTo } = setUp(7, 'en-id');
    await settle(0, search('Staf', 3));
    switchTo('en-my');
    // The Indonesian search is not shown for Malaysia while its own answer is on the way.
    expect(hook.result.current).toBe('loading');
    // The switch must start exactly one new load.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await settle(1, search('Executive', 0));
    expect(hook.result.current).toEqual(search('Executive', 0));
  });

  it('drops a slow answer of the market left behind', async () => {
    const { hook, switchTo } = setUp(7, 'en-id');
    switchTo('en-my');
    // Index 1 is the new market's request; the old market's is settled after it.
    await settle(1, search('Executive', 0));
    await settle(0, search('Staf', 3));
    expect(hook.result.current).toEqual(search('Executive', 0));
  });

  it('drops an answer that ends after the section is gone', async () => {
    const { hook } = setUp();
    hook.unmount();
    await settle(0, search('Staf', 3));
    // Leaving must not start another load, and settling the open one must not throw.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
