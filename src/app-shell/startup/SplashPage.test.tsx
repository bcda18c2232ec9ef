/*
 * Tests when the splash page starts a run, what it shows and where it lands. Start-up and the
 * landing hooks are mocked, while the store's reducer and the page are real. A test renders the
 * page, lets pending promises settle, ends a run with the status it wants, and then checks the
 * landing mocks and the overlay.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AppConfigContext, buildAppConfigInitialState } from '@/core/appConfig';
import { getCountryList } from '@/core/markets';
import { rootReducer } from '@/store';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';

import { AppInitStatus, type UpdateType } from './appInit';
import { setLaunchNotificationReader } from './launchNotification';
import { SplashPage } from './SplashPage';

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outside
 * variables only if the name starts with "mock". The object is read when a hook is called, not
 * when the factory runs, so it is set by then.
 */
const mockLanding = { tryToDeeplink: jest.fn<Promise<boolean>, []>(), land: jest.fn<Promise<void>, []>() };
jest.mock('../deepLinks', () => ({
  useTryToDeeplink: () => ({ tryToDeeplink: mockLanding.tryToDeeplink }),
  useFallbackNavigation: () => mockLanding.land,
}));

/** Each run waits until the test ends it with a status. */
const mockRuns: { finish: (status: AppInitStatus) => void }[] = [];
// The rest of the module stays real, so the page and the tests compare the same AppInitStatus
// values. A call adds one entry to mockRuns, so its length is the number of runs started.
jest.mock('./appInit', () => ({
  ...jest.requireActual('./appInit'),
  runAppInit: () =>
    new Promise((resolve) => {
      mockRuns.push({ finish: resolve });
    }),
}));

const locale = getCountryList()[0];
const localeValue = { locale, previousLocale: null, resources: {} } as unknown as LocaleContextValue;
const appConfig = { state: buildAppConfigInitialState(), loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined };

/**
 * A call builds a new store, also when used for a rerender. The first-launch flag is dispatched
 * before rendering, so the page sees it from its first render, and whenReady runs its listener at
 * once, as if navigation were ready.
 */
function page(updateType: UpdateType, { isFirstLaunch = false, beforeFirstLanding }: { isFirstLaunch?: boolean; beforeFirstLanding?: () => Promise<void> } = {}): React.JSX.Element {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: 'LOAD_FIRST_LAUNCH', isFirstLaunch });
  return (
    <Provider store={store}>
      <LocaleContext.Provider value={localeValue}>
        <AppConfigContext.Provider value={appConfig}>
          <SplashPage updateType={updateType} whenReady={(listener) => listener()} beforeFirstLanding={beforeFirstLanding} />
        </AppConfigContext.Provider>
      </LocaleContext.Provider>
    </Provider>
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain that waits on no timer has settled. Wrapping it in act applies the state updates made
 * meanwhile.
 */
const flush = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The runs and mocks live for the whole file, so they are reset here. The defaults are no pending
// link and no launch notification, which leads to the fallback landing.
beforeEach(() => {
  mockRuns.length = 0;
  mockLanding.tryToDeeplink.mockReset().mockResolvedValue(false);
  mockLanding.land.mockReset().mockResolvedValue(undefined);
  setLaunchNotificationReader(() => Promise.resolve(null));
});

describe('the splash page', () => {
  it.each<[string, UpdateType]>([
    ['waits while the update check has not answered', null],
    ['stays while an update is forced', 'HARD'],
  ])('%s', async (_name, updateType) => {
    render(page(updateType));
    await flush();
    // Neither verdict starts a run, and waiting is not an error, so the artwork shows without the
    // overlay.
    expect(mockRuns).toHaveLength(0);
    expect(screen.getByTestId('backgroundMosaic')).toBeTruthy();
    expect(screen.queryByTestId('splashErrorOverlay')).toBeNull();
  });

  it('starts once the update check allows it, and a change during a run waits for its end', async () => {
    const view = render(page(null));
    await flush();
    view.rerender(page('SOFT'));
    await flush();
    expect(mockRuns).toHaveLength(1);
    view.rerender(page('NONE'));
    await flush();
    expect(mockRuns).toHaveLength(1);
    // The first run ends in an error on purpose: the change to "NONE" made during it then starts a
    // second run, whose success lands once and leaves no overlay behind.
    await act(async () => mockRuns[0]!.finish(AppInitStatus.INIT_ERROR));
    await flush();
    expect(mockRuns).toHaveLength(2);
    await act(async () => mockRuns[1]!.finish(AppInitStatus.INIT_SUCCESSFULLY));
    await flush();
    expect(mockLanding.land).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splashErrorOverlay')).toBeNull();
  });

  it('shows the error overlay with its two texts and does not land when no app config could be had', async () => {
    render(page('NONE'));
    await flush();
    await act(async () => mockRuns[0]!.finish(AppInitStatus.INIT_ERROR));
    await flush();
    expect(screen.getByText("Can we try that again?")).toBeTruthy();
    expect(screen.getByText("We're having issues starting the app. Close it and open it again to continue.")).toBeTruthy();
    // After a failed start-up the page does not even ask for a pending link, so nothing can
    // navigate away from the overlay.
    expect(mockLanding.tryToDeeplink).not.toHaveBeenCalled();
    expect(mockLanding.land).not.toHaveBeenCalled();
  });

  // The columns are the case, whether a link was pending, the launch notification reader, and
  // whether the fallback landing is expected. A reader that rejects must count as no notification,
  // or the app would stay on the splash page.
  it.each<[string, boolean, () => Promise<unknown>, boolean]>([
    ['neither a link nor a notification: the fallback landing', false, () => Promise.resolve(null), true],
    ['a pending link navigates itself', true, () => Promise.resolve(null), false],
    ['a notification opened the app: the push handling navigates', false, () => Promise.resolve({ data: {} }), false],
    ['asking for the notification fails: counted as none', false, () => Promise.reject(new Error('no service')), true],
  ])('after start-up, %s', async (_name, linked, notification, lands) => {
    mockLanding.tryToDeeplink.mockResolvedValue(linked);
    setLaunchNotificationReader(notification);
    render(page('NONE'));
    await flush();
    await act(async () => mockRuns[0]!.finish(AppInitStatus.INIT_SUCCESSFULLY));
    await flush();
    expect(mockLanding.tryToDeeplink).toHaveBeenCalledTimes(1);
    expect(mockLanding.land).toHaveBeenCalledTimes(lands ? 1 : 0);
  });

  // The callback is passed in both cases, so the second row shows that a later start does not call
  // it. In the first row it has to finish before the link is tried.
  it.each<[string, boolean, string[]]>([
    ['a first launch counts the announcements as seen before it lands', true, ['seen', 'link', 'land']],
    ['a later start lands at once', false, ['link', 'land']],
  ])('%s', async (_name, isFirstLaunch, order) => {
    const calls: string[] = [];
    mockLanding.tryToDeeplink.mockImplementation(async () => {
      calls.push('link');
      return false;
    });
    mockLanding.land.mockImplementation(async () => void calls.push('land'));
    render(page('NONE', { isFirstLaunch, beforeFirstLanding: async () => void calls.push('seen') }));
    await flush();
    await act(async () => mockRuns[0]!.finish(AppInitStatus.INIT_SUCCESSFULLY));
    await flush();
    expect(calls).toEqual(order);
  });
});
