/*
 * Renders the real tab navigator inside a stack, with the two page components replaced by stubs
 * that print their props and log their mounts. A case calls setUp, then openTabs, and then presses
 * tabs or dispatches navigation actions. Results are read from the screen, the navigation state,
 * the mocked trackers and the shared mounts log. That log is emptied before each case, so its
 * entries belong to the running case alone.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { trackAction } from '@/core/analytics';
import { show } from '@/core/navigation';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext } from '@test/locale';

import { CategoryTabNavigator, categoryTabsOf } from './CategoryTabNavigator';

// The actual module is spread first, so its other exports stay real. trackState gives back a
// resolved promise, so a caller may await or chain it.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn() }));

// The pages are their own subject; here each tab's page says what it was given and counts its mounts.
const mounts: string[] = [];
// Jest lifts this call above the imports, so the factory loads Text and useEffect itself instead
// of using the imported ones.
jest.mock('../justForYou/JustForYouPage', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    JustForYouPage: ({ deepLinkingTrackingData }: { deepLinkingTrackingData?: object }) => {
      // With an empty dependency list a re-render adds nothing, while a remount adds a second
      // 'JFY'. The void matters: push returns a number, and an effect may return only a cleanup
      // function or undefined.
      useEffect(() => void mounts.push('JFY'), []);
      // JSON.stringify(undefined) is not a string, so absent data is turned into null and prints
      // as "page JFY null".
      return <RNText>{`page JFY ${JSON.stringify(deepLinkingTrackingData ?? null)}`}</RNText>;
    },
  };
});
jest.mock('../category/LearningCategoryScreen', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    LearningCategoryScreen: ({ category, deepLinkingTrackingData }: { category: string; deepLinkingTrackingData?: object }) => {
      // Each tab passes one fixed category, so this too logs once per mount, under the category's
      // own name.
      useEffect(() => void mounts.push(category), [category]);
      return <RNText>{`page ${category} ${JSON.stringify(deepLinkingTrackingData ?? null)}`}</RNText>;
    },
  };
});

const Stack = createStackNavigator();

/**
 * The stack's first screen, which gives the last back step somewhere to land once the tab history
 * is used up.
 */
function Outside(): React.JSX.Element {
  return <Text>outside the learning tab</Text>;
}

interface Setup {
  languageLearning?: boolean;
  params?: Record<string, unknown>;
}

/**
 * Reads the tracking data from the route's params on each render, so a later setParams on this
 * route reaches the navigator as a new prop.
 */
function Tabs({ route }: { route: { params?: { deepLinkingTrackingData?: Record<string, unknown> } } }): React.JSX.Element {
  return <CategoryTabNavigator deepLinkingTrackingData={route.params?.deepLinkingTrackingData} />;
}

/**
 * The reducer ignores its action and returns the closure's current state. setLanguageLearning must
 * therefore replace that state before it dispatches; the other way round, the store would keep the
 * old flag.
 */
function setUp({ languageLearning = false, params }: Setup = {}) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const features = (on: boolean) => ({ solvaneLanguageLearningLearningCategory: { title: 'Language', enabled: on, subFeatures: {} } });
  let state = { features: features(languageLearning) };
  const listeners = new Set<() => void>();
  const store = createStore(() => state);
  const setLanguageLearning = (on: boolean) => {
    state = { features: features(on) };
    store.dispatch({ type: 'toggles changed' });
    listeners.forEach((listener) => listener());
  };
  const view = render(
    <Provider store={store}>
      <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="outside" component={Outside} />
            <Stack.Screen name="solvanePage" component={Tabs} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  return { nav, view, setLanguageLearning };
}

/**
 * Waits for a zero-delay timer inside act, so promise callbacks already queued and the state
 * updates they cause are applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Goes through the full list, language learning included, so that tab appears in the result if it
 * is drawn while its flag is off.
 */
const tabLabels = () =>
  categoryTabsOf(true)
    .filter((tab) => screen.queryByTestId(tID(tab.testID)) !== null)
    .map((tab) => tab.testID);

async function openTabs(setup: ReturnType<typeof setUp>, params?: Record<string, unknown>): Promise<void> {
  await act(async () => setup.nav.navigate('solvanePage', params));
  await settle();
}

/**
 * The tab navigator's state hangs on the focused root route. The result is undefined while that
 * route holds no nested state, as on the outside screen.
 */
const currentTab = (nav: ReturnType<typeof setUp>['nav']) => {
  const root = nav.getRootState();
  const page = root?.routes[root.index];
  const tabs = page?.state as { index: number; routes: { name: string }[] } | undefined;
  return tabs ? tabs.routes[tabs.index]?.name : undefined;
};

// clearAllMocks drops recorded calls but keeps implementations, so trackState still returns its
// promise. Setting length to 0 empties the same array the stubs push to; a new array would not be
// seen by them.
beforeEach(() => {
  jest.clearAllMocks();
  mounts.length = 0;
});

describe('the category tabs', () => {
  it.each([
    [false, ['just-for-you', 'self-development', 'leadership-and-management', 'business-and-finance', 'technology-and-design', 'sales-and-marketing', 'industry-trends']],
    [true, ['just-for-you', 'self-development', 'leadership-and-management', 'business-and-finance', 'technology-and-design', 'sales-and-marketing', 'language-learning', 'industry-trends']],
  ])('with language learning %p shows the tabs %j in order', async (languageLearning, ids) => {
    const setup = setUp({ languageLearning });
    await openTabs(setup);
    expect(tabLabels()).toEqual(ids);
    expect(screen.getAllByText('Industry Trends').length).toBeGreaterThan(0);
    expect(screen.getByTestId(tID('category-tab-navigator-view'))).toBeTruthy();
  });

  // The navigator is already mounted when the flag changes, so this covers a tab being added to a
  // live row rather than present from the start.
  it('adds the language-learning tab at the next render after its flag turns on', async () => {
    const setup = setUp();
    await openTabs(setup);
    expect(screen.queryByTestId(tID('language-learning'))).toBeNull();
    await act(async () => setup.setLanguageLearning(true));
    expect(screen.getByTestId(tID('language-learning'))).toBeTruthy();
  });

  it('builds a tab when it is first shown and keeps it; reports presses on other tabs only', async () => {
    const setup = setUp();
    await openTabs(setup, { deepLinkingTrackingData: { utm_source: 'mail' } });
    // Only the first tab has mounted, because the navigator is lazy; the other pages have logged
    // nothing yet.
    expect(mounts).toEqual(['JFY']);
    expect(screen.getByText('page JFY {"utm_source":"mail"}')).toBeTruthy();

    // Just-for-you is already the current tab, so its press is not reported.
    fireEvent.press(screen.getByTestId(tID('just-for-you')));
    expect(trackAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(tID('self-development')));
    await settle();
    expect(trackAction).toHaveBeenCalledTimes(1);
    expect(trackAction).toHaveBeenCalledWith('navigation_pressed', { eventName: 'navigation_pressed', linkName: 'Self Development', linkText: 'self development' });
    expect(screen.getByText('page SELF_DEVELOPMENT {"utm_source":"mail"}')).toBeTruthy();

    fireEvent.press(screen.getByTestId(tID('just-for-you')));
    fireEvent.press(screen.getByTestId(tID('self-development')));
    await settle();
    // Both tabs were shown twice but are logged once each: leaving a tab does not unmount its
    // page.
    expect(mounts).toEqual(['JFY', 'SELF_DEVELOPMENT']);
  });

  it('names each tab by the one label it draws, and marks the current one selected', async () => {
    const setup = setUp();
    await openTabs(setup);
    // getByRole throws unless exactly one tab matches both name and state, so the lookup is itself
    // an assertion.
    const tab = (name: string, selected: boolean) => screen.getByRole('tab', { name, selected });
    expect(screen.getAllByText('Self Development')).toHaveLength(1);
    // With no label set on the button, the name matched by role can come only from the text inside
    // it.
    expect(tab('Self Development', false).props.accessibilityLabel).toBeUndefined();
    expect(tab('Just For You', true)).toBeTruthy();
    fireEvent.press(tab('Self Development', false));
    await settle();
    expect(tab('Self Development', true)).toBeTruthy();
    expect(tab('Just For You', false)).toBeTruthy();
  });

  it('keeps visited tabs over a re-render, and builds them afresh for a new deep link', async () => {
    const setup = setUp({ languageLearning: false });
    await openTabs(setup, { deepLinkingTrackingData: { utm_source: 'a' } });
    fireEvent.press(screen.getByTestId(tID('industry-trends')));
    await settle();
    // The flag re-renders the navigator while the tracking data stays the same object, so the
    // memoised screen components are reused and neither page remounts.
    await act(async () => setup.setLanguageLearning(true));
    expect(mounts).toEqual(['JFY', 'INDUSTRY_TRENDS']);
    const page = setup.nav.getRootState()?.routes.find((route) => route.name === 'solvanePage');
    // The source key aims the action at the stack's page route, whose params hold the tracking
    // data; without it the action would go to the focused tab. The new object makes buildScreens
    // return new component types, which React mounts afresh.
    await act(async () => setup.nav.dispatch({ ...CommonActions.setParams({ deepLinkingTrackingData: { utm_source: 'b' } }), source: page?.key }));
    await settle();
    expect(screen.getByText('page INDUSTRY_TRENDS {"utm_source":"b"}')).toBeTruthy();
    // Every visited tab is built again; the others still wait for their first showing.
    expect([...mounts.slice(2)].sort()).toEqual(['INDUSTRY_TRENDS', 'JFY']);
  });

  // Visiting just-for-you, self-development and industry-trends leaves two steps of tab history.
  // The first two backs use them, and the third falls through to the stack and pops the page.
  it('goes back through the visited tabs, most recent first, and only then leaves them', async () => {
    const setup = setUp();
    await openTabs(setup);
    fireEvent.press(screen.getByTestId(tID('self-development')));
    await settle();
    fireEvent.press(screen.getByTestId(tID('industry-trends')));
    await settle();
    const back = async () => {
      await act(async () => setup.nav.goBack());
      await settle();
    };
    await back();
    expect(currentTab(setup.nav)).toBe('solvaneSelfDevelopment');
    await back();
    expect(currentTab(setup.nav)).toBe('solvaneJustForYou');
    await back();
    expect(setup.nav.getCurrentRoute()?.name).toBe('outside');
  });

  // Columns are the case's description, the requested screen name and the tab expected to be
  // current. A name the navigator does not hold ends on the first tab, and the two Object member
  // names check that an inherited property is not taken for a tab.
  it.each([
    ['a category tab', 'solvaneIndustryTrends', 'solvaneIndustryTrends'],
    ['an advice category', 'solvaneCareerAdvice', 'solvaneJustForYou'],
    ['language learning with its flag off', 'solvaneLanguageLearning', 'solvaneJustForYou'],
    ['an Object member name', 'constructor', 'solvaneJustForYou'],
    ['another Object member name', '__proto__', 'solvaneJustForYou'],
    ['a name that is no tab', 'solvaneSearchPage', 'solvaneJustForYou'],
  ])('a deep link naming %s opens %s', async (_what, sceneKey, shown) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = setUp();
    // React Navigation reads the screen param as the nested route to open, so the request goes
    // through the page's params like the tracking data beside it.
    await openTabs(setup, { screen: sceneKey, deepLinkingTrackingData: {} });
    expect(currentTab(setup.nav)).toBe(shown);
    consoleError.mockRestore();
  });

  // Because show is mocked, the press only records the requested route and no search page opens.
  // The visible text also checks that the placeholder key is translated.
  it('opens module search from the search bar', async () => {
    const setup = setUp();
    await openTabs(setup);
    expect(screen.getByTestId(tID('search-icon'))).toBeTruthy();
    expect(screen.getByText('Search Mavelin')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('mavelin-landing-search-bar')));
    expect(show).toHaveBeenCalledWith('solvaneSearchPage');
  });
});
