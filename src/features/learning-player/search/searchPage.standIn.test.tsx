import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { trackState } from '@/core/analytics';
import { createGraphQLClient } from '@/core/graphql';
import { EventProcessor } from '@/store/learningEvents';
import { upsertKeywordSearch } from '@/store/requests/learning';
import { tID } from '@/ui-library/testID';
import { LearnerProfileIdProvider } from '@/widgets/community';
import { withStandInGateway } from '@test/gateway';

import { SearchPage } from './SearchPage';

/**
 * An object rather than a string, because the hoisted config mock below needs something to read
 * from later: `beforeAll` fills in the address before the first test runs. The "mock" prefix is
 * what lets a hoisted factory refer to it.
 */
const mockGateway = { url: '' };
// The domain is given as a function, so the address is looked up when asked for and not frozen
// while still unset.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway.url }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn() }));
// The keyword record needs a signed-in session the client here does not hold: its call is stood in.
jest.mock('@/store/requests/learning', () => ({ ...jest.requireActual('@/store/requests/learning'), upsertKeywordSearch: jest.fn(() => Promise.resolve(undefined)) }));
const gateway = withStandInGateway({ nodeFetch: true });

// Must run before a test renders, since the client would otherwise find no gateway address.
beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});
let queueEvent: jest.SpyInstance;
beforeEach(async () => {
  await gateway.reset();
  // Forgets the recorded calls but not the implementations, so a rejection set on
  // `upsertKeywordSearch` outlasts the test that set it.
  jest.clearAllMocks();
  queueEvent = jest.spyOn(EventProcessor.instance, 'queueEvent').mockResolvedValue('1');
});

const on = { enabled: true };
interface Options {
  learnerId?: string;
  isConnected?: boolean;
  features?: object;
}

function renderPage({ learnerId = '8801001', isConnected = true, features = { solvaneDisabledRemoteConfig: on } }: Options = {}) {
  // The reducer returns the same state for any action, so connection and toggles are fixed by the
  // options of each render.
  const store = createStore(() => ({ network: { isConnected }, features, auth: {}, candidateProfile: {} }));
  // Reports itself as focused, which the results tracking needs: `SearchPage` sends no results
  // view while unfocused.
  const navigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  render(
    <Provider store={store}>
      <ApolloProvider client={createGraphQLClient()}>
        <LearnerProfileIdProvider value={learnerId}>
          <SearchPage navigation={navigation as never} />
        </LearnerProfileIdProvider>
      </ApolloProvider>
    </Provider>,
  );
  return { navigation };
}

const field = () => screen.getByTestId(tID('ta-text-input-field'));
/**
 * Acts out a submit in the order a device gives it. `fireEvent` does not blur the field by itself,
 * and without the blur the page would stay in its start state and show no results. Without an
 * argument, the keyword already in the field is submitted again.
 */
function submit(keyword?: string): void {
  if (keyword !== undefined) fireEvent.changeText(field(), keyword);
  fireEvent(field(), 'submitEditing');
  fireEvent(field(), 'blur');
}
const rows = () => screen.queryAllByTestId(/moduleItem-\d+$/);
// The list draws its first rows only; what it holds is its data.
const held = (): { id: string }[] => (screen.UNSAFE_queryByType(FlatList)?.props.data as { id: string }[] | undefined) ?? [];
/**
 * Keeps the data of the results views alone, dropping the event name and the page's own opening
 * view.
 */
const resultsViews = () => jest.mocked(trackState).mock.calls.filter(([name]) => name === 'search_results_displayed').map(([, data]) => data);

describe('module search', () => {
  it('sends nothing for an empty keyword and keeps the start state', async () => {
    renderPage();
    submit('');
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Start learning new skills now')).toBeTruthy();
    expect(upsertKeywordSearch).not.toHaveBeenCalled();
  });

  it('lists a keyword’s modules, records the keyword, and pages on with incomplete and repeated records left out', async () => {
    renderPage();
    submit('karier');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const firstPage = held().length;
    // The page asks for 20, but `appendPage` leaves out incomplete and repeated records, so fewer
    // are held.
    expect(firstPage).toBeLessThan(20);
    expect(upsertKeywordSearch).toHaveBeenCalledWith({ learningProfileId: '8801001', searchedKeyword: 'karier' });
    expect(resultsViews()).toEqual([expect.objectContaining({ pageNumber: 1, searchKeywords: 'karier', currentPage: 'mavelin search results' })]);

    fireEvent(screen.getByTestId('module-list-search'), 'endReached');
    await waitFor(() => expect(resultsViews()).toHaveLength(2));
    // The second page adds a single module, as its other records are incomplete or already held.
    expect(held().length).toBe(firstPage + 1);
    const ids = held().map((module) => module.id);
    expect(new Set(ids).size).toBe(ids.length);

    // The same keyword submitted again asks for the page after the last one.
    submit();
    // `fetchFirstPage` asks for whatever page is next, and the keyword has not changed since pages
    // 1 and 2 were answered, so this is page 3. It brings nothing new to the list.
    await waitFor(() => expect(resultsViews()).toHaveLength(3));
    expect(resultsViews()[2]).toMatchObject({ pageNumber: 3 });
    expect(held().length).toBe(firstPage + 1);
  });

  it('shows the not-found state for a keyword without matches, and the coming-soon state under "Community"', async () => {
    // The pills are drawn with the community toggle on, and the section can't be switched without
    // them.
    renderPage({ features: { solvaneCommunity: on, solvaneDisabledRemoteConfig: on } });
    submit('zzzz');
    expect(await screen.findByText('We can’t seem to find any learning content matching your criteria')).toBeTruthy();
    expect(resultsViews()).toEqual([expect.objectContaining({ searchTotalCount: 'Zero' })]);
    fireEvent.press(screen.getByTestId('search-section-threads'));
    expect(screen.getByText('Thread search is coming soon')).toBeTruthy();
    // Switching back needs no wait, since the section is not part of the request and the empty
    // answer is still held.
    fireEvent.press(screen.getByTestId('search-section-videos'));
    expect(screen.getByText('We can’t seem to find any learning content matching your criteria')).toBeTruthy();
  });

  it('draws no section pills while the community is off', async () => {
    renderPage();
    submit('zzzz');
    await screen.findByText('We can’t seem to find any learning content matching your criteria');
    expect(screen.queryByTestId('search-section-threads')).toBeNull();
  });

  // The last two columns are the expected numbers of record calls and queued events.
  it.each([
    ['a signed-out learner: no record', { learnerId: '' }, 0, 0],
    ['a failed record, event delivery on: queued', { features: { eventDelivery: on, solvaneDisabledRemoteConfig: on } }, 1, 1],
    ['a failed record, event delivery off: dropped', {}, 1, 0],
  ])('%s', async (_name, options: Options, recorded, queued) => {
    jest.mocked(upsertKeywordSearch).mockRejectedValue(new Error('Network request failed'));
    renderPage(options);
    submit('karier');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The event is queued in the handler of the rejected record, which may run after the rows are
    // drawn, so both counts are waited for together.
    await waitFor(() => expect([jest.mocked(upsertKeywordSearch).mock.calls.length, queueEvent.mock.calls.length]).toEqual([recorded, queued]));
    if (queued) expect(queueEvent).toHaveBeenCalledWith({ eventType: 'keywordSearch', payload: { learningProfileId: '8801001', searchedKeyword: 'karier' } });
  });

  it.each([
    ['online: the general error page', true, 'general-error-empty'],
    ['offline: the no-network page', false, 'network-error-empty'],
  ])('a failed first page %s, whose retry searches again', async (_name, isConnected, page) => {
    // Fails one request and no more, so the retry gets a proper answer.
    await gateway.control({ operations: { ModulesSearch: { answer: 'graphqlError', times: 1 } } });
    renderPage({ isConnected });
    submit('karier');
    expect(await screen.findByTestId(tID(page))).toBeTruthy();
    // A keyword is recorded once its request settles, even if the search failed. The retry runs
    // `fetchFirstPage` again and so records it a second time.
    expect(upsertKeywordSearch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(upsertKeywordSearch).toHaveBeenCalledTimes(2);
  });
});
