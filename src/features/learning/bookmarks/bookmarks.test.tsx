/*
 * Renders the real bookmarks page in a stack navigator over a real Apollo client and checks what
 * the learner sees, what goes to the gateway and what is tracked or logged. A test sets answer
 * before it renders or refocuses the page; the client's link calls it for each query and records
 * the variables in asked, while unbookmark mutations get a fixed success and are recorded in
 * mutated too. A small redux store supplies the connection and the signed-in learner, and
 * renderPage hands back a switch for going on and off line. The recorders and mock calls are
 * shared by the tests and emptied before each one.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { trackAction, trackState } from '@/core/analytics';
import { logError } from '@/core/logging';
import { routes } from '@/core/navigation';
import { tID } from '@/ui-library/testID';
import { moduleItemTexts } from '@/widgets/learningModules/ModuleItem';
import { renderWithStore } from '@test/renderWithStore';

import { BookmarksPage } from './BookmarksPage';

// The rest of the analytics module stays real. trackState gives back a resolved promise, so a
// caller that awaits it or chains on it still works.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// The factory loads the real module itself, because jest lifts jest.mock above the imports. The
// routes object is copied so that just goToSLNModule becomes a mock; the other routes stay real.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToSLNModule: jest.fn() } };
});

type Module = { __typename: 'Module'; id: string; title: string; author: string; thumbnailImageSrc: string; totalDuration: number; contents: { __typename: 'Content'; id: string }[]; bookmarked: boolean };

/**
 * The defaults make a single video of 95 seconds, which a row shows as "1m 35s" (60 + 35). With
 * more than one content the row shows the number of episodes instead, so module('5102', 4) reads
 * "4 Episodes".
 */
const module = (id: string, episodes = 1, totalDuration = 95): Module => ({
  __typename: 'Module',
  id,
  title: `Modul ${id}`,
  author: 'Rina',
  thumbnailImageSrc: `https://gateway.test/learning-images/${id}-thumb.png`,
  totalDuration,
  contents: Array.from({ length: episodes }, (_, index) => ({ __typename: 'Content', id: `${id}-${index}` })),
  bookmarked: true,
});

/** What the gateway answers next: a page of modules with their total, or a failure. */
let answer: () => FetchResult;
/**
 * Takes the variables of mutations as well as queries, in the order they were sent. The link holds
 * on to this very array, so it is emptied by setting its length, not replaced.
 */
const asked: Record<string, unknown>[] = [];
const mutated: Record<string, unknown>[] = [];
/**
 * Returns a function, as answer expects, so the response object is built anew at each request. The
 * total defaults to the number of modules given; passing 25 with 20 modules stands for a learner
 * who has more bookmarks than one page holds.
 */
const page = (modules: Module[], numberOfResult = modules.length) => () => ({ data: { bookmarkedModules: { __typename: 'ModulePage', modules, numberOfResult, page: 1 } } });

/**
 * Each render gets its own client with an empty cache, so modules loaded in one test cannot fill
 * the list of the next.
 */
function client(): ApolloClient<unknown> {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.variables);
        if (operation.operationName === 'UnbookmarkModule') mutated.push(operation.variables);
        // The answer is chosen when the request is sent, not when it is delivered: changing answer
        // afterwards affects later requests alone. The mutation's module carries __typename and
        // id, by which Apollo's cache finds the stored module and merges bookmarked: false into
        // it.
        const result =
          operation.operationName === 'UnbookmarkModule'
            ? { data: { unbookmarkModule: { __typename: 'BookmarkResponse', code: 200, message: '', success: true, module: { __typename: 'Module', id: operation.variables.moduleId, bookmarked: false } } } }
            : answer();
        // Delivery waits for a later turn of the event loop, so the page first renders without its
        // data, as it would with a network between.
        setTimeout(() => {
          // Errors without data are delivered as a failure of the link, always with the message
          // "offline"; a result that has data goes through as it is.
          if (result.errors && !result.data) observer.error(new Error('offline'));
          else {
            observer.next(result);
            observer.complete();
          }
        }, 0);
      }),
  );
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

// Signed in, as a learner with bookmarks is: the bookmark control reads the credentials and profile.
type PageState = { network: { isConnected: boolean }; auth: { credentials: object | null }; candidateProfile: object; features: object };
const signedIn = { credentials: { userId: 41001, token: 't' } };
const signedInState = { auth: signedIn, candidateProfile: { data: { firstName: 'Ayu' } }, features: {} };
/**
 * Just the CONNECTED action changes the state; for the others the same object comes back, so
 * selectors see no change. The default state is a fallback, since renderPage passes its own.
 */
const connection = (state: PageState = { network: { isConnected: true }, ...signedInState }, action: UnknownAction): PageState =>
  action.type === 'CONNECTED' ? { ...state, network: { isConnected: (action as unknown as { isConnected: boolean }).isConnected } } : state;

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The second screen exists to take the focus away: navigating to it leaves the bookmarks page
 * mounted beneath, so going back brings a focus and not a new mount. The void in setConnected
 * makes the callback return nothing, which keeps act synchronous.
 */
function renderPage(connected = true) {
  const store = createStore(connection, { network: { isConnected: connected }, ...signedInState });
  const rendered = renderWithStore(
    <ApolloProvider client={client()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="solvaneBookmarksScreen" component={BookmarksPage} />
          <Stack.Screen name="elsewhere" component={() => <Text>another page</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { store },
  );
  return { ...rendered, setConnected: (isConnected: boolean) => act(() => void store.dispatch({ type: 'CONNECTED', isConnected })) };
}

/**
 * The pattern is open at the front, so whatever tID puts before the name does not matter, and it
 * must end in digits, which leaves out ids that go on after the row number.
 */
const rows = () => screen.queryAllByTestId(/moduleItem-\d+$/);
const pageViews = () => jest.mocked(trackState).mock.calls.filter(([name]) => name === 'mavelin_module_bookmark_displayed').map(([, data]) => data);
const alerts = () => jest.mocked(trackAction).mock.calls.filter(([name]) => name === 'alert_viewed');

// clearAllMocks forgets the calls but keeps the implementations given to jest.fn, so the
// promise-returning mocks still work in later tests.
beforeEach(() => {
  jest.clearAllMocks();
  asked.length = 0;
  mutated.length = 0;
});

describe('the bookmarks page', () => {
  it('asks for the first 20 only and shows one row each, counting every bookmark in its page view', async () => {
    // Ids 5101 to 5120 fill one page while the gateway reports 25 in total. The page view must
    // carry 25, so counting the rows shown would fail here.
    answer = page(Array.from({ length: 20 }, (_, index) => module(String(5101 + index))), 25);
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(asked[0]).toEqual({ page: 1, pageSize: 20 });
    expect(pageViews()).toContainEqual({ eventName: 'mavelin_module_bookmark_displayed', currentPage: 'mavelin module bookmark', resultTotalCount: 25 });
  });

  it('shows the empty state without bookmarks, with a count of 0', async () => {
    answer = page([]);
    renderPage();
    const empty = await screen.findByTestId(tID('empty-state-bookmarks'));
    expect(within(empty).getByText('No bookmarks saved yet')).toBeTruthy();
    expect(within(empty).getByText('Save your favourite videos to watch them later!')).toBeTruthy();
    await waitFor(() => expect(pageViews()).toContainEqual(expect.objectContaining({ resultTotalCount: 0 })));
  });

  it('opens the module page of a row with its place and its texts', async () => {
    answer = page([module('5101'), module('5102', 4), module('5103')]);
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Row ids count from 0 and listingPosition from 1: moduleItem-1 is the second module, 5102,
    // and pressing moduleItem-2 below opens 5103 at position 3.
    expect(screen.getByTestId(tID('moduleItem-1')).props.accessibilityLabel).toBe('Title Modul 5102, author Rina, 4 Episodes');
    expect(screen.getByTestId(tID('contentDuration-5102'), { includeHiddenElements: true })).toHaveTextContent('4 Episodes');
    // The button's label speaks for the drawn texts, which assistive technology does not read twice.
    expect(screen.queryByText('Modul 5102')).toBeNull();
    fireEvent.press(screen.getByTestId(tID('moduleItem-2')));
    expect(routes.goToSLNModule).toHaveBeenCalledWith(
      expect.objectContaining({ id: '5103', viewActionOrigin: 'mavelin module bookmark', listingPosition: 3, numberOfContent: 1, duration: '1m 35s', initialSecondaryText: '1m 35s' }),
    );
  });

  it('names every preview picture as an image, with or without its thumbnail', async () => {
    answer = page([module('5101'), { ...module('5102'), thumbnailImageSrc: '' }]);
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    for (const index of [0, 1]) {
      const picture = screen.getByTestId(tID(`contentImage-${index}`));
      expect(picture.props).toEqual(expect.objectContaining({ accessibilityRole: 'image', accessibilityLabel: `Preview Image for Modul ${5101 + index} module` }));
    }
  });

  it('lists a bookmark whatever its module lacks, and such a row opens nothing but can be unbookmarked', async () => {
    // Turning this value into text throws, so the test fails if the page ever puts an unchecked
    // title into a string.
    const hostile = { toString: () => { throw new Error('no text'); } };
    // Of seven entries five become rows: the one whose id is null and the null entry are dropped,
    // since without an id there is nothing to open or unbookmark. The total stays 7.
    answer = page(
      [
        module('5101'),
        { ...module('5102'), author: null },
        { ...module('5103'), title: null, totalDuration: null, contents: null, thumbnailImageSrc: null },
        { ...module('5104'), title: hostile, author: 7 },
        { ...module('5105'), totalDuration: Number.NaN },
        { ...module(''), id: null },
        null,
      ] as unknown as Module[],
      7,
    );
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByTestId(tID('empty-state-bookmarks'))).toBeNull();
    // The wrong-typed fields went, the module stayed; each row draws what is left, read as drawn.
    const drawn = (row: number) => within(screen.getByTestId(tID(`moduleItem-${row}`))).queryAllByText(/./).map((node) => node.props.children);
    // Traced by row: 5102 lost its author, 5103 its title and its duration, which then reads as
    // zero, 5104 both wrong-typed texts but not its 95 seconds, and 5105 has NaN for a duration,
    // which also reads as zero.
    expect(drawn(1)).toEqual(['1m 35s', 'Modul 5102']);
    expect(drawn(2)).toEqual(['0m 00s', 'Rina']);
    expect(drawn(3)).toEqual(['1m 35s']);
    expect(drawn(4)).toEqual(['0m 00s', 'Modul 5105', 'Rina']);
    // Only the complete module opens its page; each of the others carries the bookmark control.
    const bookmarks = screen.getAllByTestId(tID('module-bookmark-icon'));
    // Five rows but four controls, because the complete module in row 0 has none. The first
    // control therefore belongs to row 1, and pressing it must send 5102.
    expect(bookmarks).toHaveLength(4);
    fireEvent.press(screen.getByTestId(tID('moduleItem-1')));
    // The incomplete row is pressed first, while the count of calls is still zero; the single call
    // counted afterwards can then come from row 0 alone.
    expect(routes.goToSLNModule).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(tID('moduleItem-0')));
    expect(routes.goToSLNModule).toHaveBeenCalledTimes(1);
    fireEvent.press(bookmarks[0]!);
    await waitFor(() => expect(mutated).toEqual([{ moduleId: '5102' }]));
    await screen.findByText('Removed from Mavelin Bookmarks');
    expect(within(screen.getByTestId(tID('moduleItem-1'))).getByTestId(tID('module-bookmark-icon-disabled'))).toBeTruthy();
  });

  it('asks again at every focus, so a bookmark removed elsewhere is gone on return', async () => {
    answer = page([module('5101'), module('5102')]);
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    act(() => navigationRef.navigate('elsewhere'));
    await screen.findByText('another page');
    // The answer changes while the page is out of focus, so the shorter list can come just from a
    // request made on the return.
    answer = page([module('5102')]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByTestId(tID('contentTitle-5102'), { includeHiddenElements: true })).toBeTruthy();
  });

  it('offline with the list shown keeps it and shows the no-connection snackbar', async () => {
    answer = page([module('5101')]);
    const { setConnected } = renderPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The list arrived before the connection went, so the page keeps its row and adds a snackbar
    // rather than an error page. The exact comparison below also allows no second alert.
    setConnected(false);
    expect(await screen.findByText('Hmm... your internet connection seems to be off')).toBeTruthy();
    expect(rows()).toHaveLength(1);
    expect(alerts()).toEqual([
      ['alert_viewed', { eventName: 'alert_viewed', alertShown: [{ type: 'banner', position: 'header', title: 'mavelin module bookmark page error message', message: 'Internet connection' }] }],
    ]);
  });

  it('opened offline shows the no-network page, whose retry waits for the connection', async () => {
    answer = () => ({ errors: [{ message: 'offline' }] }) as never;
    const { setConnected } = renderPage(false);
    await screen.findByTestId(tID('network-error-empty'));
    // At the first display, and again when the failed answer arrives.
    expect(alerts().length).toBeGreaterThan(0);
    // The count is taken just before the press. An offline retry must send nothing, so the count
    // stays the same; the good answer is put in place before the connection returns, and the
    // second press then loads the row.
    const before = asked.length;
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    expect(asked.length).toBe(before);
    answer = page([module('5101')]);
    setConnected(true);
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('a failed query while online is logged and shows the general error page, which retry clears', async () => {
    answer = () => ({ errors: [{ message: 'offline' }] }) as never;
    renderPage();
    await screen.findByTestId(tID('general-error-empty'));
    // Any error object will do, as Apollo may wrap the one the link raised; the action and
    // operation names must match exactly.
    expect(logError).toHaveBeenCalledWith(expect.anything(), { action: 'load SLN BookmarkModules', operation: 'SLNBookmarkScreen:BookmarkedModulesQuery' });
    answer = page([module('5101')]);
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });
});

describe('a module row', () => {
  // These cases call moduleItemTexts directly, without a page. A module whose contents are null
  // counts as one video and shows its 95 seconds; for a single video the spoken text is checked
  // just for its "duration " beginning.
  it.each([
    ['a single video', module('1', 1, 95), { count: 1, duration: '1m 35s', spoken: expect.stringMatching(/^duration /) }],
    ['four episodes', module('2', 4), { count: 4, duration: '4 Episodes', spoken: '4 Episodes' }],
    ['no contents', { ...module('3'), contents: null }, { count: 1, duration: '1m 35s', spoken: expect.stringMatching(/^duration /) }],
  ])('says what %s plays', (_case, item, expected) => {
    expect(moduleItemTexts(item)).toEqual(expected);
  });
});
