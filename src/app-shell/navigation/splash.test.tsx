/*
 * Starts the whole navigation with renderNavigation under different start-up states, such as
 * signed in, onboarded, first launch or a launch link, and waits until current() names the page
 * the splash has given way to. The cases share one launch object, which stands behind the mocked
 * link source, and the app's own storage, so each sets what it relies on before it renders. The
 * last case steps a fake clock over the preload delay to see when later pages are fetched.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setCredential } from '@/core/credentials';
import { current } from '@/core/navigation';
import { getLocalStorageItem, removeLocalStorageItem } from '@/core/storage';

import { renderNavigation } from './navigationTestKit';
import { BACKGROUND_PRELOAD_DELAY_MS, screens } from './screens';

/**
 * Read only when getLaunchLink is called, so a case can change the url after the mock is in place.
 */
const launch: { url: string | null } = { url: null };

// The unsubscribe does nothing and no link ever arrives later, which leaves the launch link as the
// only one.
jest.mock('../deepLinks/linkSources', () => ({
  linkSources: { getLaunchLink: () => Promise.resolve(launch.url), subscribe: () => () => undefined },
}));
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));

describe('the splash page of a signed-out user past onboarding', () => {
  // The foreign host begins with the whole of the accepted one, so a check of the prefix alone
  // would let it through and fail that row.
  it.each<[string, string | null, string]>([
    ['a launch link a rule carries out opens its page, not the landing', 'https://www.kelvara.com.sg/home', 'feed'],
    ['without a launch link it lands on the search tab', null, 'jobSearchLandingPage'],
    ['a launch link on a foreign host is refused and it lands', 'https://www.kelvara.com.sg.example.net/home', 'jobSearchLandingPage'],
    ['a launch link of another scheme is refused and it lands', 'kelvara://home', 'jobSearchLandingPage'],
  ])('%s', async (_name, url, page) => {
    launch.url = url;
    await renderNavigation({ market: 'sg', at: 'landing', onboarded: true });
    await waitFor(() => expect(current()).toBe(page));
  });
});

describe('a restart of a signed-in user', () => {
  it('puts the stored sign-in back into the store and lands on the home feed', async () => {
    // Expires one hour ahead (3,600,000 ms), so the sign-in is still current when start-up reads
    // it.
    const credential = { userId: 7, userGuid: 'guid-7', accessToken: 'a', refreshToken: 'r', probablyExpireOn: Date.now() + 3_600_000, email: 'c@kelvara.test', shard: 'sg' };
    await setCredential(credential);
    launch.url = null;
    const { seen } = await renderNavigation({ market: 'sg', at: 'landing', onboarded: true, firstLaunch: false });
    await waitFor(() => expect(current()).toBe('feed'));
    const types = seen.map((action) => action.type);
    expect(seen.find((action) => action.type === 'GET_CREDENTIALS')?.credentials).toMatchObject({ userId: 7, email: 'c@kelvara.test' });
    // A missing GET_CREDENTIALS would give index -1 and pass here; the check above has already
    // ruled that out.
    expect(types.indexOf('GET_CREDENTIALS')).toBeLessThan(types.indexOf('APP_INITIATE_SUCCESS'));
    expect(current()).toBe('feed');
    await setCredential(null);
  });
});

describe('the first start of an installation', () => {
  it('counts the current announcements as seen, then shows a signed-out newcomer the tour', async () => {
    // With both keys gone, the start finds neither an earlier launch nor a seen announcement
    // version.
    await removeLocalStorageItem('IS_FIRSTLAUNCH');
    await removeLocalStorageItem('APP_ANNOUNCEMENT_VERSION');
    launch.url = null;
    await renderNavigation({ market: 'sg', at: 'landing' });
    await waitFor(() => expect(current()).toBe('appStart'));
    await expect(getLocalStorageItem('APP_ANNOUNCEMENT_VERSION')).resolves.toBe('3');
  });
});

describe('a later start of a signed-out user not yet through onboarding', () => {
  it('lands on the country login page', async () => {
    launch.url = null;
    await renderNavigation({ market: 'sg', at: 'landing', firstLaunch: false });
    await waitFor(() => expect(current()).toBe('loginWithCountry'));
  });
});

describe('the background fetch of the later pages', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs once the splash has gone, and a root taken down before then fetches nothing more', async () => {
    // The clock moves with real time, so start-up's own waits pass; the preload delay is stepped over by hand.
    jest.useFakeTimers({ advanceTimers: true });
    launch.url = null;
    const { view } = await renderNavigation({ market: 'sg', at: 'landing', onboarded: true });
    await waitFor(() => expect(current()).toBe('jobSearchLandingPage'));
    // The page of a later visit: every page was loaded before the render, so only a new ask counts.
    const later = jest.spyOn(screens.settings, 'preload');
    act(() => jest.advanceTimersByTime(BACKGROUND_PRELOAD_DELAY_MS));
    // Kept as a number now, because mockClear below wipes the spy's calls before the checks run.
    const askedAfterTheSplash = later.mock.calls.length;
    // Taken down before the checks, so a failing one leaves no tree on the fake clock.
    view.unmount();
    const second = await renderNavigation({ market: 'sg', at: 'landing', onboarded: true });
    // Drops the calls made so far, so what is left to count comes from the root about to be
    // unmounted.
    later.mockClear();
    second.view.unmount();
    act(() => jest.advanceTimersByTime(BACKGROUND_PRELOAD_DELAY_MS));
    expect(askedAfterTheSplash).toBe(1);
    expect(later).not.toHaveBeenCalled();
  });
});
