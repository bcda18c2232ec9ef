/*
 * Tests the featured thread rail from its ordering function up to the mounted component. The
 * ordering cases feed fixed numbers in place of the random source, so exact orders can be
 * expected. The category tag is rendered alone and pressed against a mocked route. The rail itself
 * runs on a real Apollo client whose link answers or fails by operation name, and its effects are
 * read from the mocked analytics and logging modules.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';

import { routes } from '@/core/navigation';
import type { CommunityThread } from '@/records/community';
import { tID } from '@/ui-library/testID';

import { getCategoryTag, orderFeaturedThreads } from './JustForYouCommunitySection';

// Jest hoists these mocks above the imports, so the component picks them up when it loads. The
// rest of each module stays real, and the promise matches how an asynchronous call behaves.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// Copies routes and replaces one function. The tag looks the function up on routes when pressed,
// so the press reaches the mock.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToSLNLearningCategory: jest.fn() } };
});

const thread = (id: string, isPinned: boolean | null): CommunityThread => ({ id, isPinned });
/**
 * Covers the three states of isPinned: true for 2 and 4, false for 1 and 3, null for 5.
 */
const five = [thread('1', false), thread('2', true), thread('3', false), thread('4', true), thread('5', null)];
// Always the first remaining slot: reverses nothing, easy to follow.
const sequence = (...values: number[]) => () => values.shift() ?? 0;

describe('featured thread order', () => {
  it('pinned first: the pinned in server order, then the unpinned shuffled; neither-nor left out', () => {
    // The unpinned are 1 and 3. A draw of 0 picks index 0 of the two and swaps them to 3, 1; a
    // draw of 0.99 picks index 1, the last slot itself, and leaves 1, 3.
    expect(orderFeaturedThreads(five, true, sequence(0)).map((t) => t.id)).toEqual(['2', '4', '3', '1']);
    expect(orderFeaturedThreads(five, true, sequence(0.99)).map((t) => t.id)).toEqual(['2', '4', '1', '3']);
  });

  it('otherwise all five are shuffled, pinned ones included', () => {
    // Four draws are enough for five items, as the last one left has no choice. Swapping from the
    // end with index 0 each time goes 52341, 42351, 32451, 23451.
    const order = orderFeaturedThreads(five, false, sequence(0, 0, 0, 0)).map((t) => t.id);
    // Sorts a copy, because sort works in place and would spoil the exact order checked next.
    expect(order.slice().sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(order).toEqual(['2', '3', '4', '5', '1']);
  });
});

describe('getCategoryTag', () => {
  it('a known key opens its learning category page on the threads section', () => {
    render(getCategoryTag('CAREER_ADVICE') as React.JSX.Element);
    expect(screen.getByText('Career Advice')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('category-tag')));
    expect(routes.goToSLNLearningCategory).toHaveBeenCalledWith('CAREER_ADVICE', 'threads');
  });

  // The name constructor is inherited by every plain object, so a lookup that did not guard
  // against inherited names would find something for it.
  it.each([['UNKNOWN'], ['constructor'], [null], [undefined]])('%p gives no tag', (key) => {
    expect(getCategoryTag(key)).toBeNull();
  });
});

describe('JustForYouCommunityFeaturedThreadRail', () => {
  const { ApolloClient, ApolloLink, ApolloProvider, Observable } = jest.requireActual('@apollo/client');
  const { NavigationContainer } = jest.requireActual('@react-navigation/native');
  const { Provider } = jest.requireActual('react-redux');
  const { legacy_createStore } = jest.requireActual('redux');
  const { createCache } = jest.requireActual('@/core/graphql');
  const analytics = jest.requireMock('@/core/analytics');
  const logging = jest.requireMock('@/core/logging');
  // The rail is loaded for real, but its own imports still resolve to the mocks, which is why
  // calls can be read from the two mocked modules above.
  const { JustForYouCommunityFeaturedThreadRail } = jest.requireActual('./JustForYouCommunitySection');
  const { act } = jest.requireActual('@testing-library/react-native');

  // Thread 3 has a null topic key, so three cards give two category tags. Thread 1 is the pinned
  // one.
  const threads = [1, 2, 3].map((n) => ({ __typename: 'Thread', id: `t${n}`, description: `Pertanyaan ${n}`, creationDate: '2026-01-02T03:04:05.000Z', topic: { __typename: 'Topic', key: n === 3 ? null : 'CAREER_ADVICE' }, upvotes: n, isPinned: n === 1, commentCount: 0, comments: [], author: { __typename: 'Author', id: `a${n}`, firstName: 'Rina' }, attachments: [] }));

  // Returns the live array of operation names, which the link goes on filling after mount has
  // returned.
  function mount(fail: boolean) {
    const names: string[] = [];
    const link = new ApolloLink((operation: { operationName: string }) => new Observable((observer: { next: (v: unknown) => void; error: (e: Error) => void; complete: () => void }) => {
      names.push(operation.operationName);
      // Only the featured query can fail; the topics query gets an empty answer either way, so a
      // logged error comes from the query under test.
      if (operation.operationName === 'getFeaturedThreads' && fail) observer.error(new Error('down'));
      else {
        observer.next({ data: operation.operationName === 'getFeaturedThreads' ? { getThreads: { __typename: 'ThreadsPage', threads } } : {} });
        observer.complete();
      }
    }));
    const client = new ApolloClient({ link, cache: createCache() });
    render(
      <Provider store={legacy_createStore(() => ({ features: {} }))}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <JustForYouCommunityFeaturedThreadRail />
          </NavigationContainer>
        </ApolloProvider>
      </Provider>,
    );
    return names;
  }

  it('loads, then shows the threads with their tags and badge and sends the rail view', async () => {
    const track = analytics.trackState as jest.Mock;
    const names = mount(false);
    // The zero timeout lets pending promise callbacks run inside act, so the answer and the state
    // updates it causes are applied before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(names).toEqual(expect.arrayContaining(['getTopicsWithThreads', 'getFeaturedThreads']));
    expect(screen.getByText('Pertanyaan 1')).toBeTruthy();
    expect(screen.getAllByTestId(tID('category-tag'))).toHaveLength(2);
    expect(track).toHaveBeenCalledWith('mavelin_displayed', expect.objectContaining({ eventName: 'mavelin_displayed', currentPage: 'mavelin', mavelinSection: 'Community Rail', pageNumber: 0 }));
    // Takes the latest call, since the mock may hold more than one.
    const listings = (track.mock.calls.at(-1)?.[1] as { threadIDListings: string[] }).threadIDListings;
    // The real random source is in use here, so the ids are compared after sorting. Entries look
    // like 1_t2: the number before the underscore is the position, which must run 1, 2, 3 whatever
    // the shuffle gave.
    expect(listings.map((entry) => entry.replace(/^\d+_/, '')).sort()).toEqual(['t1', 't2', 't3']);
    expect(listings.map((entry) => entry.split('_')[0])).toEqual(['1', '2', '3']);
  });

  it('a failed featured query is logged and the rail keeps loading', async () => {
    const log = logging.logError as jest.Mock;
    mount(true);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(log).toHaveBeenCalledWith(expect.anything(), { operation: 'JustForYouCommunityFeaturedThreadRail:getFeaturedThreads', action: 'getCommunityContent' });
    // No card may appear after the failure, since no list was ever settled.
    expect(screen.queryByText('Pertanyaan 1')).toBeNull();
  });
});
