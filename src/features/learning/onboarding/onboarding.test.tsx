/*
 * Drives the learning onboarding through a real navigator and checks what the learner sees, what
 * is sent and what is stored. Analytics and the learning requests are mocked, while navigation,
 * the pages and the skip storage run as they are. A test opens the intro with openOnboarding,
 * moves on with toCategories, then ticks, submits or cancels, and reads the result from the mocks,
 * the current route and AsyncStorage. The navigation ref, the mocks and the storage are shared by
 * the tests, so calls and stored values are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloError } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BackKeyFeed } from '@/platform/backHandler';
import { trackAction, trackState } from '@/core/analytics';
import { getOnboardingSkippedDate, getOnboardingSkippedTimes, setOnboardingSkippedTimes } from '@/core/learning';
import { current, RouteNames as R, setTopLevelNavigator, show } from '@/core/navigation';
import { EventProcessor } from '@/store/learningEvents';
import { savePreferences, upsertLearningProfile } from '@/store/requests/learning';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import * as areaPages from '../pages';
import { SLNStackGroup, type LearningAreaScreenSet, type LearningPlayerScreenSet } from '../stacks';

// The real module is spread first, so its other exports keep working; trackState has to return a
// promise, as the real call is treated as one.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn(), trackState: jest.fn(() => Promise.resolve()) }));
// Requests succeed by default, and a failure test overrides a single call with
// mockRejectedValueOnce.
jest.mock('@/store/requests/learning', () => ({
  getLearningProfile: jest.fn(() => Promise.resolve(undefined)),
  upsertLearningProfile: jest.fn(() => Promise.resolve({ id: '1' })),
  savePreferences: jest.fn(() => Promise.resolve(true)),
}));
// The back key as a listener stack the test presses.
jest.mock('@/platform/backHandler', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where a top-level
  // import could not yet be used.
  const { createBackKeyStack } = jest.requireActual('@/platform/backHandler/listenerStack');
  return createBackKeyStack();
});
/**
 * The same mocked module instance the pages get, so pressBack reaches the listeners they
 * registered.
 */
const { backKeyFeed } = jest.requireMock<{ backKeyFeed: BackKeyFeed }>('@/platform/backHandler');

const Stack = createStackNavigator();
const Nothing = () => null;
/**
 * The screen group needs a component for each of these routes, but no test here opens them, so an
 * empty one will do.
 */
const player: LearningPlayerScreenSet = { SLNModulePage: Nothing, SearchPage: Nothing, VideoPlayerWrapper: Nothing, ChallengesPage: Nothing, MavelinProfileScreen: Nothing };
/**
 * withPageFocus hands the page back unwrapped, which keeps focus handling out of these tests.
 */
const kit = { Stack, withPageFocus: (page: never) => page, screenOptions: {}, singleRouteStack: () => Nothing };
/**
 * The real pages are spread first; the keys after them add the onboarding stack, built with no
 * extra screen options, and empty community screens.
 */
const area: LearningAreaScreenSet = {
  ...areaPages,
  SLNOnboardingStack: areaPages.createSLNOnboardingStack({}),
  SLNCreateThreadPage: Nothing,
  SLNThreadPage: Nothing,
  SLNFromCommunityScreen: Nothing,
  SLNReportPage: Nothing,
};
/**
 * Registered as the top-level navigator once the container is ready, which has to happen before
 * openOnboarding calls show.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * "home" comes first and is therefore the initial route, the one a closed onboarding returns to.
 * SLNStackGroup is called as a function, not rendered as an element, because a navigator accepts
 * only screens, groups and fragments as direct children.
 */
function Root(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen name="home" component={() => <Text>the learning tab</Text>} />
      <Stack.Screen name="elsewhere" component={() => <Text>another page</Text>} />
      {SLNStackGroup(kit as never, player, area)}
    </Stack.Navigator>
  );
}

const signedIn = { userId: 41501, accessToken: 'a', loginId: 'learner2.id@kelvara.test' };
/**
 * The learning page is on in every case; extra adds flags or, under the same key, replaces them.
 */
const features = (extra: Record<string, unknown> = {}) => ({ solvanePage: { enabled: true }, ...extra });

/**
 * Leaves the intro on screen and returns the render result, whose actions list the dispatched
 * actions. Omitted credentials mean signed in, while an explicit null means signed out, hence the
 * comparison with undefined instead of a ?? default.
 */
async function openOnboarding(state: { credentials?: object | null; features?: object; from?: string } = {}) {
  const rendered = renderWithStore(
    <MockedProvider mocks={[]}>
      <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
        <Root />
      </NavigationContainer>
    </MockedProvider>,
    { state: { auth: { credentials: state.credentials === undefined ? signedIn : state.credentials }, features: state.features ?? features(), network: { isConnected: true } } },
  );
  // Finding the tab's text shows that the container has mounted, so the ref is registered before
  // the first show.
  await screen.findByText('the learning tab');
  // Puts a page between home and the onboarding, so that closing one page too many becomes
  // visible.
  if (state.from) await act(async () => show(state.from as never));
  await act(async () => show(R.solvaneOnboardingStack));
  await screen.findByTestId('onboardingTitle');
  return rendered;
}

/**
 * Needs the intro on screen, so it follows openOnboarding.
 */
async function toCategories(): Promise<void> {
  fireEvent.press(screen.getByTestId('test-get-started-button'));
  await screen.findByText('What topics are you interested in?');
}

/**
 * A function, not a stored element, so that each check reads the button as last rendered.
 */
const done = () => screen.getByTestId(tID('sln-onboarding-submit-button'));
/**
 * The disabled state may surface as either prop, so either one counts.
 */
const isDisabled = (element: ReturnType<typeof done>) => element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
/**
 * Narrows the calls to one event, so a test can compare the full list and catch a duplicate
 * without listing unrelated events.
 */
const actionsNamed = (name: string) => jest.mocked(trackAction).mock.calls.filter(([event]) => event === name);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations passed to jest.fn, so the default
  // answers above survive.
  jest.clearAllMocks();
});

describe('the onboarding intro', () => {
  it.each([
    ['off', {}, 'Advance your career with thousands of free learning videos', 'Short videos in Bahasa Indonesia'],
    ['on', { solvaneCommunity: { enabled: true } }, 'Free learning videos and\ncareer-related Q&A ', 'Learn from and take part in communities of peers and industry experts'],
  ])('with the community %s shows its title and rows, and is viewed once', async (_case, extra, title, row) => {
    await openOnboarding({ features: features(extra) });
    expect(screen.getByTestId('onboardingTitle')).toHaveTextContent(title);
    expect(screen.getByText(row)).toBeTruthy();
    // Comparing the whole call list, not just the last call, is what proves a single view.
    expect(jest.mocked(trackState).mock.calls).toEqual([
      ['onboarding_displayed', { eventName: 'onboarding_displayed', currentPage: 'mavelin onboarding landing', onboardingFlow: 'mavelin', legacyCurrentPage: 'Onboarding:MavelinLanding' }],
    ]);
  });
});

describe('the category list', () => {
  // Matches come back in tree order, so the list also shows the order of the rows on screen.
  const rows = () => screen.getAllByTestId(/^category-/).map((row) => row.props.testID as string);

  // Six categories are listed without flags. The community adds the three advice rows after
  // leadership, making nine; language learning adds one row before industry trends, making seven.
  it.each([
    ['both flags off', {}, ['SELF_DEVELOPMENT', 'LEADERSHIP_AND_MANAGEMENT', 'BUSINESS_AND_FINANCE', 'TECHNOLOGY_AND_DESIGN', 'SALES_AND_MARKETING', 'INDUSTRY_TRENDS']],
    [
      'the community on',
      { solvaneCommunity: { enabled: true } },
      ['SELF_DEVELOPMENT', 'LEADERSHIP_AND_MANAGEMENT', 'SALARY_ADVICE', 'CAREER_ADVICE', 'JOB_SEARCH_ADVICE', 'BUSINESS_AND_FINANCE', 'TECHNOLOGY_AND_DESIGN', 'SALES_AND_MARKETING', 'INDUSTRY_TRENDS'],
    ],
    [
      'language learning on',
      { solvaneLanguageLearningLearningCategory: { enabled: true } },
      ['SELF_DEVELOPMENT', 'LEADERSHIP_AND_MANAGEMENT', 'BUSINESS_AND_FINANCE', 'TECHNOLOGY_AND_DESIGN', 'SALES_AND_MARKETING', 'LANGUAGE_LEARNING', 'INDUSTRY_TRENDS'],
    ],
  ])('with %s lists its categories in order', async (_case, extra, expected) => {
    await openOnboarding({ features: features(extra) });
    await toCategories();
    expect(rows()).toEqual(expected.map((category) => `category-${category}`));
    // Only the last call is compared, because the intro has already reported its own view in this
    // test.
    expect(trackState).toHaveBeenLastCalledWith('onboarding_displayed', expect.objectContaining({ currentPage: 'mavelin onboarding learning', legacyCurrentPage: 'Onboarding:MavelinLearning' }));
  });

  it('keeps Done disabled until a row is checked, and again once the last check is removed', async () => {
    await openOnboarding();
    await toCategories();
    expect(isDisabled(done())).toBe(true);
    fireEvent.press(screen.getByTestId('category-SELF_DEVELOPMENT'));
    expect(isDisabled(done())).toBe(false);
    expect(screen.getByTestId('category-SELF_DEVELOPMENT').props.accessibilityLabel).toBe('Self Development, checked');
    // A second press unticks the row, which leaves no ticked category and so disables Done again.
    fireEvent.press(screen.getByTestId('category-SELF_DEVELOPMENT'));
    expect(screen.getByTestId('category-SELF_DEVELOPMENT').props.accessibilityLabel).toBe('Self Development');
    expect(isDisabled(done())).toBe(true);
  });

  it('goes back to the intro on the Android back key, with the back action', async () => {
    await openOnboarding();
    await toCategories();
    // The key goes on to the navigator, which takes the list off.
    expect(backKeyFeed.pressBack()).toBe(false);
    expect(actionsNamed('back_button_pressed')).toEqual([
      ['back_button_pressed', { eventName: 'back_button_pressed', linkText: 'mavelin onboarding back button', linkName: 'Mavelin Onboarding Back Button' }],
    ]);
  });
});

describe('submitting', () => {
  // Presses rows by their displayed names, in the order given, and leaves the list open for the
  // submit.
  async function choose(...names: string[]) {
    const rendered = await openOnboarding();
    await toCategories();
    for (const name of names) fireEvent.press(screen.getByText(name));
    return rendered;
  }

  it('sends both mutations once, ends the prompts, marks the flow done and closes', async () => {
    // Ticked in the reverse of the list's order: the expected payloads below still start with
    // SELF_DEVELOPMENT, since the choice is read in list order, not press order.
    const { actions } = await choose('Industry Trends', 'Self Development');
    fireEvent.press(done());
    // Pressed again before the first submit has settled; the exact call lists below fail if this
    // sends anything more.
    fireEvent.press(done());
    await waitFor(() => expect(current()).toBe('home'));
    expect(jest.mocked(upsertLearningProfile).mock.calls).toEqual([[{ preferredCategories: ['SELF_DEVELOPMENT', 'INDUSTRY_TRENDS'], skippedOnboarding: false }]]);
    // Only the first argument is compared, because the request also receives the GraphQL client.
    expect(jest.mocked(savePreferences).mock.calls.map(([categories]) => categories)).toEqual([['SELF_DEVELOPMENT', 'INDUSTRY_TRENDS']]);
    expect(actionsNamed('onboarding_complete_pressed')).toEqual([
      [
        'onboarding_complete_pressed',
        {
          eventName: 'onboarding_complete_pressed',
          currentPage: 'mavelin onboarding complete',
          onboardingFlow: 'mavelin',
          legacyCurrentPage: 'Onboarding:MavelinComplete',
          optionSelected: JSON.stringify(['Self Development', 'Industry Trends']),
        },
      ],
    ]);
    // Polled, as the stored count may be written after the page has closed. Storage began empty,
    // so a completed flow goes straight to 3 instead of adding one.
    await waitFor(async () => expect(await getOnboardingSkippedTimes()).toBe(3));
    expect(actions).toContainEqual({ type: 'SLN_ONBOARDING_FLOW_DONE', isSLNOnboardingFlowDone: true });
  });

  // Only an ApolloError carrying a networkError gives the online message. One without it, or a
  // plain Error, gives the general message and is tracked as "Screen Loading".
  it.each([
    ['a network failure of the profile', () => jest.mocked(upsertLearningProfile).mockRejectedValueOnce(new ApolloError({ networkError: new Error('offline') })), 'Check that you’re online and try again.', 'Internet Connection'],
    ['a refused save', () => jest.mocked(savePreferences).mockRejectedValueOnce(new ApolloError({ graphQLErrors: [] })), 'Oops! Something went wrong. Please try again.', 'Screen Loading'],
    ['an error in the profile answer', () => jest.mocked(upsertLearningProfile).mockRejectedValueOnce(new Error('Learning profile service unavailable')), 'Oops! Something went wrong. Please try again.', 'Screen Loading'],
  ])('on %s shows its message, keeps the choice and the page, and stores nothing', async (_case, fail, message, tracked) => {
    // Queues the rejection before anything is rendered; the first submit uses it up.
    fail();
    const { actions } = await choose('Self Development');
    await act(async () => fireEvent.press(done()));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(actionsNamed('action_errors_tracked')).toEqual([
      ['action_errors_tracked', { eventName: 'action_errors_tracked', linkText: 'mavelin snack bar error', linkName: 'Mavelin Snack Bar Error', errorMessage: tracked, errorPreviousPage: 'Onboarding' }],
    ]);
    expect(current()).toBe(R.solvaneOnboardingPreference);
    expect(screen.getByTestId('category-SELF_DEVELOPMENT').props.accessibilityLabel).toBe('Self Development, checked');
    // The loading modal may be absent or present but hidden, and both count as not visible.
    expect(screen.queryByTestId('onboardingPreferencesLoadingModal')?.props.visible ?? false).toBe(false);
    // The count and the flow-done action belong to success alone, so a failure of either request
    // must leave both untouched.
    expect(await getOnboardingSkippedTimes()).toBe(0);
    expect(actions.map((action) => action.type)).not.toContain('SLN_ONBOARDING_FLOW_DONE');
    // A second try goes through.
    fireEvent.press(done());
    // The queued rejection is spent, so the default successful answers apply and the kept choice
    // can be sent again.
    await waitFor(() => expect(current()).toBe('home'));
  });
});

describe('skipping', () => {
  // Starts from the intro, since the Cancel button is pressed on the category list. It waits for
  // home, so it suits only tests that open the onboarding straight from there.
  async function cancel(): Promise<void> {
    await toCategories();
    fireEvent.press(screen.getByTestId(tID('sln-onboarding-cancel-button')));
    await waitFor(() => expect(current()).toBe('home'));
  }

  it('records the skip, tells the gateway, and closes both pages', async () => {
    // Starting from 1 shows that a skip adds to the stored count: 1 becomes 2, where a fixed write
    // of 1 would fail.
    await setOnboardingSkippedTimes(1);
    await openOnboarding();
    await cancel();
    expect(jest.mocked(upsertLearningProfile).mock.calls).toEqual([[{ skippedOnboarding: true }]]);
    expect(await getOnboardingSkippedTimes()).toBe(2);
    // Allows a minute, as the exact moment of the skip is not known to the test.
    expect((await getOnboardingSkippedDate())?.getTime()).toBeGreaterThan(Date.now() - 60_000);
    expect(actionsNamed('skip_button_pressed')).toEqual([
      ['skip_button_pressed', { eventName: 'skip_button_pressed', linkText: 'mavelin onboarding skip button', linkName: 'Mavelin Onboarding Skip Button' }],
    ]);
  });

  // The second column is both the number in the test's title and the switch for the expected queue
  // below.
  it.each([
    ['on', 1, { eventDelivery: { enabled: true } }],
    ['off', 0, {}],
  ])('while the profile update fails with event delivery %s queues %i learning-profile event and closes', async (_case, queued, extra) => {
    // Stubbed so that no event enters the real queue; the resolved value stands for a successful
    // enqueue.
    const queue = jest.spyOn(EventProcessor.instance, 'queueEvent').mockResolvedValue('1');
    jest.mocked(upsertLearningProfile).mockRejectedValueOnce(new ApolloError({ networkError: new Error('offline') }));
    await openOnboarding({ features: features(extra) });
    await cancel();
    expect(queue.mock.calls).toEqual(queued ? [[{ eventType: 'learning_profile', payload: { skippedOnboarding: true } }]] : []);
    // The skip is counted whether or not the gateway could be told.
    expect(await getOnboardingSkippedTimes()).toBe(1);
    // Clearing mocks between tests does not undo a spy, so the real method is put back here.
    queue.mockRestore();
  });

  it('counts a double press of Cancel once and leaves no more than the onboarding', async () => {
    // The stack is home, elsewhere, onboarding. If the second press closed another page, the
    // current route would be home.
    await openOnboarding({ from: 'elsewhere' });
    await toCategories();
    const cancelButton = screen.getByTestId(tID('sln-onboarding-cancel-button'));
    fireEvent.press(cancelButton);
    fireEvent.press(cancelButton);
    await waitFor(() => expect(current()).toBe('elsewhere'));
    // Real time for a late second close to take effect; without it the next check could pass too
    // early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(current()).toBe('elsewhere');
    expect(await getOnboardingSkippedTimes()).toBe(1);
    expect(actionsNamed('skip_button_pressed')).toHaveLength(1);
  });

  it('signed out sends nothing but still records the skip', async () => {
    // Null credentials, unlike omitted ones, open the onboarding signed out.
    await openOnboarding({ credentials: null });
    await cancel();
    expect(upsertLearningProfile).not.toHaveBeenCalled();
    expect(await getOnboardingSkippedTimes()).toBe(1);
  });
});
