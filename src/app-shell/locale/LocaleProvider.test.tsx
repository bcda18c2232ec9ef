/*
 * Mounts the provider over a real store and the AsyncStorage module, with the device, brand and
 * snackbar replaced, and checks which market-language pair it ends up in. Each case sets the
 * device first, then renders, waits for the probe's text, and compares what the screen, the i18n
 * module, the store and storage hold. Switches go through the context value that the probe last
 * handed out, so they run the same operations a screen would call. Storage, that value, the device
 * and the snackbar's calls are shared by the cases and reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST, LANGUAGE, type CountryListItem } from '@/core/markets';
import { getLocale } from '@/localisation/i18n';
import rootReducer from '@/store/rootReducer';
import { LocaleContext, useCurrentLocale, type LocaleContextValue } from '@/store/locale/localeContext';
import { showGlobalSnackbar } from '@/ui-library/snackbar';


import LocaleProvider from './LocaleProvider';

// eslint-disable-next-line no-var -- a var is hoisted with the mock factories that read it
var mockDevice: { languages: string[]; country?: string; brand: 'kelvara' | 'dunmora' } | undefined;

// The functions read mockDevice when they are called, not when the mock is built, so a case can
// change the device up to the moment it renders. The fallbacks cover reads made while modules
// load, before any case has set a device.
jest.mock('@/platform/device', () => ({
  device: {
    locales: () => (mockDevice?.languages ?? ['en']).map((languageCode) => ({ languageTag: languageCode, languageCode })),
    country: () => mockDevice?.country,
    timeZone: () => 'Asia/Singapore',
  },
}));
// The bundle follows the build brand; each case runs as the brand it names.
jest.mock('@/core/brand', () => ({ ...jest.requireActual('@/core/brand'), getBrand: () => mockDevice?.brand ?? 'kelvara' }));
// The snackbar is drawn by the app shell; here only its request is checked.
jest.mock('@/ui-library/snackbar', () => ({ showGlobalSnackbar: jest.fn() }));

const languages = Object.values(LANGUAGE);
/**
 * Returns the list's own object, which lets a case compare by identity with toBe. A code missing
 * from the list throws, so a mistyped expectation fails with that code instead of comparing with
 * undefined.
 */
const entry = (list: readonly CountryListItem[], code: string) => {
  const found = list.find((item) => item.i18n_l10n === code);
  if (!found) throw new Error(code);
  return found;
};

let context: LocaleContextValue | null = null;
/**
 * Kept outside the component so that its identity is stable: as the default of onValue, a function
 * made at each render would run the probe's effect every time.
 */
const keepContext = (value: LocaleContextValue | null): void => {
  context = value;
};

/**
 * useContext merely yields the value, while useCurrentLocale throws without a provider. The value
 * is passed on in an effect, so a case sees it after the commit.
 */
function Probe({ onValue = keepContext }: { onValue?: (value: LocaleContextValue | null) => void }): React.JSX.Element {
  const value = useContext(LocaleContext);
  const locale = useCurrentLocale();
  useEffect(() => onValue(value), [onValue, value]);
  return <Text testID="probe">{locale.i18n_l10n}</Text>;
}

/**
 * Storage has to be filled before the render, because the provider starts choosing in its mount
 * effect. The client and the filter reset are new for each call, so their call counts start at
 * zero.
 */
async function start(list: readonly CountryListItem[], stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const client = { stop: jest.fn(), clearStore: jest.fn(() => Promise.resolve([])) };
  const resetFilters = jest.fn();
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <LocaleProvider availableLocales={list} availableLanguages={languages} client={client} resetFilters={resetFilters}>
        <Probe />
      </LocaleProvider>
    </Provider>,
  );
  await screen.findByTestId('probe');
  return { client, resetFilters, store };
}

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['SELECTED_LOCALE', 'ISO_COUNTRY']));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showGlobalSnackbar).mockClear();
  context = null;
  mockDevice = { languages: ['en'], country: undefined, brand: 'kelvara' };
});

describe('the start choice', () => {
  it('renders nothing until the pair is chosen', async () => {
    const store = createStore(rootReducer);
    render(
      <Provider store={store}>
        <LocaleProvider availableLocales={KELVARA_COUNTRY_LIST} availableLanguages={languages}>
          <Probe />
        </LocaleProvider>
      </Provider>,
    );
    // The choice is awaited inside the mount effect, so it cannot be published during the
    // synchronous render.
    expect(screen.queryByTestId('probe')).toBeNull();
    await screen.findByTestId('probe');
  });

  // Columns: name, device, brand list, storage before, expected code, default flag, storage after.
  // The flag tells how the pair was reached, not which it is: en-hk is expected with false when
  // the device is in Hong Kong, and with true when stored zh and th form no offered pair.
  it.each<[string, typeof mockDevice, readonly CountryListItem[], Record<string, string>, string, boolean, Record<string, string>]>([
    ['a fresh Dunmora install in Hong Kong', { languages: ['en'], country: 'HK', brand: 'dunmora' }, DUNMORA_COUNTRY_LIST, {}, 'en-hk', false, { SELECTED_LOCALE: 'en', ISO_COUNTRY: 'hk' }],
    ['a Kelvara device outside the markets', { languages: ['fr', 'en'], country: 'FR', brand: 'kelvara' }, KELVARA_COUNTRY_LIST, {}, 'en-my', true, { SELECTED_LOCALE: 'en', ISO_COUNTRY: 'my' }],
    ['Chinese stored with Thailand', { languages: ['en'], brand: 'dunmora' }, DUNMORA_COUNTRY_LIST, { SELECTED_LOCALE: 'zh', ISO_COUNTRY: 'th' }, 'en-hk', true, { SELECTED_LOCALE: 'en', ISO_COUNTRY: 'hk' }],
    ['the old Indonesian code', { languages: ['en'], brand: 'kelvara' }, KELVARA_COUNTRY_LIST, { SELECTED_LOCALE: 'in', ISO_COUNTRY: 'id' }, 'id-id', false, { SELECTED_LOCALE: 'id', ISO_COUNTRY: 'id' }],
    ['a stored market after logout took the language', { languages: ['id'], brand: 'kelvara' }, KELVARA_COUNTRY_LIST, { ISO_COUNTRY: 'id' }, 'id-id', false, { SELECTED_LOCALE: 'id', ISO_COUNTRY: 'id' }],
  ])('%s', async (_name, device, list, before, code, isDefaultCountry, after) => {
    mockDevice = device;
    const { store } = await start(list, before);
    expect(screen.getByTestId('probe').props.children).toBe(code);
    expect(getLocale()).toBe(code);
    expect(store.getState().countrySetting).toMatchObject({ country: entry(list, code), isDefaultCountry });
    await expect(stored()).resolves.toEqual(after);
  });

  // The Philippines keeps the expected en-ph apart from en-my, this brand's default, so a fall
  // back to the default would show.
  it('a store that cannot be written still leaves the app in the chosen pair', async () => {
    mockDevice = { languages: ['en'], country: 'PH', brand: 'kelvara' };
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await start(KELVARA_COUNTRY_LIST);
    expect(screen.getByTestId('probe').props.children).toBe('en-ph');
  });
});

describe('switching', () => {
  // From zh-hk, asking for "th" tries zh-th first and then en-th, which is the pair expected here.
  it('a country-only switch keeps the language where offered, else English, and names the new market', async () => {
    mockDevice = { languages: ['zh'], country: 'HK', brand: 'dunmora' };
    const { client, resetFilters, store } = await start(DUNMORA_COUNTRY_LIST);
    expect(screen.getByTestId('probe').props.children).toBe('zh-hk');
    let result: Awaited<ReturnType<LocaleContextValue['onSwitchCountryOnlyIfDifferent']>> | undefined;
    await act(async () => {
      result = await context?.onSwitchCountryOnlyIfDifferent('th');
    });
    // The previous locale is handed back as a copy, so it is matched by content.
    expect(result).toMatchObject({ didSwitch: true, currLocale: entry(DUNMORA_COUNTRY_LIST, 'en-th'), prevLocale: entry(DUNMORA_COUNTRY_LIST, 'zh-hk') });
    expect(screen.getByTestId('probe').props.children).toBe('en-th');
    expect(client.stop).toHaveBeenCalled();
    expect(client.clearStore).toHaveBeenCalled();
    expect(resetFilters).toHaveBeenCalled();
    expect(store.getState().countrySetting.country.i18n_l10n).toBe('en-th');
    // The message is in English though the app started in Chinese: the new language is set before
    // the text is looked up.
    expect(showGlobalSnackbar).toHaveBeenCalledWith({ position: 'top', type: 'positive', message: 'Switched country to Thailand.' });
    await expect(stored()).resolves.toEqual({ SELECTED_LOCALE: 'en', ISO_COUNTRY: 'th' });
  });

  it('a switch to the current market does nothing', async () => {
    mockDevice = { languages: ['en'], country: 'SG', brand: 'kelvara' };
    const { client } = await start(KELVARA_COUNTRY_LIST);
    let result: { didSwitch: boolean } | undefined;
    await act(async () => {
      result = await context?.onSwitchCountryOnlyIfDifferent('sg');
    });
    // An undefined result would fail here too, which proves that the operation really ran.
    expect(result?.didSwitch).toBe(false);
    expect(client.clearStore).not.toHaveBeenCalled();
    expect(showGlobalSnackbar).not.toHaveBeenCalled();
  });

  // The asked code is compared with the current one before it is resolved: en-my differs from
  // en-hk, so the switch goes ahead and resolves back to en-hk.
  it('a market the brand lacks gives its first entry with the full switch, even when current', async () => {
    mockDevice = { languages: ['en'], country: 'HK', brand: 'dunmora' };
    const { client } = await start(DUNMORA_COUNTRY_LIST);
    await act(async () => {
      await context?.onSwitchCountryOnlyIfDifferent('my');
    });
    expect(client.clearStore).toHaveBeenCalledTimes(1);
    expect(showGlobalSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Switched country to Hong Kong.' }));
  });

  it('onSwitch with an unlisted code and no fallback takes the first entry; the operation stays the same', async () => {
    mockDevice = { languages: ['en'], country: 'SG', brand: 'kelvara' };
    await start(KELVARA_COUNTRY_LIST);
    const first = context?.onSwitch;
    let switched: CountryListItem | undefined;
    await act(async () => {
      switched = await context?.onSwitch('xx-yy');
    });
    expect(switched).toBe(KELVARA_COUNTRY_LIST[0]);
    // The context value itself was rebuilt for the new pair; onSwitch depends on inputs fixed at
    // mount, so consumers may keep it.
    expect(context?.onSwitch).toBe(first);
    expect(context?.previousLocale).toBe(entry(KELVARA_COUNTRY_LIST, 'en-sg'));
  });

  it('a failed cache clear rejects the switch and changes nothing else', async () => {
    mockDevice = { languages: ['en'], country: 'SG', brand: 'kelvara' };
    const { client } = await start(KELVARA_COUNTRY_LIST);
    // Set after the start, so the rejection meets the switch. The clear comes before the target is
    // looked up, hence en-sg stays published.
    client.clearStore.mockRejectedValueOnce(new Error('cache busy'));
    await act(async () => {
      await expect(context?.onSwitch('en-ph')).rejects.toThrow('cache busy');
    });
    expect(screen.getByTestId('probe').props.children).toBe('en-sg');
  });
});

describe('the accessors', () => {
  it('throw their own name outside the provider', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useCurrentLocale must be wrapped in a context provider');
  });
});
