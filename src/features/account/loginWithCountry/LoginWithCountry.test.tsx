/*
 * Renders the market page inside the providers it needs and checks what it tells the outside world
 * when something is pressed. Navigation, the version check and page views are replaced by
 * recorders, so a test reads where the user was sent and what was reported from plain arrays.
 * renderPage builds the tree and hands back the fakes, settle lets the page's promises finish, and
 * press finds an element by its test id. The arrays and the locale live at module level, so they
 * are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { branchRecording } from '@/platform/branch';
import { AppConfigContext, initialState as initialAppConfig, type AppConfigContextValue } from '@/core/appConfig';
import { DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { HAS_COMPLETED_ONBOARDING_KEY, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { setLocale } from '@/localisation';
import { LocaleContext } from '@/store/locale';
import { checkVersion } from '@/store/requests/versionCheck';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext, marketOf } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { LoginWithCountry } from './LoginWithCountry';

// The page lists the build brand's entries; these cases are Dunmora's, whose list has the Chinese entry.
jest.mock('@/core/markets', () => {
  // The real module is spread first and the two list functions override it; with the order turned
  // round the real ones would win.
  const actual = jest.requireActual<typeof import('@/core/markets')>('@/core/markets');
  return {
    ...actual,
    // A fresh copy each time, so a caller that changes its list can't alter the one the tests
    // compare against.
    getCountryList: () => [...actual.DUNMORA_COUNTRY_LIST],
    getCountryListWithoutChinese: () => actual.DUNMORA_COUNTRY_LIST.filter((entry) => entry.i18n_l10n !== 'zh-hk'),
  };
});
// Where the page sends the user is read from these stand-ins.
const mockMoves: string[] = [];
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  routes: {
    // Arrow functions put off reading mockMoves until a press, because jest lifts this mock above
    // the array's declaration.
    resetToSearchTab: () => mockMoves.push('searchTab'),
    // An argument passed along by mistake, such as the press event, would show up as 'login with
    // options' and fail the comparison.
    goToLogin: (...args: unknown[]) => mockMoves.push(`login${args.length > 0 ? ' with options' : ''}`),
    goToSignUp: (...args: unknown[]) => mockMoves.push(`signUp${args.length > 0 ? ' with options' : ''}`),
  },
}));
// The version check's own answers are covered beside it; here only its outcome matters.
jest.mock('@/store/requests/versionCheck', () => ({ checkVersion: jest.fn() }));
// The page views, as the page hands them to the facade.
const mockViews: unknown[][] = [];
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual<object>('@/core/analytics'),
  trackState: async (name: string, data: unknown) => void mockViews.push([name, data]),
}));

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };

/** A locale provider that really switches, as the app's does as far as the page can tell. */
function SwitchingLocale({ children, onSwitched }: { children: React.ReactNode; onSwitched: (code: string) => void }): React.JSX.Element {
  const [locale, setCurrent] = useState<CountryListItem>(marketOf('en-hk'));
  // The module-level language changes before the state does, so the render that setCurrent causes
  // already reads its texts in the new language.
  const onSwitch = async (code: string) => {
    onSwitched(code);
    setLocale(code);
    setCurrent(marketOf(code));
    return marketOf(code);
  };
  return <LocaleContext.Provider value={{ ...fixedLocaleContext(locale.i18n_l10n), onSwitch }}>{children}</LocaleContext.Provider>;
}

function renderPage({ chinese = true }: { chinese?: boolean } = {}) {
  // One list shared by the locale switch, the pitch reset and the login tracking, so their
  // relative order can be asserted.
  const calls: string[] = [];
  const appInitiateAction = { appInitiateLoginTrack: jest.fn(() => calls.push('loginTrack')) };
  const applyAction = { resetPitchContent: jest.fn(async () => void calls.push('resetPitch')) };
  const setOptions = jest.fn();
  // Both levels are spread so that just this flag differs from the initial config; the cast covers
  // the context fields the page doesn't read.
  const appConfig = { state: { ...initialAppConfig, features: { ...initialAppConfig.features, isChineseTranslationEnabled: chinese } } } as AppConfigContextValue;
  renderWithStore(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppConfigContext.Provider value={appConfig}>
        <SwitchingLocale onSwitched={(code) => calls.push(`switch ${code}`)}>
          <LoginWithCountry appInitiateAction={appInitiateAction} applyAction={applyAction} navigation={{ setOptions }} />
        </SwitchingLocale>
      </AppConfigContext.Provider>
    </SafeAreaProvider>,
  );
  return { calls, appInitiateAction, applyAction, setOptions };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (id: string) => fireEvent.press(screen.getByTestId(tID(id)));

beforeEach(() => {
  // Emptied in place, as the mock functions hold on to these same arrays.
  mockMoves.length = 0;
  mockViews.length = 0;
  branchRecording.clear();
  // mockReset also drops an answer set by an earlier case, such as the rejection; an empty answer
  // then counts as a pass.
  jest.mocked(checkVersion).mockReset().mockResolvedValue({});
});
afterEach(async () => {
  // The language outlives the rendered tree, so without this the case that switches to Thai would
  // leave its texts to the next one.
  setLocale('en');
  await removeLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY);
});

describe('LoginWithCountry', () => {
  it('titles itself without a left button, lists the markets with the current one ticked, and offers the three ways on', async () => {
    const { setOptions } = renderPage();
    await settle();
    // The page sets its options again for each language, so the last call is the one in force.
    expect(setOptions.mock.calls.at(-1)?.[0]).toMatchObject({ title: 'Select a Country' });
    expect(setOptions.mock.calls.at(-1)?.[0].headerLeft()).toBeNull();
    expect(screen.getByTestId(tID('select-country-message'))).toHaveTextContent('Select a country to explore jobs');
    for (const entry of DUNMORA_COUNTRY_LIST) expect(screen.getByText(entry.name)).toBeTruthy();
    expect(screen.getByTestId(`${tID('country-list-item-en-hk')}-selected`)).toBeTruthy();
    expect(screen.getByText('Explore jobs')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
  });

  it('leaves out Traditional Chinese when the server app config switches it off', async () => {
    renderPage({ chinese: false });
    await settle();
    expect(screen.queryByText('Hong Kong - 繁體中文')).toBeNull();
    expect(screen.getByText('Hong Kong - English')).toBeTruthy();
  });

  it('switches to another market, then resets the pitch content; the header, list and buttons follow the new language', async () => {
    const { calls, setOptions } = renderPage();
    await settle();
    press('country-list-item-th-th');
    await settle();
    // The reset waits for the switch to finish, so a swapped order fails here as well as a missing
    // call.
    expect(calls).toEqual(['switch th-th', 'resetPitch']);
    expect(setOptions.mock.calls.at(-1)?.[0]).toMatchObject({ title: 'เลือกประเทศ' });
    expect(screen.getByTestId(`${tID('country-list-item-th-th')}-selected`)).toBeTruthy();
    expect(screen.getByText('ค้นหางาน')).toBeTruthy();
    expect(screen.getByText('เข้าสู่ระบบ')).toBeTruthy();
    expect(screen.getByText('สมัครสมาชิก')).toBeTruthy();
  });

  it('pressing the current market neither switches nor resets the pitch content', async () => {
    const { calls } = renderPage();
    await settle();
    press('country-list-item-en-hk');
    await settle();
    expect(calls).toEqual([]);
  });

  it.each<[string, () => void, string[]]>([
    ['a passing check opens the search tab', () => jest.mocked(checkVersion).mockResolvedValue({}), ['searchTab']],
    ['a failing check keeps the user here, showing nothing', () => jest.mocked(checkVersion).mockRejectedValue({ Message: 'Down' }), []],
  ])('"Explore jobs" runs the version check for the current market: %s', async (_case, arrange, moves) => {
    arrange();
    renderPage();
    await settle();
    press('explore-jobs-button');
    await settle();
    expect(jest.mocked(checkVersion).mock.calls).toEqual([[marketOf('en-hk')]]);
    expect(mockMoves).toEqual(moves);
  });

  it('"Explore jobs" pressed again while its check runs checks once', async () => {
    let pass: (value: Record<string, unknown>) => void = () => undefined;
    // The promise executor runs at once, so pass is the real resolver before the page is drawn,
    // and the check stays open until the test calls it.
    jest.mocked(checkVersion).mockReturnValue(new Promise((resolve) => (pass = resolve)));
    renderPage();
    await settle();
    press('explore-jobs-button');
    press('explore-jobs-button');
    await act(async () => pass({}));
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(mockMoves).toEqual(['searchTab']);
  });

  it('"Log in" tracks the chosen market and opens the login page as this page; "Sign up" counts a trial start first', async () => {
    const { appInitiateAction } = renderPage();
    await settle();
    press('login-button');
    expect(appInitiateAction.appInitiateLoginTrack).toHaveBeenCalledWith({ country: marketOf('en-hk'), isDefaultCountry: false });
    press('sign-up-button');
    // Login navigates within its press, while sign-up navigates after the trial count resolves,
    // hence the wait before the moves are read.
    await settle();
    expect(branchRecording.read().events).toEqual([{ name: 'START_TRIAL' }]);
    expect(mockMoves).toEqual(['login', 'signUp']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with onboarding completed %p, records "onboarding_displayed" %p times', async (completed, times) => {
    // Stored before the render, because the page reads it once on mount.
    if (completed) await setLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY, 'true');
    renderPage();
    await settle();
    const displayed = mockViews.filter(([name]) => name === 'onboarding_displayed');
    expect(displayed).toHaveLength(times);
    if (times) {
      expect(displayed[0]?.[1]).toEqual({
        eventName: 'onboarding_displayed',
        currentPage: 'country and language',
        onboardingFlow: 'registration',
        legacyCurrentPage: 'Onboarding:CountryLanguage',
      });
    }
  });
});
