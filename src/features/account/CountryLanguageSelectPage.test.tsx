/*
 * Drives the country and language page through presses on its rows and checks the switch, the
 * loading modal and the salary reset that follows. `renderPage` supplies a fake `onSwitch` whose
 * promises stay open until a case settles them, so the moments before and after a switch can be
 * examined apart. Time is faked too, which separates the modal's 600 ms from the progress of the
 * switch. Store actions are recorded by the render helper and searched for the reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfigContext, initialState as initialAppConfig, type AppConfigContextValue } from '@/core/appConfig';
import { DUNMORA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { PITCH_CONTENTS_KEY } from '@/records/apply';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { fixedLocaleContext, marketOf } from '@test/locale';
import { renderWithStore } from '@test/renderWithStore';

import { CountryLanguageSelectPage, SWITCH_MODAL_MS } from './CountryLanguageSelectPage';

// The page lists the build brand's entries; these cases are Dunmora's, whose list has the Chinese entry.
jest.mock('@/core/markets', () => {
  const actual = jest.requireActual<typeof import('@/core/markets')>('@/core/markets');
  return {
    ...actual,
    // A fresh array is handed out on each call, so a caller that changed it would not alter the
    // shared list the cases compare against.
    getCountryList: () => [...actual.DUNMORA_COUNTRY_LIST],
    getCountryListWithoutChinese: () => actual.DUNMORA_COUNTRY_LIST.filter((entry) => entry.i18n_l10n !== 'zh-hk'),
  };
});

/**
 * The two handles by which a case ends a switch that the page has started.
 */
interface Deferred {
  resolve: (entry: CountryListItem) => void;
  reject: (error: Error) => void;
}

/**
 * Renders the page with `en-hk` as the current locale. `pending` gains one entry per switch, in
 * the order of the presses, so `pending[0]` belongs to the first press.
 */
function renderPage({ chinese = true }: { chinese?: boolean } = {}) {
  const pending: Deferred[] = [];
  const onSwitch = jest.fn(
    (code: string) =>
      new Promise<CountryListItem>((resolve, reject) => {
        // The promise is settled with the market of the code that was pressed; the entry a case
        // passes to `resolve` is not used.
        pending.push({ resolve: () => resolve(marketOf(code)), reject });
      }),
  );
  const locale: LocaleContextValue = { ...fixedLocaleContext('en-hk'), onSwitch };
  const appConfig = { state: { ...initialAppConfig, features: { ...initialAppConfig.features, isChineseTranslationEnabled: chinese } } } as AppConfigContextValue;
  const setOptions = jest.fn();
  const rendered = renderWithStore(
    <AppConfigContext.Provider value={appConfig}>
      <LocaleContext.Provider value={locale}>
        <CountryLanguageSelectPage navigation={{ setOptions }} />
      </LocaleContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...rendered, onSwitch, pending, setOptions };
}

const entryRow = (code: string) => screen.getByTestId(tID(`country-list-item-${code}`));
const modalShown = () => screen.queryByTestId('countryLanguageLoadingModal') !== null;
/**
 * Finds the reset by its serialised content rather than by an action type. The stored salary of
 * 42000 does not match, because the 0 must follow the key directly.
 */
const salaryReset = (actions: { type: string }[]) => actions.filter((action) => JSON.stringify(action).includes('"expectedSalary":0'));

// Faked before each case, because the page starts its modal timer on a press and real time would
// make the 599 and 600 ms checks unreliable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountryLanguageSelectPage', () => {
  it('lists the brand entries by name with the current one ticked, and titles itself', () => {
    const { setOptions } = renderPage();
    for (const entry of DUNMORA_COUNTRY_LIST) expect(screen.getByText(entry.name)).toBeTruthy();
    expect(screen.getByTestId(`${tID('country-list-item-en-hk')}-selected`)).toBeTruthy();
    // The `query` form returns null for an absent tick, where the `get` form would throw.
    expect(screen.queryByTestId(`${tID('country-list-item-th-th')}-selected`)).toBeNull();
    expect(setOptions.mock.calls.at(-1)?.[0]).toMatchObject({ title: 'Country & language' });
  });

  it('leaves out Traditional Chinese when the server app config switches it off', () => {
    renderPage({ chinese: false });
    expect(screen.queryByText('Hong Kong - 繁體中文')).toBeNull();
    expect(screen.getAllByText(/ - /)).toHaveLength(3);
  });

  it('shows "Loading..." for 600 ms, switches to the entry, then clears the stored expected salary', async () => {
    // Stored before the page is rendered, with a salary other than 0 and a summary, so the case
    // can tell that the salary fields change and the rest stays.
    await setLocalStorageItem(PITCH_CONTENTS_KEY, JSON.stringify({ expectedSalary: 42000, salaryNegotiable: true, summary: 'Ten years of sales' }));
    const { onSwitch, pending, actions } = renderPage();
    fireEvent.press(entryRow('th-th'));
    expect(onSwitch).toHaveBeenCalledWith('th-th');
    expect(modalShown()).toBe(true);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Nothing is reset before the switch has finished.
    expect(salaryReset(actions)).toEqual([]);
    // The switch is settled first, then the modal's timer is run. The asynchronous timer call also
    // lets promise callbacks proceed, so the reset has been dispatched and stored before the
    // checks below.
    await act(async () => {
      pending[0]?.resolve(marketOf('th-th'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(salaryReset(actions)).toHaveLength(1);
    expect(JSON.parse((await getLocalStorageItem(PITCH_CONTENTS_KEY)) ?? '{}')).toEqual({ expectedSalary: 0, salaryNegotiable: false, summary: 'Ten years of sales' });
    expect(modalShown()).toBe(false);
  });

  it('hides the modal after 600 ms although the switch goes on', () => {
    renderPage();
    fireEvent.press(entryRow('en-th'));
    // At 599 ms the modal still stands and one more millisecond closes it, though the promise from
    // `onSwitch` is never settled in this case.
    act(() => jest.advanceTimersByTime(SWITCH_MODAL_MS - 1));
    expect(modalShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(modalShown()).toBe(false);
  });

  it('resets nothing when the switch fails', async () => {
    const { pending, actions } = renderPage();
    fireEvent.press(entryRow('zh-hk'));
    await act(async () => {
      // A rejection skips the reset and goes to the page's error handler; the modal closes by its
      // timer just the same.
      pending[0]?.reject(new Error('offline'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(salaryReset(actions)).toEqual([]);
    expect(modalShown()).toBe(false);
  });

  it('does nothing for the entry already ticked', () => {
    const { onSwitch } = renderPage();
    fireEvent.press(entryRow('en-hk'));
    expect(onSwitch).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });
});
