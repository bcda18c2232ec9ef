/*
 * Presses an unroutable notification with real navigation, storage and reducers, and checks the
 * page the user ends on. The navigator and the press handler are rendered as separate trees; they
 * meet through the navigation functions of the core module, not through a shared store. The
 * navigator has to be up and moved off the start page before the press, or the landing would prove
 * nothing.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { pushRecording } from '@/platform/push';
import { AppConfigContext, buildAppConfigInitialState } from '@/core/appConfig';
import { getBrand } from '@/core/brand';
import { getCredential } from '@/core/credentials';
import { getCountryList } from '@/core/markets';
import { current, routes } from '@/core/navigation';
import { HAS_COMPLETED_ONBOARDING_KEY, setLocalStorageItem } from '@/core/storage';
import { getBundleByLocale, type ResourceBundle } from '@/code-tables';
import { rootReducer } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';

import { renderNavigation, settle } from '../navigation/navigationTestKit';
import { init, resetActivePushHandler } from './localNotifications';
import { usePushProcessor } from './pushProcessor';

// The market used below, 'sg', has to be among this brand's countries, or renderProcessor throws.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));
// The notification below cannot be routed: its failure is expected and reported.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));
// Just the credential lookup is replaced; beforeEach makes it answer null, which stands for a
// signed-out user.
jest.mock('@/core/credentials', () => ({ ...jest.requireActual('@/core/credentials'), getCredential: jest.fn() }));

const UNROUTABLE = { data: { productType: 'RecPush', payload: 'not json' } };

function Processor(): null {
  usePushProcessor();
  return null;
}

/** The app component's press handling over a store of a first launch whose start-up is done, as a signed-out user. */
function renderProcessor(): void {
  const singapore = getCountryList().find((item) => item.countryIsoCode === 'sg');
  // Fails loudly here, and also narrows the type for the uses below.
  if (!singapore) throw new Error('no Singapore');
  const resources = getBundleByLocale(getBrand(), singapore) ?? ({} as ResourceBundle);
  const locale: LocaleContextValue = {
    locale: singapore,
    previousLocale: null,
    resources,
    // The switch callbacks satisfy the context's type and change nothing, so the market stays
    // Singapore throughout.
    onSwitch: () => Promise.resolve(singapore),
    onSwitchCountryOnlyIfDifferent: () => Promise.resolve({ didSwitch: false, currLocale: { ...singapore }, resources }),
  };
  const appConfig = { state: buildAppConfigInitialState(), loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined };
  const store = createStore(rootReducer);
  store.dispatch({ type: ActionTypes.LOAD_FIRST_LAUNCH, isFirstLaunch: true });
  // Without this usePushProcessor would not register its handler, and the press would go to the
  // default one.
  store.dispatch({ type: ActionTypes.APP_INITIATE_SUCCESS, isLoadingCompleted: true });
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={locale}>
        <AppConfigContext.Provider value={appConfig}>
          <Processor />
        </AppConfigContext.Provider>
      </LocaleContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.mocked(getCredential).mockResolvedValue(null);
  pushRecording.clear();
  resetActivePushHandler();
  // Comes after the reset, so each test starts from a freshly configured platform with no handler
  // left from the previous one.
  init();
});

describe('a pressed notification that leads nowhere lands a signed-out user where start-up would', () => {
  it.each<[string, boolean, string]>([
    ['a newcomer on the tour', false, 'appStart'],
    ['a user through onboarding on the search tab', true, 'jobSearchLandingPage'],
  ])('%s', async (_name, onboarded, page) => {
    await renderNavigation({ market: 'sg', at: 'landing' });
    await waitFor(() => expect(current()).toBe('appStart'));
    // Leaves 'appStart' first; otherwise the newcomer's row would pass even if the press did
    // nothing.
    routes.resetToMeTab();
    await settle();
    expect(current()).not.toBe('appStart');
    // Stored before the press, because the fallback's choice between the two pages depends on it.
    if (onboarded) await setLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY, 'true');

    renderProcessor();
    await act(async () => {
      pushRecording.press(UNROUTABLE);
      // A short real wait gives the chain of failed routing, logging and fallback navigation time
      // to run inside act.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await settle();
    await waitFor(() => expect(current()).toBe(page));
  });
});
