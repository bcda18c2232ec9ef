/*
 * Checks that the learning pages work in a build whose tab bar has no learning tab. One suite
 * shows the routes by name, the other runs routing data through `executeRoutingData`, as a link
 * does. In both, the navigation tree is rendered before anything is opened and left to settle
 * before the route is read. The route and its parameters come from the navigation state those
 * steps share, so the assertions follow what is really showing.
 */
import '@test/dunmoraBuild';

import { act, screen } from '@testing-library/react-native';

import { getBrand } from '@/core/brand';
import { getCredential } from '@/core/credentials';
import { getCountryList, type CountryListItem } from '@/core/markets';
import { current, RouteNames as R, show } from '@/core/navigation';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { getBundleByLocale, type ResourceBundle } from '@/code-tables';
import { AppTab, DeepLinkDestination, DeepLinkType, type RoutingData, type RoutingPayload } from '@/records/routingData';
import { tID } from '@/ui-library/testID';
import { SHOULD_HIGHLIGHT_MAVELIN_KEY } from '@/features/learning';
import { credentialsFixture } from '@test/fixtures/credentials';

import { navigationRef } from '../navigation/RootNavigator';
import { LEARNING_GROUP_ROUTES, renderNavigation, settle } from '../navigation/navigationTestKit';
import { executeRoutingData, type ExecutorContext } from './executor';

// Dunmora: its tab bar has no learning tab, yet the learning pages are its too, opened from links.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'dunmora' }));
// A signed-in learner for the challenges; the others do not ask.
jest.mock('@/core/credentials', () => ({ ...jest.requireActual('@/core/credentials'), getCredential: jest.fn() }));

/**
 * An unknown code throws here, so a mistyped market fails at once instead of handing `undefined`
 * to the bundle lookup.
 */
const localeOf = (market: string): CountryListItem => {
  const entry = getCountryList().find((item) => item.countryIsoCode === market);
  if (!entry) throw new Error(`no market ${market}`);
  return entry;
};
const bundleOf = (market: string): ResourceBundle => getBundleByLocale(getBrand(), localeOf(market)) ?? ({} as ResourceBundle);

/**
 * Built anew for each call, so the mocks carry no calls from one case to the next. The switch
 * reports `didSwitch: false` while returning the locale and bundle of the code it was asked for.
 */
const context = (): ExecutorContext => ({
    switchCountry: async (code: string) => ({ didSwitch: false, currLocale: localeOf(code), resources: bundleOf(code) }),
    featureAction: { enableCommunityFeature: jest.fn(() => Promise.resolve(true)) },
    isSearchResultDelayed: false,
    openLink: jest.fn(),
    closeInAppBrowser: jest.fn(),
});

/**
 * Without a payload the key is left out altogether, not set to undefined. The destination tab is
 * the learning one, which this tab bar lacks.
 */
const learningLink = (destinationScreen: DeepLinkDestination, payload?: RoutingPayload): RoutingData => ({
  type: DeepLinkType.Branch,
  destinationScreen,
  destinationTab: AppTab.SLN,
  destinationCountry: 'hk',
  trackingData: { contextName: 'Mavelin', contextData: { utm_campaign: 'learning' } },
  ...(payload ? { payload } : {}),
});

/**
 * Read at call time from the live navigation ref. Without a route or parameters it gives an empty
 * object, so a failing case prints a comparison instead of throwing.
 */
const params = (): Record<string, unknown> => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

beforeEach(() => {
  (getCredential as jest.Mock).mockResolvedValue(credentialsFixture());
});

describe('the learning area in a Dunmora build', () => {
  // `flatMap` crosses both markets with each learning route, and the market and name fill the two
  // `%s` in the title.
  it.each(['hk', 'th'].flatMap((market) => LEARNING_GROUP_ROUTES.map(([name, routeParams]) => [market, name, routeParams] as const)))(
    'registers in %s, though the tab bar has no learning tab: %s',
    async (market, name, routeParams) => {
      await renderNavigation({ market });
      expect(screen.queryByTestId(tID('sln-page-tab'))).toBeNull();
      act(() => show(name, routeParams));
      await settle();
      // Showing the onboarding stack lands on the screen inside it, so the current route has the
      // inner name.
      expect(current()).toBe(name === R.solvaneOnboardingStack ? R.solvaneOnboarding : name);
    },
  );

  it.each<[string, RoutingData, string, Record<string, unknown>]>([
    ['a module', learningLink(DeepLinkDestination.SLNModuleDetail, { moduleId: '5101' }), R.solvaneModulePage, { id: '5101' }],
    ['a thread', learningLink(DeepLinkDestination.SLNThread, { threadId: '9104', enableCommunity: false }), R.solvaneThreadPage, { threadId: '9104', viewActionOrigin: 'Deep Link' }],
    ['the challenges, signed in', learningLink(DeepLinkDestination.SLNChallenge), R.solvaneChallengesPage, { viewActionOrigin: 'Deep Link' }],
    ['a community category', learningLink(DeepLinkDestination.SLNCommunity, { category: 'careeradvice' }), R.solvaneLearningCategoryPage, { category: 'CAREER_ADVICE' }],
  ])('opens %s from a learning link over the tabs, with the tab dot turned off first', async (_name, routingData, page, expected) => {
    await renderNavigation({ market: 'hk' });
    // Stored as 'true' first, so the 'false' read at the end can only have been written while the
    // link was carried out.
    await setLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY, 'true');
    await act(async () => {
      await executeRoutingData(routingData, context());
    });
    await settle();
    expect(current()).toBe(page);
    expect(params()).toEqual(expect.objectContaining(expected));
    expect(await getLocalStorageItem(SHOULD_HIGHLIGHT_MAVELIN_KEY)).toBe('false');
  });
});
