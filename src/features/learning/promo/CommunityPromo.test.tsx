/*
 * Checks when the community promotion opens, what it reports and when it is stored as shown, using
 * fake timers stepped by hand. The promotion sits on a page of a real stack navigator, so that
 * focus can be lost and regained. Each timing test first lets the stored flag's read settle and
 * then advances the clock, because the opening delay starts only after that read. A last group
 * pins down the structure of the animation asset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import communitiesIntro from '@/assets/animations/communitiesIntro.json';
import { vectorAnimationRecording } from '@/platform/vectorAnimation/recording';
import { trackAction } from '@/core/analytics';
import { routes } from '@/core/navigation';
import { LOGOUT_KEEP_LIST } from '@/core/storage';
import { tID } from '@/ui-library/testID';


import { CommunityPromo } from './CommunityPromo';
import { COMMUNITY_PROMO_DISPLAY_STATUS_KEY, getCommunityPromoDisplayStatus } from './communityPromoStatus';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackAction: jest.fn() }));
// Only this one route is replaced, so pressing the link records a call instead of navigating.
jest.mock('@/core/navigation', () => {
  const actual = jest.requireActual('@/core/navigation');
  return { ...actual, routes: { ...actual.routes, goToSLNFromCommunity: jest.fn() } };
});

const ALERT = [{ type: 'banner', position: 'footer', title: 'Introducing Communities' }];
const Stack = createStackNavigator();
/**
 * Lets a test leave the page and come back from outside the tree.
 */
const navigation = createNavigationContainerRef<{ solvanePage: undefined; other: undefined }>();

function Page() {
  return <CommunityPromo />;
}
function Other() {
  return null;
}

/**
 * The argument replaces the whole set of flags, so passing any object without solvaneCommunity
 * turns the community off. The store's state is constant.
 */
function renderPage(features: Record<string, unknown> = { solvaneCommunity: { enabled: true } }) {
  const store = createStore(() => ({ features }));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="solvanePage" component={Page} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Lets the stored flag's read settle: the delays count from it.
const settleRead = () => advance(0);

/**
 * The async variant lets promises settle between timers, and act applies the resulting state
 * updates before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('CommunityPromo', () => {
  beforeEach(async () => {
    // These three stay real so that asynchronous work relying on them can finish while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.clear();
    jest.mocked(trackAction).mockClear();
    // The recording is shared across tests and is emptied in place, so the recorder keeps writing
    // to the same array.
    vectorAnimationRecording.calls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // Only the exact text "true" counts as shown; a missing entry, "false" or any other text still
  // opens the sheet.
  it.each([['no entry', null], ['"false"', 'false'], ['other text', 'yes']])('stored %s: opens after 1500 ms, plays 1000 ms later, then the link stores the flag', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(COMMUNITY_PROMO_DISPLAY_STATUS_KEY, stored);
    renderPage();
    await settleRead();
    // 1400 ms is still closed, and the next 100 ms reach the 1500 ms delay exactly.
    await advance(1400);
    expect(screen.queryByTestId('solvane-community-promo-title')).toBeNull();
    await advance(100);
    expect(screen.getByText('Introducing Communities')).toBeTruthy();
    expect(trackAction).toHaveBeenCalledWith('alert_viewed', { currentPage: 'mavelin', alertShown: ALERT });
    // The animation is mounted with the sheet but stays on its first frame until its own delay has
    // passed.
    expect(vectorAnimationRecording.calls.at(-1)).toMatchObject({ heldOnFirstFrame: true, loop: false, testID: 'community-intro-icon' });
    await advance(1000);
    expect(vectorAnimationRecording.calls.at(-1)).toMatchObject({ heldOnFirstFrame: false, speed: 1, loop: false });
    fireEvent.press(screen.getByTestId(tID('explore-more')));
    // No time passes; this only lets the storage write settle before it is read below.
    await advance(0);
    expect(trackAction).toHaveBeenCalledWith('alert_action_pressed', { alertCallToAction: 'explore more', alertShown: ALERT });
    expect(routes.goToSLNFromCommunity).toHaveBeenCalledWith({ viewActionOrigin: 'Just For You' });
    expect(await AsyncStorage.getItem(COMMUNITY_PROMO_DISPLAY_STATUS_KEY)).toBe('true');
    expect(screen.queryByTestId('solvane-community-promo-title')).toBeNull();
  });

  it('stored "true": never opens and sends nothing', async () => {
    await AsyncStorage.setItem(COMMUNITY_PROMO_DISPLAY_STATUS_KEY, 'true');
    renderPage();
    // Well beyond the 2500 ms that opening and starting the animation take together.
    await advance(5000);
    expect(screen.queryByTestId('solvane-community-promo-title')).toBeNull();
    expect(trackAction).not.toHaveBeenCalled();
  });

  it('leaving the page after 1 s: nothing opens or is stored; coming back schedules it again', async () => {
    renderPage();
    await settleRead();
    // 1000 of the 1500 ms have passed when focus is lost. The 3000 ms that follow would be enough
    // to open the sheet if its timer were still running.
    await advance(1000);
    act(() => navigation.navigate('other'));
    await advance(3000);
    expect(screen.queryByTestId('solvane-community-promo-title')).toBeNull();
    expect(await AsyncStorage.getItem(COMMUNITY_PROMO_DISPLAY_STATUS_KEY)).toBeNull();
    act(() => navigation.goBack());
    await settleRead();
    // The full delay runs again after the return; the earlier 1000 ms do not count towards it.
    await advance(1500);
    expect(screen.getByTestId('solvane-community-promo-title')).toBeTruthy();
  });

  it('a close by the backdrop stores the flag without the link event', async () => {
    renderPage();
    await settleRead();
    await advance(1500);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await advance(0);
    expect(await getCommunityPromoDisplayStatus()).toBe(true);
    expect(trackAction).not.toHaveBeenCalledWith('alert_action_pressed', expect.anything());
    expect(screen.queryByTestId('solvane-community-promo-title')).toBeNull();
  });

  it('community off: nothing is scheduled, shown or sent', async () => {
    renderPage({ solvaneDisabledRemoteConfig: { enabled: true } });
    await settleRead();
    await advance(5000);
    expect(screen.queryByTestId('solvane-community-promo-title')).toBeNull();
    expect(trackAction).not.toHaveBeenCalled();
  });

  it('the flag survives logout', () => {
    // Logout clears storage except for the listed keys, so the key must be in the list for the
    // promotion to stay once per device.
    expect(LOGOUT_KEEP_LIST).toContain(COMMUNITY_PROMO_DISPLAY_STATUS_KEY);
  });
});

describe('the intro animation', () => {
  it('is a 60 × 60, 60 fps, 160-frame Lottie of 20 shape and 3 null layers, without images or markers', () => {
    const doc = communitiesIntro as { v: string; nm: string; w: number; h: number; fr: number; ip: number; op: number; assets: unknown[]; markers: unknown[]; layers: { ty: number; ind: number; parent?: number }[] };
    expect(doc).toMatchObject({ v: '4.8.0', nm: 'Communities_intro_2', w: 60, h: 60, fr: 60, ip: 0, op: 160, assets: [], markers: [] });
    // 20 shape layers and 3 null layers account for all 23, so no other layer type is present.
    expect(doc.layers).toHaveLength(23);
    expect(doc.layers.filter((layer) => layer.ty === 4)).toHaveLength(20);
    const nulls = doc.layers.filter((layer) => layer.ty === 3).map((layer) => layer.ind);
    expect(nulls).toHaveLength(3);
    // Every parent a layer names is one of the null layers.
    const parents = new Set(doc.layers.flatMap((layer) => (layer.parent === undefined ? [] : [layer.parent])));
    // Equality works both ways: each null layer must also be the parent of some layer. The default
    // sort compares numbers as text, which does no harm here as both sides are sorted alike.
    expect([...parents].sort()).toEqual(nulls.sort());
  });
});
