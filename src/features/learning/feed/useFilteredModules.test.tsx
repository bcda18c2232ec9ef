/*
 * Tests the paged module feed together with the hook that turns its errors into messages. A setup
 * helper mounts both hooks over a mocked Apollo client, a real cache and a small redux store
 * holding the connection state. Each test lists the requests it expects as mocks, then calls for
 * further pages and checks the merged modules, the page counter and the messages shown. A request
 * without a matching mock fails, so the mock lists also limit what the feed may ask.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createCache } from '@/core/graphql';
import { FILTERED_MODULES } from '@/records/learning';
import { showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { showErrorSnackbar } from '@/ui-library/snackbar';

import { useFilteredModules, type FilteredModulesVariables } from './useFilteredModules';
import { usePageError } from './usePageError';

// Replaces just the functions that show messages, so the tests can count calls while the rest of
// both modules works as usual.
jest.mock('@/ui-library/snackbar', () => ({ ...jest.requireActual('@/ui-library/snackbar'), showErrorSnackbar: jest.fn() }));
jest.mock('@/ui-library/errors', () => ({ ...jest.requireActual('@/ui-library/errors'), showGeneralError: jest.fn(), showNoNetworkError: jest.fn() }));

const module = (id: number) => ({
  __typename: 'Module',
  id: String(id),
  title: `Modul ${id}`,
  referenceId: `MOD-${id}`,
  author: 'Rina',
  totalDuration: 300,
  previewImageSrc: '',
  thumbnailImageSrc: '',
  contents: [],
  bookmarked: false,
  upvotes: 0,
});
/**
 * The total travels with every page, as numberOfResult, and the page number is echoed from the
 * variables. The extra fields are spread last, so they can override the request or the result.
 */
const page = (vars: FilteredModulesVariables, ids: number[], total: number, extra: Partial<MockedResponse> = {}): MockedResponse => ({
  request: { query: FILTERED_MODULES, variables: vars },
  result: { data: { filteredModules: { __typename: 'ModulePage', modules: ids.map(module), numberOfResult: total, page: vars.page } } },
  ...extra,
});
/**
 * Counts up from a start: range(21, 20) gives 21 to 40, the ids of a full second page.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const failing = (vars: FilteredModulesVariables): MockedResponse => ({ request: { query: FILTERED_MODULES, variables: vars }, error: new Error('Network request failed') });

/**
 * The seed runs before rendering, so the hook finds those entries in the cache on its first read.
 */
function setup(mocks: MockedResponse[], variables: FilteredModulesVariables, { online = true, seed }: { online?: boolean; seed?: (cache: ReturnType<typeof createCache>) => void } = {}) {
  const cache = createCache();
  seed?.(cache);
  // The one action handled is NET, which swaps the connection state; other actions, such as the
  // one redux sends at creation, return the state as it was.
  const store = createStore((state: object = { network: { isConnected: online }, features: {} }, action: { type: string; isConnected?: boolean }) =>
    action.type === 'NET' ? { ...state, network: { isConnected: action.isConnected } } : state,
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    </Provider>
  );
  // Runs both hooks in one component, as the page does, so that a change in the feed's errors
  // reaches the message hook in the same render.
  const hook = renderHook(
    () => {
      const feed = useFilteredModules(variables);
      usePageError({ fetchNextPageError: feed.fetchNextPageError, filteredModulesError: feed.error, errorPage: 'SLN:JustForYouPage' });
      return feed;
    },
    { wrapper },
  );
  // The void makes the callback return undefined, so act treats it as synchronous and the new
  // connection state is applied on return.
  return { ...hook, goOffline: () => act(() => void store.dispatch({ type: 'NET', isConnected: false })) };
}

const CATEGORY = { section: 'TRENDING', category: 'CAREER_ADVICE', page: 1, pageSize: 20 };
const JUST_FOR_YOU = { section: 'TRENDING', page: 2, pageSize: 20 };

// Clears recorded calls between tests but keeps the mock functions. Without it the exact call
// count and the not-called check below would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('useFilteredModules', () => {
  it('accumulates the pages of a category feed until the last one', async () => {
    // 45 results at 20 a page make three pages of 20, 20 and 5, so the list grows 20, 40, 45 and
    // the third page is the last.
    const { result } = setup(
      [page(CATEGORY, range(1, 20), 45), page({ ...CATEGORY, page: 2 }, range(21, 20), 45), page({ ...CATEGORY, page: 3 }, range(41, 5), 45)],
      CATEGORY,
    );
    await waitFor(() => expect(result.current.modules).toHaveLength(20));
    expect(result.current.currentPageNumber).toBe(1);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.modules).toHaveLength(40));
    expect(result.current.currentPageNumber).toBe(2);
    expect(result.current.isLastPage).toBe(false);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isLastPage).toBe(true));
    expect(result.current.modules).toHaveLength(45);
    // On the last page nothing more is asked (no mock is left, so a request would fail).
    await act(() => result.current.fetchNextPage());
    expect(result.current.fetchNextPageError.message).toBe('');
  });

  it('without a category, counts from 2, asks page 3 next and drops a module repeated across pages', async () => {
    // The trending rail has loaded the feed's first page, as it does before this feed mounts.
    const seed = (cache: ReturnType<typeof createCache>) =>
      cache.writeQuery({ query: FILTERED_MODULES, variables: { ...JUST_FOR_YOU, page: 1 }, data: (page({ ...JUST_FOR_YOU, page: 1 }, range(1, 20), 59).result as { data: object }).data });
    // Page 2 brings ids 20 to 39, of which 20 is already in the seeded page 1, so 19 remain. Page
    // 3 adds 40 to 58, another 19, which makes 38.
    const { result } = setup([page(JUST_FOR_YOU, [20, ...range(21, 19)], 59), page({ ...JUST_FOR_YOU, page: 3 }, range(40, 19), 59)], JUST_FOR_YOU, { seed });
    // Page 2 opens with the module that closed page 1: the cache keeps it once.
    await waitFor(() => expect(result.current.modules).toHaveLength(19));
    // The counter starts at the page given in the variables, not at 1, so the next request is for
    // page 3.
    expect(result.current.currentPageNumber).toBe(2);
    await act(() => result.current.fetchNextPage());
    // The page counter and the merged list arrive in separate renders: wait for both.
    await waitFor(() => {
      expect(result.current.currentPageNumber).toBe(3);
      expect(result.current.modules).toHaveLength(38);
    });
    const ids = result.current.modules.map((entry) => entry.id);
    // A Set drops repeats, so equal sizes prove that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(38);
  });

  it('offline: no request, the no-connection message in the snackbar; each failure shows again', async () => {
    // There is no mock for page 2: a request sent while offline would fail with the general load
    // message instead of the connection message expected below.
    const { result, goOffline } = setup([page(CATEGORY, range(1, 20), 45)], CATEGORY);
    await waitFor(() => expect(result.current.modules).toHaveLength(20));
    goOffline();
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    // Both failures carry the same text, yet each must reach the snackbar, so the message hook
    // cannot rely on the text alone having changed.
    expect(showErrorSnackbar).toHaveBeenCalledTimes(2);
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:JustForYouPage', message: 'Hmm... your internet connection seems to be off' });
    expect(result.current.currentPageNumber).toBe(1);
  });

  it('a failed further page keeps the counter and asks the same page again; its success clears the message', async () => {
    // A mock is used up by one request. The two entries for page 2 have equal variables and are
    // taken in order, so the first attempt fails and the second succeeds.
    const { result } = setup([page(CATEGORY, range(1, 20), 45), failing({ ...CATEGORY, page: 2 }), page({ ...CATEGORY, page: 2 }, range(21, 20), 45)], CATEGORY);
    await waitFor(() => expect(result.current.modules).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    expect(result.current.fetchNextPageError.message).toBe("Hmm... we can't seem to load the screen");
    expect(showErrorSnackbar).toHaveBeenCalledWith({ pageName: 'SLN:JustForYouPage', message: "Hmm... we can't seem to load the screen" });
    // The counter moves only after a successful page; had it advanced here, the next call would
    // ask for page 3 and skip 21 to 40.
    expect(result.current.currentPageNumber).toBe(1);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.currentPageNumber).toBe(2));
    expect(result.current.fetchNextPageError.message).toBe('');
  });

  it.each([
    ['online', true, showGeneralError],
    ['offline', false, showNoNetworkError],
  ])('a failed query %s shows the full-page error', async (_name, online, shown) => {
    // The first page itself fails, so there are no modules to keep and the full-page error is
    // expected instead of the snackbar. The connection state decides which of the two error
    // functions is called.
    const { result } = setup([failing(CATEGORY)], CATEGORY, { online });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(shown).toHaveBeenCalledWith({ errorPage: 'SLN:JustForYouPage' });
    expect(showErrorSnackbar).not.toHaveBeenCalled();
    // Before any answer, a further page asks nothing.
    await act(() => result.current.fetchNextPage());
    // No page 2 mock exists, so an empty message shows that no request was sent.
    expect(result.current.fetchNextPageError.message).toBe('');
  });
});
