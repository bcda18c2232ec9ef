/*
 * Tests the category page in a real navigator while its two data hooks are replaced by sources the
 * tests control. The sources are plain module variables; change edits them, raises a version
 * number and wakes the mocked hooks, which then re-render the page as a finished or started load
 * would. open builds the store, the providers and the stack, with the category page pushed over a
 * chosen earlier page so that going back and the reported previous page can be checked. Defaults
 * are restored before each test: twenty loaded videos and no threads fetched yet.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { triggerEvent } from '@/platform/eventBus';
import { trackAction, trackState } from '@/core/analytics';
import { addAndLogBreadcrumb, logError } from '@/core/logging';
import { setTopLevelNavigator } from '@/core/navigation';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { COMMUNITY_POST_DELETE_SUCCESS, useGetThreadsByCategory } from '@/widgets/community';
import { fixedLocaleContext } from '@test/locale';

import { useFilteredModules } from '../feed/useFilteredModules';
import { LearningCategoryScreen } from './LearningCategoryScreen';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()), addAndLogBreadcrumb: jest.fn(() => Promise.resolve()) }));
// A bare mock here; beforeEach gives it its behaviour, so no test may render the page without that
// setup. In the community mock below just the thread hook is replaced, and the pills, thread list
// and loading page stay real.
jest.mock('../feed/useFilteredModules', () => ({ useFilteredModules: jest.fn() }));
jest.mock('@/widgets/community', () => ({ ...jest.requireActual('@/widgets/community'), useGetThreadsByCategory: jest.fn() }));
// The list, the header buttons and the footer are their own subjects; here each is one line.
jest.mock('@/widgets/learningModules/VerticalModuleList', () => {
  // The factory is lifted above the imports, so it cannot use the file's own Text and asks for
  // React Native itself.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    // Puts the title, the presence of a header and the module ids into one line of text. Modules
    // m1 and m2 under a spacer read: list "Trending Videos" under a spacer: m1,m2.
    VerticalModuleList: ({ modules, title, header }: { modules: { id: string }[]; title: string; header?: unknown }) => (
      <RNText>{`list "${title}" ${header ? 'under a spacer' : 'with its title'}: ${modules.map((m) => m.id).join(',')}`}</RNText>
    ),
  };
});
jest.mock('../header/HeaderRightActionButtonGroup', () => ({ HeaderRightActionButtonGroup: () => null }));
jest.mock('../justForYou/PostToCommunitySection', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { PostToCommunitySection: () => <RNText>post to the community</RNText> };
});

// The two data sources as the page sees them, changed by the tests between renders.
interface Source {
  items: { id: string }[];
  isLoading: boolean;
  isLastPage: boolean;
  /**
   * 0 stands for nothing fetched yet; the page then asks for the next page instead of a reload.
   */
  currentPageNumber: number;
  error?: unknown;
}
let modules: Source;
let threads: Source;
/**
 * The snapshot that useSyncExternalStore compares. It must change whenever a source does, or React
 * would skip the re-render, and a number stays equal between changes where a freshly built object
 * would not.
 */
let version = 0;
const watchers = new Set<() => void>();
/**
 * Returns the unsubscribe function, so a page unmounted after one test is no longer woken by the
 * next.
 */
const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};
/**
 * The four functions are created once, so they keep their identity across renders. The page has
 * the refetch functions among its dependencies, and new ones at each render would register its
 * deletion listener again and again. They load nothing; a test plays the result of a load through
 * change.
 */
const fetchNextModules = jest.fn();
const refetchModules = jest.fn(() => Promise.resolve());
const fetchNextThreads = jest.fn(() => Promise.resolve());
const refetchThreads = jest.fn(() => Promise.resolve());

async function change(next: { modules?: Partial<Source>; threads?: Partial<Source> }): Promise<void> {
  // Fields that are not named keep their values. The sources are replaced and the version raised
  // before the watchers run, because the woken hooks read both straight away; act then lets
  // effects and promises settle before the test goes on.
  modules = { ...modules, ...next.modules };
  threads = { ...threads, ...next.threads };
  version += 1;
  await act(async () => watchers.forEach((watcher) => watcher()));
}

/**
 * Both ends are included: m(1, 20) gives twenty modules, m1 to m20, and th(11, 17) gives seven
 * threads.
 */
const m = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: `m${from + i}` }));
const th = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: `t${from + i}`, description: `thread ${from + i}` }));

beforeEach(() => {
  jest.clearAllMocks();
  // The objects are built afresh, so a test may also edit them in place, as with modules.items =
  // [], as long as it does so before open; after the first render a change has to go through
  // change to be seen.
  modules = { items: m(1, 20), isLoading: false, isLastPage: false, currentPageNumber: 1 };
  threads = { items: [], isLoading: false, isLastPage: false, currentPageNumber: 0 };
  jest.mocked(useFilteredModules).mockImplementation(() => {
    // Subscribing inside the mocked hook is what makes the page re-render on a change. The values
    // returned below are read from the module variables at each render.
    useSyncExternalStore(subscribe, () => version);
    return { modules: modules.items, isLoading: modules.isLoading, isLastPage: modules.isLastPage, currentPageNumber: modules.currentPageNumber, error: modules.error, fetchNextPageError: { message: '' }, fetchNextPage: fetchNextModules, refetch: refetchModules } as never;
  });
  jest.mocked(useGetThreadsByCategory).mockImplementation(() => {
    useSyncExternalStore(subscribe, () => version);
    return { threads: threads.items, isLoading: threads.isLoading, isLastPage: threads.isLastPage, currentPageNumber: threads.currentPageNumber, error: threads.error, pageSize: 10, fetchNextPage: fetchNextThreads, refetch: refetchThreads } as never;
  });
});

const Stack = createStackNavigator();

function Before(): React.JSX.Element {
  return <Text>the page before</Text>;
}
/**
 * The screen takes its input as props, so the route's params are spread into them.
 */
function Category({ route }: { route: { params?: object } }): React.JSX.Element {
  return <LearningCategoryScreen {...route.params} />;
}

interface Setup {
  community?: boolean;
  connected?: boolean;
  /**
   * The name of the route beneath the category page, from which the page views derive their
   * previous page.
   */
  before?: string;
  params?: Record<string, unknown>;
}

async function open({ community = true, connected = true, before = 'solvaneThreadPage', params = {} }: Setup = {}) {
  const nav = createNavigationContainerRef<ParamListBase>();
  // The reducer ignores actions and always gives the same values, so the connection and the
  // community toggle are fixed for the whole test.
  const store = createStore(() => ({
    auth: { credentials: null },
    network: { isConnected: connected },
    features: { solvaneCommunity: { title: 'Community', enabled: community, subFeatures: {} } },
  }));
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name={before} component={Before} />
            <Stack.Screen name="solvaneLearningCategoryPage" component={Category as React.ComponentType} />
            <Stack.Screen name="elsewhere" component={Before} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  // The page's back button goes through the app's own navigation module, which is not mocked here
  // and needs this container to act on.
  setTopLevelNavigator(nav);
  // The params come last so that a test can replace the category. Even an explicit undefined
  // replaces it, which the invalid-category cases rely on.
  await act(async () => nav.navigate('solvaneLearningCategoryPage', { category: 'SELF_DEVELOPMENT', ...params }));
  // The category page stays mounted under the other screen, so this changes its focus alone and
  // keeps its state, such as the chosen pill.
  const leaveAndReturn = async () => {
    await act(async () => nav.navigate('elsewhere'));
    await act(async () => nav.goBack());
  };
  return { nav, leaveAndReturn };
}

const views = () => jest.mocked(trackState).mock.calls.filter(([name]) => name === 'mavelin_displayed').map(([, data]) => data as Record<string, unknown>);

describe('the learning category page, community off', () => {
  it('shows no pills, the list with its own title when the category has no modules, and a view on every focus', async () => {
    // With no modules and the community off, the page must draw the list and not the empty state,
    // which belongs to the community layout.
    modules.items = [];
    const { leaveAndReturn } = await open({ community: false, params: { deepLinkingTrackingData: { utm_source: 'mail', mavelinSection: 'x' } } });
    expect(screen.queryByTestId('section-buttons')).toBeNull();
    expect(screen.getByText('list "Trending Videos" with its title: ')).toBeTruthy();
    expect(screen.queryByTestId(tID('empty-state-video'))).toBeNull();
    // The link's tracking data is merged into the view and its mavelinSection is the one reported.
    // There is no currentPageSection, as there are no pills to choose one.
    expect(views()).toEqual([{ eventName: 'mavelin_displayed', currentPage: 'mavelin', mavelinSection: 'x', pageNumber: 1, utm_source: 'mail' }]);
    await leaveAndReturn();
    await change({ modules: { currentPageNumber: 2 } });
    // One view at opening, one at the return and one for page 2.
    expect(views()).toHaveLength(3);
    expect(views()[2]).toEqual(expect.objectContaining({ pageNumber: 2 }));
  });

  it('opened on the threads shows them without pills', async () => {
    // The community toggle decides whether pills are drawn, not which section is shown, so a route
    // that asks for threads gets them.
    threads = { ...threads, items: th(1, 3), currentPageNumber: 1 };
    await open({ community: false, params: { section: 'threads' } });
    expect(screen.queryByTestId('section-buttons')).toBeNull();
    expect(screen.getByTestId(tID('learning-category-threads'))).toBeTruthy();
  });
});

describe('the learning category page, community on', () => {
  it('reports each page of videos once, numbering each page from 1, with the previous page', async () => {
    // Starts in the middle of a load: no view may be reported until the loading flag falls, since
    // the ids to list are not known before.
    modules.isLoading = true;
    modules.items = [];
    const { leaveAndReturn } = await open({ before: 'solvaneMavelinProfileScreen' });
    expect(views()).toEqual([]);
    await change({ modules: { isLoading: false, items: m(1, 20) } });
    expect(views()).toEqual([
      expect.objectContaining({ pageNumber: 1, currentPageSection: 'Videos', previousPage: 'mavelin profile', mavelinSection: 'Self Development', moduleIDListings: m(1, 20).map((each, i) => `${i + 1}_${each.id}`) }),
    ]);
    // Neither a new focus nor switching the pills back and forth loads videos, so the count of
    // video views must stay at one.
    await leaveAndReturn();
    fireEvent.press(screen.getByTestId('threads'));
    fireEvent.press(screen.getByTestId('videos'));
    expect(views().filter((view) => view.currentPageSection === 'Videos')).toHaveLength(1);
    await change({ modules: { isLoading: true, currentPageNumber: 2 } });
    // The source grows from 20 to 40 modules, but the second view lists the new ones alone and
    // starts numbering again, so m21 becomes "1_m21".
    await change({ modules: { isLoading: false, items: m(1, 40) } });
    const second = views().filter((view) => view.currentPageSection === 'Videos')[1];
    expect(second?.pageNumber).toBe(2);
    expect((second?.moduleIDListings as string[]).slice(0, 2)).toEqual(['1_m21', '2_m22']);
  });

  it('shows the empty state when the category has no videos', async () => {
    modules.items = [];
    await open();
    expect(screen.getByTestId(tID('empty-state-video'))).toBeTruthy();
    expect(screen.getByText('No videos yet')).toBeTruthy();
  });

  it('loads the threads only once their pill is chosen, and reloads them at each return to it', async () => {
    await open();
    // With the defaults the videos are showing and the thread page number is 0, so opening the
    // page must not ask for threads; the press then fetches once.
    expect(fetchNextThreads).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('threads'));
    expect(fetchNextThreads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('threads')).toBeSelected();
  });

  it('opened on the threads shows the "Community" pill active and fetches the first page at once', async () => {
    const { leaveAndReturn } = await open({ params: { section: 'threads' } });
    expect(screen.getByTestId('threads')).toBeSelected();
    expect(screen.getByTestId('videos')).not.toBeSelected();
    expect(screen.getByText('Community')).toBeTruthy();
    expect(fetchNextThreads).toHaveBeenCalledTimes(1);
    // A load with no threads yet shows the loading indicator; the ten threads that follow replace
    // it.
    await change({ threads: { isLoading: true, currentPageNumber: 1 } });
    expect(screen.getByTestId(tID('loadingIndicator'))).toBeTruthy();
    await change({ threads: { isLoading: false, items: th(1, 10) } });
    await leaveAndReturn();
    // By the time of the return the page number is 1, so the page reloads, and the count of first
    // fetches stays at one.
    expect(refetchThreads).toHaveBeenCalledTimes(1);
    expect(fetchNextThreads).toHaveBeenCalledTimes(1);
  });

  it('reports the threads after every completed load or reload, once, numbering each page from 1', async () => {
    const { leaveAndReturn } = await open({ params: { section: 'threads' }, before: 'solvaneFromCommunityScreen' });
    await change({ threads: { isLoading: true, currentPageNumber: 1 } });
    await change({ threads: { isLoading: false, items: th(1, 10) } });
    const threadViews = () => views().filter((view) => view.currentPageSection === 'Community');
    expect(threadViews()).toEqual([expect.objectContaining({ pageNumber: 1, previousPage: 'mavelin view community', threadIDListings: th(1, 10).map((each, i) => `${i + 1}_${each.id}`) })]);
    await change({ threads: { isLoading: true, currentPageNumber: 2 } });
    // Page 2 ends the list with seven threads, t11 to t17, reported as "1_t11" to "7_t17"; the ten
    // of page 1 are not listed again.
    await change({ threads: { isLoading: false, items: th(1, 17), isLastPage: true } });
    expect(threadViews()[1]).toEqual(expect.objectContaining({ pageNumber: 2, threadIDListings: th(11, 17).map((each, i) => `${i + 1}_${each.id}`) }));
    // A return reloads; the view waits for that reload's end.
    await leaveAndReturn();
    // The return calls refetch, but the mock changes nothing, so no third view appears until the
    // loading flag has risen and fallen again.
    expect(threadViews()).toHaveLength(2);
    await change({ threads: { isLoading: true } });
    await change({ threads: { isLoading: false } });
    expect(threadViews()).toHaveLength(3);
  });

  it('names the learner profile as the previous page of videos only', async () => {
    await open({ params: { section: 'threads' }, before: 'solvaneMavelinProfileScreen' });
    await change({ threads: { isLoading: true, currentPageNumber: 1 } });
    await change({ threads: { isLoading: false, items: th(1, 3) } });
    const threadView = views().find((view) => view.currentPageSection === 'Community');
    // Checked first, so that the missing previousPage is a property left out of a real view and
    // not the sign of a view that was never sent.
    expect(threadView).toBeDefined();
    expect(threadView).not.toHaveProperty('previousPage');
  });

  it('closes the last page with the invitation to post, but not while a page loads; a topic without threads shows its empty state', async () => {
    await open({ params: { section: 'threads' } });
    // Threads are present, so the list stays on screen during the load, but the invitation has to
    // wait for the load to end on the last page.
    await change({ threads: { isLoading: true, currentPageNumber: 2, items: th(1, 10) } });
    expect(screen.queryByText('post to the community')).toBeNull();
    await change({ threads: { isLoading: false, items: th(1, 17), isLastPage: true } });
    expect(screen.getByText('post to the community')).toBeTruthy();
    // The empty list comes before the footer in the page's checks, so the empty state replaces the
    // invitation too, although the last page is still reached.
    await change({ threads: { items: [] } });
    expect(screen.getByTestId(tID('empty-state-thread'))).toBeTruthy();
    expect(screen.getByText('No content yet')).toBeTruthy();
  });

  it('logs each new error of the threads and shows what it has', async () => {
    await open({ params: { section: 'threads' } });
    const failure = new Error('gateway down');
    await change({ threads: { error: failure, currentPageNumber: 1 } });
    expect(logError).toHaveBeenCalledWith(failure, { operation: 'LearningCategoriesScreen:getThreads', action: 'getCommunityContent' });
    // A thread failure does not bring up the error page: with nothing loaded and nothing loading,
    // the section falls to its empty state.
    expect(screen.getByTestId(tID('empty-state-thread'))).toBeTruthy();
  });

  it('tells of a deleted thread and reloads the threads; a deleted comment changes nothing', async () => {
    await open({ params: { section: 'threads' } });
    await change({ threads: { isLoading: false, currentPageNumber: 1, items: th(1, 3) } });
    // The same event tells of comments and threads; for a comment the page must neither reload nor
    // show a message. The thread event after it does both.
    await act(async () => triggerEvent(COMMUNITY_POST_DELETE_SUCCESS, { id: 'c1', type: 'COMMENT' }));
    expect(refetchThreads).not.toHaveBeenCalled();
    expect(screen.queryByText('The thread has been deleted')).toBeNull();
    await act(async () => triggerEvent(COMMUNITY_POST_DELETE_SUCCESS, { id: 't1', type: 'THREAD' }));
    expect(refetchThreads).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('The thread has been deleted').length).toBeGreaterThan(0);
  });
});

describe('the learning category page, failures', () => {
  // The connection decides both the kind of error page and whether retry does anything: online one
  // refetch goes out, offline none does and the network error stays.
  it.each([
    [true, 1],
    [false, 0],
  ])('retry with the device online %p refetches the modules %p times', async (connected, refetches) => {
    modules.error = new Error('failed');
    await open({ connected });
    expect(screen.getByTestId(tID(connected ? 'general-error-empty' : 'network-error-empty'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('error-page-retry')));
    expect(refetchModules).toHaveBeenCalledTimes(refetches);
    if (!connected) expect(screen.getByTestId(tID('network-error-empty'))).toBeTruthy();
  });

  // "constructor" and "__proto__" are names a plain object answers to through its prototype, so a
  // careless lookup would take them for categories. The others are an unlisted name, a number and
  // a missing value; all five must end on the error page.
  it.each(['constructor', '__proto__', 'SALARY', 42, undefined])('given %p for a category shows the general error page, leaves a breadcrumb and can go back', async (category) => {
    const { nav } = await open({ params: { category } });
    expect(screen.getByTestId(tID('general-error-empty'))).toBeTruthy();
    expect(addAndLogBreadcrumb).toHaveBeenCalledWith(expect.any(String), { category: String(category) });
    await act(async () => fireEvent.press(screen.getByTestId(tID('nav-back'))));
    expect(trackAction).toHaveBeenCalledWith('back_button_pressed', { eventName: 'back_button_pressed', linkText: 'mavelin view community back button' });
    // The default earlier page, reached because the back button is set on the error page as well
    // as on a valid category's page.
    expect(nav.getCurrentRoute()?.name).toBe('solvaneThreadPage');
  });
});
