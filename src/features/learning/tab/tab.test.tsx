/*
 * Checks the learning tab from the stored skip values up to the drawn screen: first the skips and
 * the pure rule for when the onboarding is due, then the prompt, the page choice and the early ask
 * for rails on a mounted tab, and last the tab item by itself. `renderTab` mounts the tab among
 * real navigation, store and Apollo providers, while the pages, the community header, `show` and
 * the rails prefetch are mocked, so tests look at short texts and recorded calls. Storage and
 * mocks are shared between tests, so each suite that mounts the tab first sets the stored skips
 * and a fake clock. `settle` has to run before an assertion, because the prompt is decided only
 * after asynchronous reads.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { show } from '@/core/navigation';
import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { getOnboardingSkippedDate, getOnboardingSkippedTimes, ONBOARDING_SKIPPED_DATE as OnboardingSkippedDate, ONBOARDING_SKIPPED_TIMES as OnboardingSkippedTimes, setOnboardingSkippedDate, setOnboardingSkippedTimes } from '@/core/learning';
import { LocaleContext } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { prefetchJustForYouRails } from '@/widgets/learningModules/railData';
import { fixedLocaleContext } from '@test/locale';

import { NavTab, RedDot } from '../NavTab';
import { createSLNOutOfServiceStack } from './SLNOutOfServiceStack';
import { createSLNTab } from './SLNTab';
import { CategoryTabNavigator } from '../categoryTabs/CategoryTabNavigator';
import { JustForYouPage } from '../justForYou/JustForYouPage';
import { isOnboardingDue } from './useShowOnboardingIfNeeded';

// Only `show` is replaced, so a prompt is recorded instead of opening a screen; route names and
// the rest of the module stay real.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), show: jest.fn() }));
// The prefetch does nothing here, so no query leaves the client and the recorded calls tell how
// often, and with which client, the rails were asked.
jest.mock('@/widgets/learningModules/railData', () => ({ ...jest.requireActual('@/widgets/learningModules/railData'), prefetchJustForYouRails: jest.fn() }));
// The pages and the header are their own subjects; here each is one line of text.
jest.mock('../justForYou/JustForYouPage', () => {
  // Jest lifts mock factories above the imports and forbids them outside variables, so the text
  // component is required inside the factory instead of using the imported `Text`.
  const { Text: RNText } = jest.requireActual('react-native');
  return { JustForYouPage: () => <RNText>the just-for-you page</RNText> };
});
jest.mock('../categoryTabs/CategoryTabNavigator', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { CategoryTabNavigator: () => <RNText>the category tabs</RNText> };
});
jest.mock('../header/CommunityHeader', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { CommunityHeader: () => <RNText>the community header</RNText> };
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * The mounted-tab suites start their fake clock at this moment, so a skip dated relative to it has
 * an exact age.
 */
const NOW = new Date('2026-03-10T08:00:00.000Z');

const kit = {
  withPageFocus: (page: React.ComponentType) => page,
  screenOptions: {},
  singleRouteStack: (name: string, page: React.ComponentType, options?: object | (() => object)) => {
    // Created outside `One`, so the navigator keeps its identity between renders; created inside,
    // each render would make a new component type and remount the page.
    const Stack = createStackNavigator();
    return function One() {
      return (
        <Stack.Navigator>
          <Stack.Screen name={name} component={page} options={typeof options === 'function' ? options() : options} />
        </Stack.Navigator>
      );
    };
  },
};

/**
 * Whether the tab was drawn or asked at a press is remembered per created tab, not per mount. This
 * one is shared by many tests, so tests about presses create their own.
 */
const SLNTab = createSLNTab(kit, { justForYou: JustForYouPage, categoryTabs: CategoryTabNavigator });
const SLNOutOfServiceStack = createSLNOutOfServiceStack(kit);
const Root = createStackNavigator();

function Elsewhere(): React.JSX.Element {
  return <Text>elsewhere</Text>;
}

/**
 * One instance for all tests, since the rails tests compare the recorded argument with the very
 * client given to the provider.
 */
const client = new ApolloClient({ cache: new InMemoryCache() });

const signedIn = { userId: 41001, accessToken: 'a', loginId: 'learner@kelvara.test' };

/**
 * Mounts a tab beside a second screen, so that a test can take the focus away and bring it back.
 * By default the learner is signed in and the community is off; `initialParams` plays the part of
 * a navigation that names a nested page.
 */
function renderTab({
  community = false,
  credentials = signedIn,
  Tab = SLNTab,
  initialParams,
}: { community?: boolean; credentials?: object | null; Tab?: () => React.JSX.Element; initialParams?: object } = {}) {
  const nav = createNavigationContainerRef<ParamListBase>();
  let state = { auth: { credentials }, features: { solvaneCommunity: { title: 'Community', enabled: community, subFeatures: {} } } };
  // The reducer ignores its action and returns whatever `state` holds now, so `update` swaps the
  // state first and then dispatches only to make subscribers read it.
  const store = createStore(() => state);
  const update = (next: Partial<typeof state>) => {
    // The merge is shallow: a given `auth` or `features` replaces that whole slice, so callers
    // pass it complete.
    state = { ...state, ...next };
    store.dispatch({ type: 'changed' });
  };
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <LocaleContext.Provider value={fixedLocaleContext('en-id')}>
          <NavigationContainer ref={nav}>
            <Root.Navigator>
              <Root.Screen name="solvaneTab" component={Tab} options={{ headerShown: false }} initialParams={initialParams} />
              <Root.Screen name="elsewhere" component={Elsewhere} />
            </Root.Navigator>
          </NavigationContainer>
        </LocaleContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  return { nav, update };
}

// The stored values are read one after the other; let every read and the navigation settle.
const settle = () => act(async () => {
  // Several microtask turns let the two awaited storage reads finish; the zero-length advance then
  // runs timers already due without moving the clock. It needs fake timers to be on.
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
});

async function store(date: string | null, times: string | null): Promise<void> {
  // Null removes the key, while an empty string is really stored, so the two kinds of "nothing"
  // can be tested apart.
  if (date === null) await removeLocalStorageItem(OnboardingSkippedDate);
  else await setLocalStorageItem(OnboardingSkippedDate, date);
  if (times === null) await removeLocalStorageItem(OnboardingSkippedTimes);
  else await setLocalStorageItem(OnboardingSkippedTimes, times);
}

describe('the onboarding skips', () => {
  it('store the date as UTC ISO text with milliseconds and the count as decimal text, and read them back', async () => {
    // 07:30:15.250 at +07:00 is 00:30:15.250 in UTC, so the expected text shows that the offset is
    // converted and the milliseconds are kept.
    await setOnboardingSkippedDate(new Date('2026-03-01T07:30:15.250+07:00'));
    await setOnboardingSkippedTimes(2);
    expect(await getLocalStorageItem(OnboardingSkippedDate)).toBe('2026-03-01T00:30:15.250Z');
    expect(await getLocalStorageItem(OnboardingSkippedTimes)).toBe('2');
    expect((await getOnboardingSkippedDate())?.toISOString()).toBe('2026-03-01T00:30:15.250Z');
    expect(await getOnboardingSkippedTimes()).toBe(2);
  });

  // Empty text must count as never skipped. Parsed instead, it would give an invalid date and NaN,
  // and either would keep the prompt from a learner who never skipped.
  it.each([
    [null, null, undefined, 0],
    ['', '', undefined, 0],
  ])('read a missing or empty date %p and count %p as none and 0', async (date, times, readDate, readTimes) => {
    await store(date, times);
    expect(await getOnboardingSkippedDate()).toBe(readDate);
    expect(await getOnboardingSkippedTimes()).toBe(readTimes);
  });
});

describe('whether the onboarding is due', () => {
  // A negative distance gives a moment in the future, as the rows for dates ahead of the clock
  // use.
  const ago = (ms: number) => new Date(NOW.getTime() - ms);
  // The rows stand on the edges of the rule. Seven days less an hour is about 6.96 days and too
  // short, while exactly 7 passes because the comparison includes it. The distance is absolute, so
  // 8 days ahead counts as 8 and is due, but 2 days ahead is not. Each unparsable value is paired
  // with a harmless other one, so that NaN alone must decide.
  it.each([
    ['never skipped', undefined, 0, true],
    ['skipped twice, 6 days 23 hours ago', ago(7 * DAY - 60 * 60 * 1000), 2, false],
    ['skipped twice, exactly 7 days ago', ago(7 * DAY), 2, true],
    ['skipped three times long ago', ago(100 * DAY), 3, false],
    ['skipped once, 8 days in the future', ago(-8 * DAY), 1, true],
    ['skipped once, 2 days in the future', ago(-2 * DAY), 1, false],
    ['with a date that does not parse', new Date('yesterday-ish'), 0, false],
    ['with a count that does not parse', undefined, Number.parseInt('many', 10), false],
  ])('%s: %p', (_what, skippedAt, skips, due) => {
    expect(isOnboardingDue(skippedAt, skips, NOW)).toBe(due);
  });
});

describe('the onboarding prompt on the learning tab', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    jest.mocked(show).mockClear();
    // With nothing stored the onboarding is due, so a test that expects no prompt has to store its
    // own reason.
    await store(null, null);
  });
  afterEach(() => jest.useRealTimers());

  // Counts by route, so calls of `show` for other screens would not disturb the result.
  const prompts = () => jest.mocked(show).mock.calls.filter(([route]) => route === 'solvaneOnboardingStack').length;

  it('opens the onboarding as soon as a signed-in learner who never skipped arrives', async () => {
    renderTab();
    await settle();
    expect(prompts()).toBe(1);
  });

  // In each row a single value blocks the prompt: the 2020 date is long past, so the count of 3
  // decides; a count of 0 leaves it to the bad date; an empty date leaves it to the bad count.
  it.each([
    ['a learner with three skips', '2020-01-01T00:00:00.000Z', '3'],
    ['a stored date that does not parse', 'not a date', '0'],
    ['a stored count that does not parse', '', 'lots'],
  ])('does not open it for %s', async (_what, date, times) => {
    await store(date, times);
    renderTab();
    await settle();
    expect(prompts()).toBe(0);
  });

  it('waits until seven days have passed, counted at the next focus', async () => {
    // The skip is 6 days and 23 hours old at first, one hour short of being due.
    await store(new Date(NOW.getTime() - 7 * DAY + 60 * 60 * 1000).toISOString(), '2');
    const { nav } = renderTab();
    await settle();
    expect(prompts()).toBe(0);
    // Leaving turns the focus off, so coming back changes it and runs the check again. The hour
    // passing by itself would not, as the hook keeps no timer.
    await act(async () => nav.navigate('elsewhere'));
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    await act(async () => nav.goBack());
    await settle();
    expect(prompts()).toBe(1);
  });

  it('asks nothing while signed out, and opens it when the learner signs in on the tab', async () => {
    const { update } = renderTab({ credentials: null });
    await settle();
    expect(prompts()).toBe(0);
    // The tab stays focused throughout, so only the changed credentials can run the check again.
    await act(async () => update({ auth: { credentials: signedIn } }));
    await settle();
    expect(prompts()).toBe(1);
  });
});

describe('the learning tab', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    // Three skips keep the onboarding from being due, so no prompt mixes into the tests of the tab
    // itself.
    await store('2020-01-01T00:00:00.000Z', '3');
  });
  afterEach(() => jest.useRealTimers());

  it('shows the category tabs under the wordmark with the community off, and the just-for-you page under the community header with it on', async () => {
    const { update } = renderTab({ community: false });
    await settle();
    expect(screen.getByText('the category tabs')).toBeTruthy();
    expect(screen.getByLabelText('Mavelin')).toBeTruthy();
    expect(screen.queryByText('the community header')).toBeNull();
    // The toggle changes on a mounted tab, which shows that the page is chosen at every render and
    // not just at the first.
    await act(async () => update({ features: { solvaneCommunity: { title: 'Community', enabled: true, subFeatures: {} } } }));
    await settle();
    expect(screen.getByText('the just-for-you page')).toBeTruthy();
    expect(screen.getByText('the community header')).toBeTruthy();
    expect(screen.queryByText('the category tabs')).toBeNull();
  });

  // The second value is whether the rails are asked, the third whether the community is on. A
  // named category tab stops the ask only with the community off; with it on, the just-for-you
  // page is shown whatever the navigation names.
  it.each([
    ['the community off', true, false, undefined],
    ['the community on', true, true, undefined],
    ['the community off and the just-for-you tab named', true, false, { screen: 'solvanePage', params: { screen: 'solvaneJustForYou' } }],
    ['the community off and a category tab named', false, false, { screen: 'solvanePage', params: { screen: 'solvaneIndustryTrends' } }],
    ['the community on and a category named', true, true, { screen: 'solvanePage', params: { screen: 'solvaneIndustryTrends' } }],
  ])('at its first drawing with %s, asks the just-for-you rails ahead: %p', async (_case, asked, community, initialParams) => {
    jest.mocked(prefetchJustForYouRails).mockClear();
    const { update } = renderTab({ community, initialParams });
    await settle();
    // Comparing the whole list of calls checks both the number of asks and that the client came
    // from the provider.
    expect(jest.mocked(prefetchJustForYouRails).mock.calls).toEqual(asked ? [[client]] : []);
    // Drawn again, it asks nothing more: the page's rails ask for themselves from then on.
    await act(async () => update({ auth: { credentials: null } }));
    await settle();
    expect(jest.mocked(prefetchJustForYouRails)).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks the rails once as the first press on the tab begins, and nothing more when the tab draws or is pressed again', async () => {
    jest.mocked(prefetchJustForYouRails).mockClear();
    // A fresh tab is needed: the shared one has been drawn by earlier tests, and a press on it
    // would return without asking.
    const Tab = createSLNTab(kit, { justForYou: JustForYouPage, categoryTabs: CategoryTabNavigator });
    Tab.askRailsAtPress(client);
    expect(jest.mocked(prefetchJustForYouRails).mock.calls).toEqual([[client]]);
    // The first drawing would normally ask too; it holds back here because the press has already
    // asked.
    renderTab({ Tab });
    await settle();
    Tab.askRailsAtPress(client);
    expect(jest.mocked(prefetchJustForYouRails)).toHaveBeenCalledTimes(1);
  });

  it('asks nothing at a press on a tab already drawn', async () => {
    const Tab = createSLNTab(kit, { justForYou: JustForYouPage, categoryTabs: CategoryTabNavigator });
    renderTab({ Tab });
    await settle();
    // The first drawing made its own ask, so the record is cleared to leave only what the press
    // does.
    jest.mocked(prefetchJustForYouRails).mockClear();
    Tab.askRailsAtPress(client);
    expect(jest.mocked(prefetchJustForYouRails)).not.toHaveBeenCalled();
  });

  it('out of service shows the notice under "Out Of Service", with the app\'s own texts', async () => {
    renderTab({ Tab: SLNOutOfServiceStack });
    await settle();
    expect(screen.getByTestId(tID('sln-out-of-service-page'))).toBeTruthy();
    // Only presence is checked, so the test does not depend on how many times the title is drawn.
    expect(screen.getAllByText('Out Of Service').length).toBeGreaterThan(0);
    expect(screen.getByText('Mavelin under maintenance')).toBeTruthy();
    expect(screen.getByText("We're improving our system and should be\nback up soon. Sorry for the inconvenience.")).toBeTruthy();
  });
});

describe('the tab item', () => {
  // Bundled images are plain numbers in React Native, and the cast lets the value fit the picture
  // props without loading a file.
  const picture = 1 as never;
  it.each([
    [true, true],
    [false, false],
  ])('highlighted %p shows the red dot %p', (isHighlighted, shown) => {
    render(<NavTab imgSourceActive={picture} imgSourceInactive={picture} focused title="Mavelin" isHighlighted={isHighlighted} />);
    // `queryByTestId` gives null for a missing dot where `getByTestId` would throw, so one
    // assertion serves both rows.
    expect(screen.queryByTestId('red-dot') !== null).toBe(shown);
    expect(screen.getByText('Mavelin')).toBeTruthy();
  });

  it('tells of a press as it begins and leaves the press to the button around it', () => {
    const onPressStart = jest.fn();
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} testID="tab-button">
        <NavTab imgSourceActive={picture} imgSourceInactive={picture} focused={false} title="Mavelin" onPressStart={onPressStart} />
      </Pressable>,
    );
    // The touch system asks each element above the touched one, from the top, before any claims it.
    const [item] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onStartShouldSetResponderCapture === 'function');
    // The handler is called by hand to stand for the start of a touch. Its false answer means the
    // item does not claim the touch, so the button around it can still take the press.
    expect((item?.props as { onStartShouldSetResponderCapture: () => boolean }).onStartShouldSetResponderCapture()).toBe(false);
    expect(onPressStart).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the dot as a 5-point circle in the critical colour, with the given style over it', () => {
    // The extra margin is expected together with the dot's own size and colour, so a given style
    // must add to the base style and not replace it.
    render(<RedDot style={{ marginTop: 3 }} />);
    expect(screen.getByTestId('red-dot')).toHaveStyle({ width: 5, height: 5, backgroundColor: '#E00D46', marginTop: 3 });
  });
});
