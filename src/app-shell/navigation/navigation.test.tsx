/*
 * Drives the whole navigation tree through its route functions, back steps and tab presses, then
 * reads the result from the navigation state and from recordings kept by the platform fakes. Most
 * cases follow one pattern: render for a market, run a step, let it settle, and compare the
 * focused page and its parameters. The later groups check what navigation reports on the way:
 * screen views, page-focus actions and tab-press analytics. Recordings are shared by the module,
 * so they are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { branchRecording } from '@/platform/branch';
import { crashLogRecording } from '@/platform/crashLog';
import { firebaseAnalyticsRecording } from '@/platform/firebaseAnalytics';
import { current, pop, popTo, push, routes, show } from '@/core/navigation';
import { tID } from '@/ui-library/testID';

import { navigationRef } from './RootNavigator';
import { renderNavigation, rootRouteNames, settle, type SeenAction } from './navigationTestKit';

/**
 * The name must begin with "mock": jest lifts jest.mock above the declarations and lets the
 * factory refer to outer variables with that prefix only. The factory reads the flag through a
 * function, so a case can change it after the module is mocked.
 */
const mockDevMode = { on: false };
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }, { isDevModeEnabled: () => mockDevMode.on }));

/**
 * The names of the reported screens in the order they were sent, since the order is part of what
 * the cases compare.
 */
const screenViews = (): string[] =>
  firebaseAnalyticsRecording
    .read()
    .events.filter((event) => event.name === 'screen_view')
    .map((event) => String(event.params.screen_name));

/**
 * A route opened without parameters has none at all; the empty object lets such rows compare like
 * the others.
 */
const focusedParams = (): Record<string, unknown> => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

interface StateNode {
  routes: readonly { name: string; params?: object; state?: StateNode }[];
}

/** The parameters of the first route of that name anywhere in the navigation tree (the learning tab's page holds its own tabs). */
function paramsIn(name: string, node: StateNode | undefined): Record<string, unknown> | undefined {
  // Searches depth first: a route's nested state is looked through before its next sibling.
  for (const route of node?.routes ?? []) {
    if (route.name === name) return (route.params ?? {}) as Record<string, unknown>;
    const inner = paramsIn(name, route.state);
    // A match without parameters comes back as an empty object, which is truthy, so the search
    // still stops there; undefined means that the name was not found.
    if (inner) return inner;
  }
  return undefined;
}

const paramsOfRoute = (name: string): Record<string, unknown> | undefined => paramsIn(name, navigationRef.getRootState());

async function run(step: () => void): Promise<void> {
  act(step);
  await settle();
}

// Start-up records events too, so clearing happens before a case renders and that case sees its
// own start-up events.
beforeEach(() => {
  firebaseAnalyticsRecording.clear();
  branchRecording.clear();
});

describe('the route functions, from the home tab', () => {
  const jobAd = { jobTitle: 'Line Cook', id: 'j1' };
  // Each row holds a name, the call, the expected page and the parameters it must carry. The job
  // detail row adds a stray parameter that the route function has to drop, and expects the title
  // 'Line Cook' to be taken from the job ad.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['goToLogin', () => routes.goToLogin({ showCancelButton: true }), 'login', { loginOrigin: 'feed', showCancelButton: true }],
    ['goToSignUp', () => routes.goToSignUp({ prefill: 'a@b.test' }), 'signUp', { signUpOrigin: 'feed', prefill: 'a@b.test' }],
    ['goToProfile', () => routes.goToProfile({ source: 'OTHERS' }), 'profilePage', { fromScene: 'feed', source: 'OTHERS' }],
    ['goToJobDetail', () => routes.goToJobDetail({ jobAd, source: 'SEARCH', ...{ stray: 1 } }), 'jobAdDetail', { title: 'Line Cook', jobAd, source: 'SEARCH' }],
    ['goToJobApply', () => routes.goToJobApply({ jobAd, source: 'SEARCH' }), 'jobApplyPage', { title: 'Line Cook', source: 'SEARCH' }],
    ['goToJobSearch', () => routes.goToJobSearch({ navigationSourceTracking: 'simple search', searchOrigin: 'search' }), 'jobSearchPage', { navigationSourceTracking: 'simple search' }],
    ['goToSavedJobsList', () => routes.goToSavedJobsList(), 'bookmarkedJobsList', {}],
    ['goToOnboardingLocation', () => routes.goToOnboardingLocation({ pageNum: 1, totalNum: 3 }), 'onboardingLocation', { pageNum: 1, totalNum: 3 }],
    ['goToCountryLanguageSelect', () => routes.goToCountryLanguageSelect(), 'countryLanguageSelectPage', {}],
    ['goToApplicationHistory', () => routes.goToApplicationHistory({ source: 'ME_TAB' }), 'applicationHistoryPage', { source: 'ME_TAB' }],
    ['goToEditLanguagesPage without languages', () => routes.goToEditLanguagesPage(), 'editLanguagesPage', { languages: [] }],
    ['goToSLNThread', () => routes.goToSLNThread({ threadId: 't9', viewActionOrigin: 'Deep Link' }), 'solvaneThreadPage', { threadId: 't9' }],
    ['resetToSearchTab', () => routes.resetToSearchTab(), 'jobSearchLandingPage', {}],
    ['resetToMeTab', () => routes.resetToMeTab(), 'me', {}],
    ['resetToAppStart', () => routes.resetToAppStart(), 'appStart', {}],
    ['resetToPreLogin', () => routes.resetToPreLogin(), 'loginWithCountry', {}],
    ['goToSLNModule', () => routes.goToSLNModule({ id: 'm1', title: 'Negosiasi gaji' }), 'solvaneModulePage', { id: 'm1', title: 'Negosiasi gaji' }],
    ['goToSLNLearningCategory', () => routes.goToSLNLearningCategory('SALARY_ADVICE', 'threads'), 'solvaneLearningCategoryPage', { category: 'SALARY_ADVICE', section: 'threads' }],
    ['goToSLNCreateThread', () => routes.goToSLNCreateThread({ viewActionOrigin: 'o', category: 'CAREER_ADVICE' }), 'solvaneCreateThreadPage', { viewActionOrigin: 'o', category: 'CAREER_ADVICE' }],
    ['goToSLNFromCommunity', () => routes.goToSLNFromCommunity({ viewActionOrigin: 'o' }), 'solvaneFromCommunityScreen', { viewActionOrigin: 'o' }],
    ['goToSLNMavelinProfile', () => routes.goToSLNMavelinProfile({ viewActionOrigin: 'o' }), 'solvaneMavelinProfileScreen', { viewActionOrigin: 'o' }],
    ['goToChallenges', () => routes.goToChallenges({ viewActionOrigin: 'o' }), 'solvaneChallengesPage', { viewActionOrigin: 'o' }],
  ])('%s opens its page with its parameters', async (_name, call, page, params) => {
    // The market is id so that the learning tab exists for the learning rows of the table.
    await renderNavigation({ market: 'id' });
    // Makes the starting point certain, because several rows expect 'feed' as the origin of the
    // call.
    expect(current()).toBe('feed');
    await run(call);
    expect(current()).toBe(page);
    // Extra parameters are tolerated here, so a row lists just those that matter; the next line
    // rules out the stray one.
    expect(focusedParams()).toEqual(expect.objectContaining(params));
    expect(focusedParams()).not.toHaveProperty('stray');
  });

  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'resetToSLNCategory',
      () => routes.resetToSLNCategory({ sceneKey: 'solvaneIndustryTrends', contextData: { utm_campaign: 'c' } }),
      'solvaneIndustryTrends',
      { screen: 'solvaneIndustryTrends', navigateToLearningCategory: 'INDUSTRY_TRENDS', deepLinkingTrackingData: { utm_campaign: 'c' } },
    ],
    ['resetToSLN', () => routes.resetToSLN({ utm_source: 's' }), 'solvaneJustForYou', { deepLinkingTrackingData: { utm_source: 's' } }],
  ])('%s opens the learning tab\'s page with its parameters, on the category tab they name', async (_name, call, tab, params) => {
    await renderNavigation({ market: 'id' });
    await run(call);
    // The focused route is a category tab inside the learning page, while the parameters sit on
    // the 'solvanePage' route above it. That is why the next check searches the tree instead of
    // reading the focused route.
    expect(current()).toBe(tab);
    expect(paramsOfRoute('solvanePage')).toEqual(expect.objectContaining(params));
  });

  it.each([
    [true, 'devPage'],
    [false, 'feed'],
  ])('goToDevSettings in a build with developer mode %s ends on %s: the developer pages exist in developer builds only', async (devMode, page) => {
    // Set before rendering, so the developer pages are present or absent when the navigation is
    // built.
    mockDevMode.on = devMode;
    try {
      await renderNavigation({ market: 'id' });
      await run(() => routes.goToDevSettings());
      expect(current()).toBe(page);
    } finally {
      // Restored even when an expectation throws, since the flag is shared and would otherwise
      // change the cases that follow.
      mockDevMode.on = false;
    }
  });

  it.each([
    ['resetToFeedTab', () => routes.resetToFeedTab(), ['mainStack'], 'feed'],
    ['resetToForcedLogin', () => routes.resetToForcedLogin(), ['forcedLoginPage'], 'forcedLoginPage'],
  ])('%s leaves exactly one route on the root stack', async (_name, call, rootRoutes, page) => {
    await renderNavigation();
    // Puts a second page on the root stack first, so that the reset has something to remove.
    await run(() => routes.goToCountryLanguageSelect());
    await run(call);
    expect(rootRouteNames()).toEqual(rootRoutes);
    expect(current()).toBe(page);
  });
});

describe('learning routes given words from outside the app', () => {
  // Names such as 'constructor' and 'toString' exist on every ordinary object through its
  // prototype, so a careless lookup in a table of categories would find a value for them.
  it.each(['constructor', '__proto__', 'toString', 'NOT_A_CATEGORY', ''])('resetToSLNCategory names no category for the scene key %p', async (sceneKey) => {
    await renderNavigation({ market: 'id' });
    await run(() => routes.resetToSLNCategory({ sceneKey: sceneKey as never }));
    // The category tabs show their first tab for a key that names none of them.
    expect(current()).toBe('solvaneJustForYou');
    // The key itself is still passed on as the screen name, but no category may be derived from
    // it.
    expect(paramsOfRoute('solvanePage')).toHaveProperty('screen', sceneKey);
    expect(paramsOfRoute('solvanePage')).not.toHaveProperty('navigateToLearningCategory');
  });

  // The values cover inherited object names, a wrong type, a missing value and a difference in
  // case: 'SALARY_ADVICE' opens a page in the table above, while 'salary_advice' must not.
  it.each(['constructor', '__proto__', 'hasOwnProperty', 'salary_advice', undefined, 7])('goToSLNLearningCategory opens nothing for %p and leaves a breadcrumb', async (category) => {
    await renderNavigation({ market: 'id' });
    // Start-up may leave lines of its own, so the log is emptied just before the call under test.
    crashLogRecording.clear();
    await run(() => routes.goToSLNLearningCategory(category));
    expect(current()).toBe('feed');
    expect(crashLogRecording.read().lines.join('\n')).toContain('Learning category page not opened');
  });
});

describe('going back', () => {
  it('stops where nothing can go back, for pop and for popTo with a name that is never focused', async () => {
    await renderNavigation();
    await run(() => routes.goToCountryLanguageSelect());
    await run(() => routes.goToContactUs());
    // Asks for three steps although two pages were opened, so the last step has nowhere to go and
    // must be ignored.
    await run(() => pop(3));
    expect(current()).toBe('feed');
    expect(navigationRef.canGoBack()).toBe(false);

    await run(() => routes.goToSettings());
    await run(() => routes.goToContactUs());
    // The focused route on the home tab is 'feed', inside 'feedTab', so the name asked for never
    // matches. The loop has to end when nothing can go back.
    await run(() => popTo('feedTab'));
    expect(current()).toBe('feed');
    expect(rootRouteNames()).toEqual(['mainStack']);
  });

  it('popTo stops at the named page, and show to the focused page only changes its parameters', async () => {
    await renderNavigation();
    await run(() => routes.goToSettings());
    await run(() => routes.goToContactUs());
    await run(() => routes.goToApplicationHistory({ source: 'ME_TAB' }));
    // Of the three pages opened, the upper two are removed and the named one stays.
    await run(() => popTo('settingsPage'));
    expect(current()).toBe('settingsPage');
    await run(() => show('settingsPage', { source: 'again' }));
    // One 'settingsPage' entry means that show reused the focused route; a push would have added a
    // second.
    expect(rootRouteNames()).toEqual(['mainStack', 'settingsPage']);
    expect(focusedParams()).toEqual({ source: 'again' });
  });

  it('keeps one selection list per navigation key, and returns to the existing one without a key', async () => {
    await renderNavigation();
    // Three calls with three different keys must stack three pages of the same name, one for each
    // level of a nested selection.
    for (const key of ['countryLevelOneList', 'countryLevelTwoList', 'countryLevelThreeList']) {
      await run(() => routes.goToSelectionList({ title: key }, key));
    }
    expect(rootRouteNames()).toEqual(['mainStack', 'selectionListPage', 'selectionListPage', 'selectionListPage']);
    await run(() => pop(3));
    await run(() => routes.goToSelectionList({ title: 'first' }));
    await run(() => routes.goToSelectionList({ title: 'second' }));
    // Without a key the second call finds the open list and gives it the new title, so the stack
    // holds one list and not two.
    expect(rootRouteNames()).toEqual(['mainStack', 'selectionListPage']);
    expect(focusedParams()).toEqual(expect.objectContaining({ title: 'second' }));
  });
});

describe('screen views', () => {
  it('reports each change of the focused page once, never the splash page, nor a page of the same name', async () => {
    // Start-up lands the newcomer on the tour; the test begins on the home tab.
    await renderNavigation();
    // The splash page was focused before these two, yet it is missing from the screen views.
    expect(screenViews()).toEqual(['appStart', 'feed']);
    await run(() => routes.goToJobDetail({ jobAd: { jobTitle: 'Barista' } }));
    // A second job page over the first has the same name, so neither opening it nor going back
    // from it adds a view.
    await run(() => push('jobAdDetail', { jobAd: { jobTitle: 'Baker' }, title: 'Baker' }));
    await run(() => pop());
    await run(() => pop());
    await run(() => routes.resetToFeedTab());
    // Five steps add two views: the first job page, and the feed once the last job page is popped.
    // The final reset lands on the feed again and adds nothing.
    expect(screenViews()).toEqual(['appStart', 'feed', 'jobAdDetail', 'feed']);
  });
});

describe('page focus', () => {
  // Picks the focus actions out of everything the store saw.
  const focuses = (seen: SeenAction[]) => seen.filter((action) => action.type === 'PAGE_FOCUS');

  it('reports the first focus, then a refocus after a page was opened over it, with only the four tracked parameters', async () => {
    const { seen } = await renderNavigation();
    // The callback is there to show that a parameter outside the tracked ones stays out of the
    // reported action.
    await run(() => routes.goToProfile({ source: 'OTHERS', onBackPress: () => undefined }));
    await run(() => pop());
    // Unlike the screen views, focus actions include the splash page. The feed appears twice:
    // first with refocus false, then with true after the profile page is popped.
    expect(focuses(seen).map(({ routeName, extras }) => [routeName, extras])).toEqual([
      ['splashStack', { refocus: false }],
      ['appStart', { refocus: false }],
      ['feed', { refocus: false }],
      ['profilePage', { refocus: false }],
      ['feed', { refocus: true }],
    ]);
    // Index 3 is the profile page. Its untracked onBackPress is absent, and tracked parameters
    // that were not given appear as undefined.
    expect(focuses(seen)[3]).toEqual(
      expect.objectContaining({ params: { fromScene: 'feed', source: 'OTHERS', signUpOrigin: undefined, deeplinkTracking: undefined } }),
    );
    expect(focuses(seen)[2]).toEqual(expect.objectContaining({ params: { fromScene: undefined, signUpOrigin: undefined, source: undefined, deeplinkTracking: undefined } }));
  });

  it('reports the locale of the moment: after a market switch over the Me page, its refocus carries the new market', async () => {
    const app = await renderNavigation({ market: 'sg' });
    await run(() => routes.resetToMeTab());
    await run(() => routes.goToCountryLanguageSelect());
    // The market changes while the Me page is covered, so the page does not regain focus until the
    // pop that follows.
    app.setLocale('my');
    await run(() => pop());
    const last = focuses(app.seen).at(-1);
    expect(last).toEqual(expect.objectContaining({ routeName: 'me', extras: { refocus: true } }));
    // A locale remembered from the page's first focus would still say sg here.
    expect((last?.country as { countryIsoCode?: string } | undefined)?.countryIsoCode).toBe('my');
  });

  it('hands a route parameter to the page over a navigator property of the same name', async () => {
    await renderNavigation();
    await run(() => routes.goToJobApply({ jobAd: { jobTitle: 'Welder' }, source: 'SEARCH' }));
    expect(screen.getAllByText('Welder').length).toBeGreaterThan(0);
  });
});

describe('the tab bar', () => {
  // The selected tab's test ID ends in '-active', so both forms are tried. The result follows this
  // fixed list, so it shows which tabs are present and not their order on screen.
  const tabIds = (): string[] =>
    ['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'sln-page-tab', 'me-page-tab'].filter(
      (id) => screen.queryByTestId(tID(id)) !== null || screen.queryByTestId(tID(`${id}-active`)) !== null,
    );

  it.each([
    ['id', ['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'sln-page-tab', 'me-page-tab']],
    ['sg', ['home-page-tab', 'search-page-tab', 'saved-jobs-page-tab', 'me-page-tab']],
  ])('in market %s shows %j', async (market, tabs) => {
    await renderNavigation({ market });
    expect(tabIds()).toEqual(tabs);
    // The selected home tab carries the suffix right after start-up.
    expect(screen.getByTestId(tID('home-page-tab-active'))).toBeTruthy();
  });

  it('adds and drops the learning tab with the market, and swaps in its out-of-service stack', async () => {
    const app = await renderNavigation({ market: 'sg' });
    expect(tabIds()).not.toContain('sln-page-tab');
    // Changes the market in the running app, without a new render of the tree by the test, so the
    // tab must appear by itself.
    app.setLocale('id');
    await settle();
    expect(tabIds()).toContain('sln-page-tab');
    // The tab remains in the bar while out of service; what changes is the stack behind it, as the
    // press below shows.
    app.setAppFeatures({ isSLNOutOfService: true });
    await settle();
    fireEvent.press(screen.getByTestId(tID('sln-page-tab')));
    await settle();
    expect(current()).toBe('solvaneOutOfService');
  });

  it('tracks a press on an unfocused tab only, and forgets a deferred link on every press', async () => {
    await renderNavigation({ market: 'id' });
    // The home tab is already selected, so this press must not be tracked, though it still counts
    // toward the four below.
    fireEvent.press(screen.getByTestId(tID('home-page-tab-active')));
    fireEvent.press(screen.getByTestId(tID('search-page-tab')));
    await settle();
    fireEvent.press(screen.getByTestId(tID('search-page-tab-active')));
    fireEvent.press(screen.getByTestId(tID('sln-page-tab')));
    await settle();
    const pressed = firebaseAnalyticsRecording
      .read()
      .events.filter((event) => event.params.eventName === 'navigation_pressed')
      .map((event) => event.params.linkName);
    // Four presses give two events: those on home and search while already selected are left out,
    // and the moves to search and to the learning tab remain.
    expect(pressed).toEqual(['Search:NavBarTap', 'Mavelin:NavBarTap']);
    // Dropping a deferred link is recorded as a logout, and each of the four presses adds one,
    // tracked or not.
    expect(branchRecording.read().logouts).toBe(4);
    expect(current()).toBe('solvaneJustForYou');
  });
});
