import { MockedProvider } from '@apollo/client/testing';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { getBrand } from '@/core/brand';
import { RouteNames as R, routes, type RouteName } from '@/core/navigation';
import { AppConfigContext, buildAppConfigInitialState, type AppFeatures } from '@/core/appConfig';
import { getCountryList, type CountryListItem } from '@/core/markets';
import { HAS_COMPLETED_ONBOARDING_KEY, IS_FIRST_LAUNCH_KEY, removeLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { getBundleByLocale, type ResourceBundle } from '@/code-tables';
import { rootReducer } from '@/store';
import { LocaleContext, type LocaleContextValue } from '@/store/locale';
import { AppliedJobsCacheProvider, SavedJobsCacheProvider } from '@/ui-library/flagCaches';
import { SearchCriteriaProvider } from '@/widgets/searchCriteria';

import { AppAnnouncementsContext, type AppAnnouncementsValue } from '../announcements';
import { navigationRef, RootNavigator } from './RootNavigator';
import { preloadAllScreens } from './screens';

/** Every route of the learning screen group, with parameters its page opens with. */
export const LEARNING_GROUP_ROUTES: readonly (readonly [RouteName, Record<string, unknown>])[] = [
  [R.solvaneModulePage, { id: '5101', title: 'Modul' }],
  [R.solvaneSearchPage, {}],
  [R.solvaneOnboardingStack, {}],
  [R.solvaneVideoPlayer, { viewActionOrigin: 'o' }],
  [R.solvaneChallengesPage, { viewActionOrigin: 'o' }],
  [R.solvaneCreateThreadPage, { viewActionOrigin: 'o', category: 'CAREER_ADVICE' }],
  [R.solvaneThreadPage, { threadId: 't1', viewActionOrigin: 'o' }],
  [R.solvaneFromCommunityScreen, { viewActionOrigin: 'o' }],
  [R.solvaneMavelinProfileScreen, { viewActionOrigin: 'o' }],
  [R.solvaneBookmarksScreen, {}],
  [R.solvaneReportPage, { id: 't1', type: 'THREAD' }],
  [R.solvaneLearningCategoryPage, { category: 'SALARY_ADVICE', section: 'videos' }],
];

export type SeenAction = { type: string } & Record<string, unknown>;

export interface RenderedApp {
  view: RenderResult;
  seen: SeenAction[];
  setLocale: (market: string) => void;
  setAppFeatures: (features: Partial<AppFeatures>) => void;
}

/** The entry of a locale code ("th-th"), else the first of a market ("th"). */
function localeOf(code: string): CountryListItem {
  const list = getCountryList();
  const entry = list.find((item) => item.i18n_l10n === code) ?? list.find((item) => item.countryIsoCode === code) ?? list[0];
  if (!entry) throw new Error('the brand has no locales');
  return entry;
}

// The pages and the search taxonomy the link rules read (close to a megabyte) load lazily, so a
// file's first case would load them inside its own limit. On a fresh clone that means transforming
// every page module and the taxonomy, which a loaded machine takes a minute or more over: it is done
// once per file before the cases, under a limit fitted to that work, and each case's own limit pays
// for its walk only.
const FIRST_LOAD_OF_WHAT_LOADS_LAZILY_MS = 240_000;
beforeAll(() => Promise.all([preloadAllScreens(), import('@/code-tables/searchTaxonomy')]), FIRST_LOAD_OF_WHAT_LOADS_LAZILY_MS);

// The update check has answered that no update is needed: start-up runs at once.
const NO_UPDATE: AppAnnouncementsValue = { updateType: 'NONE' };

/**
 * The whole navigation tree in a real container, over the real reducers, a locale and a server app config.
 * `at`: where the test begins, start-up's own landing or, by default, the home tab, once start-up has landed.
 */
export async function renderNavigation({
  market,
  appFeatures = {},
  onboarded = false,
  firstLaunch = true,
  at = 'homeTab',
}: { market?: string; appFeatures?: Partial<AppFeatures>; onboarded?: boolean; firstLaunch?: boolean; at?: 'landing' | 'homeTab' } = {}): Promise<RenderedApp> {
  // Each render starts as a newcomer unless told: a search-tab visit of an earlier test would otherwise move the landing.
  if (onboarded) await setLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY, 'true');
  else await removeLocalStorageItem(HAS_COMPLETED_ONBOARDING_KEY);
  // Likewise a fresh install unless told, since an earlier render's start was a launch too.
  if (firstLaunch) await removeLocalStorageItem(IS_FIRST_LAUNCH_KEY);
  else await setLocalStorageItem(IS_FIRST_LAUNCH_KEY, 'true');
  const seen: SeenAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as SeenAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  let locale = localeOf(market ?? getCountryList()[0]?.countryIsoCode ?? '');
  let features: Partial<AppFeatures> = appFeatures;

  const tree = (): React.JSX.Element => {
    const resources = getBundleByLocale(getBrand(), locale) ?? ({} as ResourceBundle);
    const localeValue: LocaleContextValue = {
      locale,
      previousLocale: null,
      resources,
      onSwitch: (code) => Promise.resolve(getCountryList().find((item) => item.i18n_l10n === code) ?? locale),
      // Links of the market in force need no switch; a switch itself is not played here.
      onSwitchCountryOnlyIfDifferent: (code) =>
        code === locale.countryIsoCode
          ? Promise.resolve({ didSwitch: false, currLocale: { ...locale }, resources })
          : Promise.reject(new Error('not in these tests')),
    };
    const base = buildAppConfigInitialState();
    const appConfig = { state: { ...base, features: { ...base.features, ...features } }, loadAppConfig: () => Promise.resolve(), updateFeatures: () => undefined };
    return (
      // The app's providers the pages read; the GraphQL client answers nothing here.
      <MockedProvider mocks={[]}>
        <Provider store={store}>
          <SearchCriteriaProvider>
            <LocaleContext.Provider value={localeValue}>
              <AppConfigContext.Provider value={appConfig}>
                <SavedJobsCacheProvider>
                  <AppliedJobsCacheProvider>
                    <AppAnnouncementsContext.Provider value={NO_UPDATE}>
                      <RootNavigator />
                    </AppAnnouncementsContext.Provider>
                  </AppliedJobsCacheProvider>
                </SavedJobsCacheProvider>
              </AppConfigContext.Provider>
            </LocaleContext.Provider>
          </SearchCriteriaProvider>
        </Provider>
      </MockedProvider>
    );
  };
  // Loaded before the cases (above), each page is drawn on its first navigation as before.
  await preloadAllScreens();
  const view = render(tree());
  await settle();
  if (at === 'homeTab') {
    await act(() => routes.resetToFeedTab());
    await settle();
  }
  return {
    view,
    seen,
    setLocale: (next) => {
      locale = localeOf(next);
      view.rerender(tree());
    },
    setAppFeatures: (next) => {
      features = next;
      view.rerender(tree());
    },
  };
}

/** Lets the splash page's reset and the transitions finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The names along the focused chain's root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
