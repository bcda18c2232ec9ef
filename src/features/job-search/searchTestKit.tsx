/*
 * Builds the surroundings of a page test. Each `searchKit` call makes one store and one set of
 * context values, and returns a wrapper for `render` with handles to look in from outside.
 * Dispatched actions collect in `actions`, criteria are copied to `criteriaProbe` after rendering,
 * and focus moves through the navigation handle. The store belongs to its kit and outlives an
 * unmount, while `criteriaProbe` is shared by all kits and keeps its last value.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { Brands } from '@/core/brand';
import { AppConfigContext, initialState as initialAppConfig, type AppFeatures } from '@/core/appConfig';
import { KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import { getBundle, type ResourceBundle } from '@/code-tables';
import { rootReducer } from '@/store';
import { LocaleContext } from '@/store/locale';
import { TelsorContext } from '@/tracking';
import type { TelsorClient } from '@/tracking';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider } from '@/ui-library/flagCaches';
import { SearchCriteriaProvider, useSearchCriteria, type SearchCriteriaValue } from '@/widgets/searchCriteria';

// Shared by the feature's page tests: the providers a search page finds in the app, with a
// navigation handle whose focus the test moves, and a store that records what it is sent.

export const singapore = KELVARA_COUNTRY_LIST.find((entry) => entry.i18n_l10n === 'en-sg') as CountryListItem;
/**
 * Must stay the bundle of the `singapore` entry, since the kit provides the two together as locale
 * and resources.
 */
export const singaporeBundle = getBundle(Brands.KELVARA, 'en', 'sg') as ResourceBundle;

export type FakeNavigation = {
  isFocused: () => boolean;
  addListener: (event: string, listener: () => void) => () => void;
  goBack: jest.Mock;
  navigate: jest.Mock;
  setFocused: (focused: boolean) => void;
};

export function fakeNavigation(focused = true): FakeNavigation {
  let isFocused = focused;
  const listeners = new Map<string, Set<() => void>>();
  // An event nobody listens to is passed over.
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return {
    isFocused: () => isFocused,
    addListener: (event, listener) => {
      // A set holds a listener once even if it is added twice, so a single unsubscribe removes it.
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    goBack: jest.fn(),
    navigate: jest.fn(),
    setFocused: (next) => {
      // The flag changes before the event goes out, so a listener that asks `isFocused()` gets the
      // new answer.
      isFocused = next;
      // `act` applies the state updates of the listeners before `setFocused` returns. The event is
      // sent even when the focus did not change.
      act(() => emit(next ? 'focus' : 'blur'));
    },
  };
}

export type KitOptions = {
  /**
   * Merged one level deep: a slice given here replaces the whole default slice.
   */
  state?: object;
  features?: Partial<AppFeatures>;
  navigation?: FakeNavigation;
  /** Runs the app's reducers over the state, for pages that read what their own actions wrote. */
  reduce?: boolean;
  telsor?: TelsorClient;
};

/** The criteria as a test last saw them. */
export const criteriaProbe: { current?: SearchCriteriaValue } = {};

function CriteriaProbe(): null {
  const value = useSearchCriteria();
  // Written in an effect, so the probe holds criteria that were really rendered; read it again
  // after each change.
  useEffect(() => {
    criteriaProbe.current = value;
  }, [value]);
  return null;
}

/**
 * The starting point without `reduce`: signed out, online and with no results.
 */
const BASE_STATE = {
  auth: { credentials: null },
  bookmark: {},
  jobSearch: { paging: { page: 0, perPage: 0, total: 0 } },
  network: { isConnected: true },
  zovTracking: { deviceStatus: { deviceId: 'device-1' } },
};

/** A wrapper with every provider a search page reads, and the actions its store was sent. */
export function searchKit({ state = {}, features = {}, navigation = fakeNavigation(), reduce = false, telsor }: KitOptions = {}) {
  const actions: UnknownAction[] = [];
  // An undefined state makes the reducers return their own starting values.
  const fresh = rootReducer(undefined, { type: '@@kit/init' });
  // With `reduce` the full starting state is used, otherwise the small `BASE_STATE`; both carry
  // the same device id. Passing only `bookmark` leaves `auth` signed out.
  const initial = reduce ? { ...fresh, zovTracking: { ...fresh.zovTracking, deviceStatus: { deviceId: 'device-1' } }, ...state } : { ...BASE_STATE, ...state };
  const store = createStore((current: object = initial, action: UnknownAction) => {
    // Recording happens in the reducer, behind the thunk middleware, so thunks themselves are not
    // listed, only the plain actions they dispatch. Types starting with '@@', such as the one
    // Redux sends on creation, are left out.
    if (!action.type.startsWith('@@')) actions.push(action);
    // Without `reduce` the state never changes, whatever is dispatched.
    return reduce ? rootReducer(current, action) : current;
  }, applyMiddleware(thunk));
  // Made once per kit, outside `Wrapper`, so rendering again does not hand the context readers a
  // new value.
  const appConfig = {
    state: { ...initialAppConfig, features: { ...initialAppConfig.features, ...features } },
    loadAppConfig: () => Promise.resolve(),
    updateFeatures: () => undefined,
  };
  const locale = {
    locale: singapore,
    previousLocale: null,
    resources: singaporeBundle,
    // Both switch functions resolve to Singapore, whatever they are asked for.
    onSwitch: () => Promise.resolve(singapore),
    onSwitchCountryOnlyIfDifferent: () => Promise.resolve({ didSwitch: false, currLocale: singapore, resources: singaporeBundle }),
  };
  function Wrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
    // The initial metrics let the safe-area provider draw its children at once, without waiting
    // for a native measurement. The probe sits inside the criteria provider it reads from.
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
          <AppConfigContext.Provider value={appConfig}>
            <LocaleContext.Provider value={locale}>
              <SearchCriteriaProvider>
                <SavedJobsCacheProvider>
                  <AppliedJobsCacheProvider>
                    <TelsorContext.Provider value={(telsor ?? null)}>
                      <NavigationContext.Provider value={navigation as never}>
                        <CriteriaProbe />
                        {children}
                      </NavigationContext.Provider>
                    </TelsorContext.Provider>
                  </AppliedJobsCacheProvider>
                </SavedJobsCacheProvider>
              </SearchCriteriaProvider>
            </LocaleContext.Provider>
          </AppConfigContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  // `types()` reads the list when called, so it includes actions sent after the kit was made.
  return { wrapper: Wrapper, actions, navigation, store, types: () => actions.map((action) => action.type) };
}
