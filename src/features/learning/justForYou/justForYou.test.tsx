/*
 * Tests the just-for-you page's parts: the loading trace, the page views, the pills, the ways into
 * the challenges, the community footer and the page's own messages and retry. The rail and grid
 * hooks are mocks that `setSources` fills before each test, and a test may call it again to change
 * what the next render reads. Tracking and several navigation targets are spies, whose recorded
 * calls many of the cases compare. The list is replaced by a line of text, which also shows
 * whether the page or its error view is up.
 */
import { MockedProvider } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { performanceRecording } from '@/platform/performance';
import { triggerEvent } from '@/platform/eventBus';
import { trackAction, trackState } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { LocaleContext } from '@/store/locale';
import { showGeneralError } from '@/ui-library/errors';
import { tID } from '@/ui-library/testID';
import { THREAD_CREATED } from '@/widgets/community';
import { useRailsAPI, useRecentlyAddedModules, useTopPicksAPI, useTrendingRailAPI } from '@/widgets/learningModules/railData';
import { fixedLocaleContext } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { useFilteredModules } from '../feed/useFilteredModules';
import { ChallengesBanner } from './ChallengesBanner';
import { JustForYouAnalytics } from './JustForYouAnalytics';
import { JustForYouContent } from './JustForYouContent';
import { JustForYouPage } from './JustForYouPage';
import { LearningCategoryPillList, pillRows } from './LearningCategoryPillList';
import { gridPageView } from './MoreOnMavelinList';
import { PostToCommunitySection } from './PostToCommunitySection';
import { useTraceLoading } from './useTraceLoading';

// `clearAllMocks` drops recorded calls but keeps an implementation passed to `jest.fn`, so
// `trackState` goes on returning a resolved promise in later tests.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation', () => {
  // Jest lifts these mock calls above the imports, so the real module has to be fetched inside the
  // factory. Routes not named below stay real.
  const actual = jest.requireActual('@/core/navigation');
  return {
    ...actual,
    routes: { ...actual.routes, goToSLNLearningCategory: jest.fn(), goToChallenges: jest.fn(), goToSLNThread: jest.fn(), goToSLNCreateThread: jest.fn(), goToLogin: jest.fn() },
  };
});
// The factory gives these four hooks and nothing else, so another import from this module would be
// undefined in these tests.
jest.mock('@/widgets/learningModules/railData', () => ({
  useRailsAPI: jest.fn(),
  useTopPicksAPI: jest.fn(),
  useTrendingRailAPI: jest.fn(),
  useRecentlyAddedModules: jest.fn(),
}));
jest.mock('../feed/useFilteredModules', () => ({ useFilteredModules: jest.fn() }));
// The list is the rails' and modules' own subject; here it stands as one line.
jest.mock('./MoreOnMavelinList', () => {
  // The factory runs before the file's own imports are ready, so it fetches `Text` itself.
  const { Text: RNText } = jest.requireActual('react-native');
  // The rest of the module stays real, which lets `gridPageView` be tested as it is.
  return { ...jest.requireActual('./MoreOnMavelinList'), MoreOnMavelinList: () => <RNText>the list</RNText> };
});

/**
 * The listings are built from the ids, so the other fields can be the same for all modules.
 */
const m = (id: string) => ({ id, title: `m${id}`, author: 'a', totalDuration: 1 });

/**
 * What a test may vary; a field left out takes the default in `setSources`.
 */
interface Sources {
  /**
   * Applies to the hero and normal rails; the other rails count as loaded throughout.
   */
  loading?: boolean;
  gridLoading?: boolean;
  /**
   * The accessor's page counter, which runs one ahead: 2 means that page 1 is on show.
   */
  page?: number;
}

/**
 * The mocks read this when they are called, so a component sees a change at its next render.
 */
let sources: Required<Sources>;
/**
 * Kept outside `setSources`, so that the calls can be counted over all renders of a test.
 */
const askTopPicks = jest.fn();

function setSources(next: Sources = {}): void {
  sources = { loading: false, gridLoading: false, page: 2, ...next };
  // Both types have two rails. The second hero rail, with h9, is there to be left out of the page
  // view, while both normal rails belong in it.
  jest.mocked(useRailsAPI).mockImplementation((type) => ({
    rails: type === 'HERO' ? [{ modules: [m('h1'), m('h2')] }, { modules: [m('h9')] }] : [{ modules: [m('n1')] }, { modules: [m('n2')] }],
    isLoading: sources.loading,
    refetch: jest.fn(),
    error: undefined,
  }));
  jest.mocked(useTopPicksAPI).mockImplementation(() => ({ topPicksModules: [m('p1')], isLoading: false, error: undefined, refetch: askTopPicks }));
  // The modules are there from the first render, so the rail counts as settled and the analytics
  // draw the grid source at once.
  jest.mocked(useTrendingRailAPI).mockImplementation(() => ({ trendingModules: [m('t1')], loading: false, refetch: jest.fn(), error: undefined }));
  jest.mocked(useRecentlyAddedModules).mockImplementation(() => ({ modules: [m('r1')], isLoading: false, error: undefined }));
  // As the accessor gives it: the same list until its answer changes.
  const gridModules = [m('g1'), m('h1')];
  // The array is made once per `setSources` call. Made anew on each render it would rerun the grid
  // source's effect, which sets state in its parent, which renders the source again, without end.
  jest.mocked(useFilteredModules).mockImplementation(() => ({ modules: gridModules, currentPageNumber: sources.page, isLoading: sources.gridLoading }) as never);
}

/**
 * In this state and the signed-out one `features` is empty, which leaves the community and the
 * banner off.
 */
const signedIn = { auth: { credentials: { userId: 41001, accessToken: 'a', loginId: 'x' } }, candidateProfile: { data: { firstName: 'Ayu' } }, features: {}, network: { isConnected: true } };
const signedOut = { auth: { credentials: null }, candidateProfile: { data: undefined }, features: {}, network: { isConnected: true } };
/**
 * Replaces the features as a whole, so two sets of toggles passed one after the other do not add
 * up.
 */
const withToggles = (state: object, features: object) => ({ ...state, features });
const communityOn = { solvaneCommunity: { enabled: true } };
/**
 * The banner is a sub-feature, so it is switched on beneath its parent, which is on as well.
 */
const bannerOn = { solvanePage: { enabled: true, subFeatures: { challengeBanner: { enabled: true } } } };

/**
 * The page asks for an Apollo client, which the provider supplies; the fixed locale lets the tests
 * compare English texts.
 */
const wrap = (ui: React.ReactElement) => (
  <MockedProvider>
    <LocaleContext.Provider value={fixedLocaleContext('en-id')}>{ui}</LocaleContext.Provider>
  </MockedProvider>
);

/**
 * Keeps the payloads of the page views alone, so that other tracked states, such as the login
 * gate, do not disturb the counts.
 */
const views = () => jest.mocked(trackState).mock.calls.filter(([name]) => name === 'mavelin_displayed').map(([, data]) => data);

beforeEach(() => {
  jest.clearAllMocks();
  // The recording is shared by the whole file; left uncleared, traces of earlier tests would be
  // counted too.
  performanceRecording.clear();
  setSources();
});

describe('useTraceLoading', () => {
  // Calls the hook with nothing around it, so that the trace depends on this one prop.
  function Probe({ loading }: { loading: boolean }) {
    useTraceLoading('jfy_loading', loading);
    return null;
  }
  const traces = () => performanceRecording.read().filter((trace) => trace.name === 'jfy_loading');
  // A timer of 0 fires after the promise callbacks already queued, so what the hook started has
  // been recorded by then.
  const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it('runs from the first render to the first render without loading, once', async () => {
    const view = render(<Probe loading />);
    await flush();
    expect(traces()).toEqual([expect.objectContaining({ startedAt: expect.any(Number), stoppedAt: null })]);
    view.rerender(<Probe loading={false} />);
    await flush();
    const stoppedAt = traces()[0]?.stoppedAt;
    expect(stoppedAt).toEqual(expect.any(Number));
    // A second round of loading, as after a refetch: it must neither open another trace nor move
    // the first one's end.
    view.rerender(<Probe loading />);
    view.rerender(<Probe loading={false} />);
    view.unmount();
    await flush();
    expect(traces()).toHaveLength(1);
    expect(traces()[0]?.stoppedAt).toBe(stoppedAt);
  });

  it('starts and stops at once when nothing loads at first, and stops at unmount otherwise', async () => {
    render(<Probe loading={false} />);
    // Mounted beside the first probe, so the recording holds two traces in order of start: the
    // first already stopped, the second still open.
    const pending = render(<Probe loading />);
    await flush();
    expect(traces().map((trace) => trace.stoppedAt !== null)).toEqual([true, false]);
    // Unmounting has to close the open trace, which then has a duration as well.
    pending.unmount();
    await flush();
    expect(traces().every((trace) => trace.durationMs !== null)).toBe(true);
  });
});

describe('the page view', () => {
  // A real navigator is used because the analytics depend on focus, and moving between two screens
  // is what changes it.
  const Stack = createStackNavigator();
  function Other() {
    return <Text>the other page</Text>;
  }

  // Returns the container's ref, so a test can navigate from outside the components.
  async function renderInNavigation(deepLinkingTrackingData?: Record<string, unknown>) {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Made inside the helper so that it can close over the link data, as a screen component gets
    // no such prop from the navigator.
    function Page() {
      return <JustForYouAnalytics deepLinkingTrackingData={deepLinkingTrackingData} />;
    }
    const rendered = renderWithStore(
      wrap(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="solvanePage" component={Page} />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
      { state: signedIn },
    );
    // The analytics start with a grid state that counts as loading and leave it only when the grid
    // source reports from an effect, so the page view needs a further render.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return { ...rendered, ref };
  }

  it('names what the page shows, in the page\'s order, with the deep link\'s keys last', async () => {
    // The link brings a key that the page view sets itself, to show that the link's value wins.
    await renderInNavigation({ mavelinSection: 'from link', campaign: 'c1' });
    // The page number is the counter 2 less 1. Each listing entry is the position from 1 and the
    // id; h1 comes from the hero rail and from the grid, so it stands at 1 and again at 9.
    expect(views()).toEqual([
      {
        eventName: 'mavelin_displayed',
        currentPage: 'mavelin',
        mavelinSection: 'from link',
        pageNumber: 1,
        // hero (first rail only), recently added, top picks, trending, normal rails, grid; duplicates kept.
        moduleIDListings: ['1_h1', '2_h2', '3_r1', '4_p1', '5_t1', '6_n1', '7_n2', '8_g1', '9_h1'],
        campaign: 'c1',
      },
    ]);
    // Once in spite of several renders, because the request depends on the sign-in state alone.
    expect(askTopPicks).toHaveBeenCalledTimes(1);
  });

  it('waits for loading to end, sends none while unfocused, and one on each return', async () => {
    // One source still loading is enough to hold the page view back.
    setSources({ gridLoading: true });
    const { ref } = await renderInNavigation();
    expect(views()).toHaveLength(0);
    // The stack keeps the first screen mounted beneath the new one, so its effects could still
    // send something.
    act(() => ref.navigate('other'));
    await screen.findByText('the other page');
    // Loading ends while the page is away: nothing yet.
    setSources({ gridLoading: false });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(views()).toHaveLength(0);
    // The change of focus renders the analytics again. The grid source then reads the finished
    // state and reports it, and the held view goes out.
    act(() => ref.goBack());
    await waitFor(() => expect(views()).toHaveLength(1));
    // Nothing has loaded anew by now, so the second view comes from the change of focus alone.
    act(() => ref.navigate('other'));
    act(() => ref.goBack());
    await waitFor(() => expect(views()).toHaveLength(2));
  });
});

describe('the grid\'s further pages', () => {
  // With 20 modules to a page, 45 make two full pages and a rest, so a slice that ran too far
  // would show.
  const grid = Array.from({ length: 45 }, (_, index) => ({ id: `g${index + 1}` }));
  it.each([
    [2, null],
    [1, null],
  ])('counter %p sends nothing', (counter, expected) => {
    // Counters 2 and 1 stand for pages 1 and 0. The first page's view is sent by the analytics
    // component, so sending it here would count it twice.
    expect(gridPageView(counter, grid)).toBe(expected);
  });

  it('counter 3 is page 2 with modules 21 to 40 numbered from 1, the link\'s keys last', () => {
    // Page 2 is the slice from 20 up to 40, so it starts at g21, listed as "1_g21", and ends with
    // "20_g40". The link's "x" takes the place of the page number 2.
    const view = gridPageView(3, grid, { pageNumber: 'x' });
    expect(view).toMatchObject({ eventName: 'mavelin_displayed', mavelinSection: 'Just For You', pageNumber: 'x' });
    expect(view?.moduleIDListings).toEqual(Array.from({ length: 20 }, (_, index) => `${index + 1}_g${index + 21}`));
  });
});

describe('the category pills', () => {
  it('lay the main order in two rows, ids running on from the first row', () => {
    const { first, second } = pillRows();
    // Positions 0, 2, 4, 6 and 8 of the main order; the lower row holds the odd ones.
    expect(first.map((item) => item.category)).toEqual(['SELF_DEVELOPMENT', 'SALARY_ADVICE', 'JOB_SEARCH_ADVICE', 'TECHNOLOGY_AND_DESIGN', 'LANGUAGE_LEARNING']);
    expect(second.map((item) => item.category)).toEqual(['LEADERSHIP_AND_MANAGEMENT', 'CAREER_ADVICE', 'BUSINESS_AND_FINANCE', 'SALES_AND_MARKETING', 'INDUSTRY_TRENDS']);
    // Signed out on purpose: the pills depend on the community toggle, not on a login.
    renderWithStore(wrap(<LearningCategoryPillList />), { state: withToggles(signedOut, communityOn) });
    expect(screen.getByTestId(tID('learning-category-button-0'))).toHaveTextContent(/Self Development/);
    expect(screen.getByTestId(tID('learning-category-button-5'))).toHaveTextContent(/Leadership/);
    // Button 6 is the lower row's second pill, since that row's ids start at 5.
    fireEvent.press(screen.getByTestId(tID('learning-category-button-6')));
    expect(routes.goToSLNLearningCategory).toHaveBeenCalledWith('CAREER_ADVICE', 'videos');
    expect(trackAction).toHaveBeenCalledWith('navigation_pressed', { eventName: 'navigation_pressed', linkName: 'Career Advice', linkText: 'career advice' });
  });

  it('are not shown with the community off', () => {
    renderWithStore(wrap(<LearningCategoryPillList />), { state: signedOut });
    expect(screen.queryByTestId(tID('learning-category-pill-list'))).toBeNull();
  });
});

describe('the challenges entry points', () => {
  it.each([
    ['signed in, banner off', signedIn, true],
    ['signed in, banner on', withToggles(signedIn, bannerOn), false],
    ['signed out', signedOut, false],
  ])('%s: the floating button shows: %s', (_name, state, shown) => {
    // The list is mocked, so the banner in its header is not drawn; the cases check the button's
    // own condition.
    renderWithStore(wrap(<JustForYouContent pageName="SLN:JustForYouPage" />), { state });
    expect(screen.queryByTestId('ChallengesButton') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('ChallengesButton'));
      expect(routes.goToChallenges).toHaveBeenCalledWith({ viewActionOrigin: 'Mavelin Just For You  - Challenge Floating Button' });
    }
  });

  it('the banner tells the streak and takes the press', () => {
    const onPress = jest.fn();
    // No streak is passed, so the text shows the default of 0.
    renderWithStore(wrap(<ChallengesBanner testID="challenges-banner" onPress={onPress} />));
    expect(screen.getByText(/Watch streak:/)).toHaveTextContent('Watch streak: 0 days');
    expect(screen.getByTestId('see-challenges')).toHaveTextContent(/See Challenges/);
    // The press goes to the card, as the pill inside has no handler.
    fireEvent.press(screen.getByTestId('challenges-banner'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the post-to-community footer', () => {
  it('signed out: the login modal, tracked as the login gate; signed in: the create-thread page for its category', async () => {
    const out = renderWithStore(wrap(<PostToCommunitySection viewActionOrigin="Career Advice" category="CAREER_ADVICE" />), { state: signedOut });
    // The same press is made in both halves of the test, so the differing outcome comes from the
    // sign-in state alone.
    fireEvent.press(screen.getByTestId(tID('tryAndPostToCommunity')));
    await screen.findByTestId('CommunityNonLoginModal');
    expect(trackState).toHaveBeenCalledWith('login_gate_displayed', { eventName: 'login_gate_displayed', currentPage: 'login gate', previousPage: 'mavelin create thread' });
    expect(routes.goToSLNCreateThread).not.toHaveBeenCalled();
    // The first tree has to go before the second is drawn, or the test id would match two links.
    out.view.unmount();
    renderWithStore(wrap(<PostToCommunitySection viewActionOrigin="Career Advice" category="CAREER_ADVICE" />), { state: signedIn });
    fireEvent.press(screen.getByTestId(tID('tryAndPostToCommunity')));
    expect(routes.goToSLNCreateThread).toHaveBeenCalledWith({ viewActionOrigin: 'Career Advice', category: 'CAREER_ADVICE' });
  });
});

describe('JustForYouPage', () => {
  // There is a container but no navigator, so the page has no route of its own here.
  const renderPage = (props: React.ComponentProps<typeof JustForYouPage> = {}, state: object = signedIn) =>
    renderWithStore(
      wrap(
        <NavigationContainer>
          <JustForYouPage {...props} />
        </NavigationContainer>,
      ),
      { state },
    );

  it('tells of a deleted thread, and of no deleted comment', async () => {
    renderPage();
    // The comment's event comes first: after the thread's, the message would already be on the
    // screen and its absence could not be checked.
    act(() => triggerEvent('communityPostDeleteSuccess', { id: 'c1', type: 'COMMENT' }));
    expect(screen.queryByText('The thread has been deleted')).toBeNull();
    act(() => triggerEvent('communityPostDeleteSuccess', { id: 't1', type: 'THREAD' }));
    await screen.findByText('The thread has been deleted');
  });

  it('tells of a posted thread, whose action opens it', async () => {
    renderPage();
    // The id in this payload travels through the snackbar to the page's action handler, which the
    // press below relies on.
    act(() => triggerEvent(THREAD_CREATED, { threadId: 'th-7', categoryLabel: 'careerAdviceLearningCategory' }));
    await screen.findByText(/Your thread was posted in/);
    fireEvent.press(screen.getByText('View thread'));
    expect(routes.goToSLNThread).toHaveBeenCalledWith({ threadId: 'th-7', viewActionOrigin: 'Successful Post Creation Message' });
  });

  it.each([
    ['on', withToggles(signedIn, communityOn), true],
    ['off', signedIn, false],
  ])('a category link with the community %s', (_name, state, opens) => {
    renderPage({ navigateToLearningCategory: 'CAREER_ADVICE' }, state);
    // A link passes the category alone, whereas a pill also names the videos section.
    if (opens) expect(routes.goToSLNLearningCategory).toHaveBeenCalledWith('CAREER_ADVICE');
    else expect(routes.goToSLNLearningCategory).not.toHaveBeenCalled();
  });

  it.each([
    ['online gives way to the page', true, false],
    ['offline leaves the error page', false, true],
  ])('the error page\'s retry %s', async (_name, isConnected, stays) => {
    renderPage({}, { ...signedIn, network: { isConnected } });
    // Raised from outside under the page's error name, once the page is up, so the list has to
    // give way to the error view.
    act(() => showGeneralError({ errorPage: 'SLN:JustForYouPage' }));
    expect(screen.queryByText('the list')).toBeNull();
    fireEvent.press(await screen.findByTestId(tID('error-page-retry')));
    // Offline the retry returns before it clears the error, so the check can follow at once;
    // online the list is waited for.
    if (stays) expect(screen.queryByText('the list')).toBeNull();
    else await screen.findByText('the list');
  });
});
