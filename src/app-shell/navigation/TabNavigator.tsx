/*
 * Draws the app's bottom tab bar and the page stack behind each tab, with the learning tab present
 * only while the market and the toggles allow it. A constant table gives a tab its route, test ID,
 * title, icon and tracking words, and small factories inside the navigator turn a table row into
 * options, an icon renderer and press listeners. A press first drops a deferred link, then is
 * tracked if its tab was not yet the selected one. Stacks and page wrappers are built once at
 * module load, so a new render of the bar never hands the navigator a new component type.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { useEffect } from 'react';

import { OffscreenPage } from '@/platform/accessibility';
import { trackAction } from '@/core/analytics';
import { useAppConfig, type AppFeatures } from '@/core/appConfig';
import { GraphQLClient } from '@/core/graphql';
import { RouteNames as R, type RouteName } from '@/core/navigation';
import { isSLNEnabled, slnAboutToNavigate } from '@/core/remoteConfig';
import { Theme } from '@/core/theme';
import { SLNLinkName, SLNLinkText } from '@/core/learning';
import { t } from '@/localisation';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectFeatures } from '@/store/slices/features';
import { img } from '@/ui-library/imageIndex';
import { NavTab } from '@/ui-library/navTab/NavTab';
import { tID } from '@/ui-library/testID';
import { MeTabView } from '@/features/profile';

import { useDeferNavigation } from '../deepLinks';
import { learningTab } from '../learningTab';
import { screenKit } from './kit';
import { defaultNavigationOptions, whiteNavbarNavigationOptions } from './options';
import { preloadLearningTabPages, screens } from './screens';
import { withPageFocus } from './withPageFocus';

/** The home tab's title: the job-discovery experiment wins, then the redesign's control group keeps the old title. */
export function homeTabTitleKey(features: Partial<AppFeatures> | null | undefined): string {
  // Order decides for a user who is in both experiments: EXPAND_JOB_DISCOVERY together with
  // CONTROL gives 'homePage', since this test returns first. Missing features fail both tests and
  // also end on 'homePage'.
  if (features?.expandJobDiscoveryOnHome === 'EXPAND_JOB_DISCOVERY') return 'homePage';
  if (features?.homeScreenRedesign === 'CONTROL') return 'homePageHeaderTitle';
  return 'homePage';
}

const HomeStack = createStackNavigator();
/**
 * Wrapped at module level because a wrapper made inside HomeTab would be a new component type at
 * each render, and React would unmount the page and lose its state.
 */
const homePage = withPageFocus(screens.home);

export function HomeTab(): React.JSX.Element {
  const { state } = useAppConfig();
  const locale = useCurrentLocale();
  // This title goes to the stack's header. The tab bar's own title comes from TABS and stays
  // 'homePage', so under CONTROL the two differ.
  const title = t(homeTabTitleKey(state.features), { locale: locale.i18n_l10n });
  return (
    <HomeStack.Navigator screenOptions={defaultNavigationOptions}>
      <HomeStack.Screen name={R.feed} component={homePage} options={{ title }} />
    </HomeStack.Navigator>
  );
}

const SearchStack = createStackNavigator();
const searchPages = { landing: withPageFocus(screens.jobSearchLanding), search: withPageFocus(screens.jobSearch) };

/**
 * The landing page is declared first, which makes it the tab's initial page. The search page opens
 * over it with no animation, and both go without a header.
 */
export function SearchTabStack(): React.JSX.Element {
  return (
    <SearchStack.Navigator screenOptions={defaultNavigationOptions}>
      <SearchStack.Screen name={R.jobSearchLandingPage} component={searchPages.landing} options={{ headerShown: false, ...whiteNavbarNavigationOptions }} />
      <SearchStack.Screen
        name={R.jobSearchPage}
        component={searchPages.search}
        options={{ headerShown: false, animation: 'none', ...whiteNavbarNavigationOptions }}
      />
    </SearchStack.Navigator>
  );
}

const MeStack = createStackNavigator();
const mePage = withPageFocus(screens.me);

/**
 * The headerLeft that draws nothing overrides whatever the shared screen options would put on the
 * left of this header.
 */
export function MeTab(): React.JSX.Element {
  const locale = useCurrentLocale();
  return (
    <MeStack.Navigator screenOptions={defaultNavigationOptions}>
      <MeStack.Screen name={R.me} component={mePage} options={{ title: t('mePage', { locale: locale.i18n_l10n }), headerLeft: () => null }} />
    </MeStack.Navigator>
  );
}

/**
 * The options are passed as a function, so the title is translated when that function is called
 * and not frozen at module load.
 */
const SavedJobsTab = screenKit.singleRouteStack(R.bookmarkedJobsList, screens.savedJobsList, () => ({ title: t('savedJobsPageHeaderTitle') }));
/**
 * A null result means there is no learning tab whatever the market says; the uses below check for
 * it.
 */
const learningTabs = learningTab.createTabs(screenKit, { justForYou: screens.slnJustForYou, categoryTabs: screens.slnCategoryTabs });
const askLearningRailsAtPress = (): void => learningTabs?.tab.askRailsAtPress(GraphQLClient);

interface TabSpec {
  name: RouteName;
  testID: string;
  /** A translation key, or the fixed title of the learning tab. */
  title: (locale: string) => string;
  /**
   * Base name of a pair of icons: 'bookmark' is drawn when selected and 'bookmark_off' otherwise,
   * so navTab needs both in the image index. The me tab draws MeTabView instead and never reads
   * its value.
   */
  image: string;
  /** The press's link name and text; `action` names the analytics action when it is not the link name. */
  tracking: { name: string; linkText: string; action?: string };
}

/**
 * Titles are functions because the table is built once, while the language can change later; the
 * navigator calls them with the language of each render.
 */
const TABS: Readonly<Record<'feed' | 'search' | 'saved' | 'sln' | 'me', TabSpec>> = {
  feed: { name: R.feedTab, testID: 'home-page-tab', title: (locale) => t('homePage', { locale }), image: 'home', tracking: { name: 'Feed:NavBarTap', linkText: 'homepage' } },
  search: { name: R.searchTab, testID: 'search-page-tab', title: (locale) => t('searchPage', { locale }), image: 'search', tracking: { name: 'Search:NavBarTap', linkText: 'search' } },
  saved: {
    name: R.bookmarkedTab,
    testID: 'saved-jobs-page-tab',
    title: (locale) => t('savedJobsPageHeaderTitle', { locale }),
    image: 'bookmark',
    tracking: { name: 'BookmarkedJob:NavBarTap', linkText: 'saved jobs' },
  },
  sln: { name: R.solvaneTab, testID: 'sln-page-tab', title: () => 'Mavelin', image: 'solvane', tracking: { name: SLNLinkName.mavelinNavBarTap, linkText: SLNLinkText.mavelin, action: 'navigation_pressed' } },
  me: { name: R.meTab, testID: 'me-page-tab', title: (locale) => t('mePage', { locale }), image: '', tracking: { name: 'Me:NavBarTap', linkText: 'profile' } },
};

/** The analytics action of a press on an unfocused tab. */
export function trackTabPress(tab: TabSpec): void {
  // The search row names no action, so its action is 'Search:NavBarTap'; the sln row sends
  // 'navigation_pressed' as the action. The link name travels in the payload in both cases.
  trackAction(tab.tracking.action ?? tab.tracking.name, { eventName: 'navigation_pressed', linkText: tab.tracking.linkText, linkName: tab.tracking.name });
}

const Tab = createBottomTabNavigator();

/**
 * Just the parts of the navigator's arguments that the selection test reads, so options, listeners
 * and the screen layout can share it.
 */
interface TabScreenProps {
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
  route: { key: string };
}

/**
 * Whether the tab is the tab navigator's selected one. Not `isFocused`: that is false for every
 * tab while a page of the root stack covers them, and the bar must keep its selection then.
 */
function isSelectedTab({ navigation, route }: TabScreenProps): boolean {
  // Routes are compared by key, which is unique to a route. An index outside the list yields
  // undefined, which equals no key, so the answer is then false.
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key;
}

/**
 * Each tab's stack handles its own header, so a header here would be a second one. Labels are off
 * because the icon components receive the title themselves.
 */
const tabNavigatorOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: { backgroundColor: Theme.white },
};

/** The bottom tabs; the learning tab follows the market, the toggles and the server's out-of-service flag at every render. */
export function TabNavigator(): React.JSX.Element {
  // Two sources feed the learning tab: the store's toggles decide whether it exists, and the app
  // configuration's features decide whether it is out of service.
  const features = useAppSelector(selectFeatures);
  const locale = useCurrentLocale();
  const { state } = useAppConfig();
  const { clearDeferNavigationState } = useDeferNavigation();
  const { shouldHighlight, handleHighlightMavelinOnTabBarPress } = learningTab.useHighlightMavelinIfNeeded();
  const withLearning = learningTabs !== null && isSLNEnabled(features, locale.countryIsoCode);
  // The strict comparison makes a missing flag count as in service.
  const learningOutOfService = state.features.isSLNOutOfService === true;
  const language = locale.i18n_l10n;
  // Depends on the boolean alone, so the preload is asked for when the tab becomes available, for
  // instance after a switch from sg to id, and not on unrelated renders.
  useEffect(() => {
    if (withLearning) void preloadLearningTabPages();
  }, [withLearning]);

  // The outer call fixes the table row and the icon; the navigator calls the inner function with
  // the screen's navigation and route, so the '-active' suffix follows the current selection.
  const optionsOf =
    (tab: TabSpec, icon: (focused: boolean, title: string) => React.ReactNode) =>
    ({ navigation, route }: TabScreenProps): BottomTabNavigationOptions => ({
      title: tab.title(language),
      tabBarButtonTestID: tID(isSelectedTab({ navigation, route }) ? `${tab.testID}-active` : tab.testID),
      tabBarIcon: ({ focused }) => icon(focused, tab.title(language)),
    });
  // Gives back a plain function that is called for its element and never mounted as a component,
  // so making a new one at each render does not remount the icon.
  const navTab = (tab: TabSpec, highlighted = false, onPressStart?: () => void) =>
    function tabIcon(focused: boolean, title: string): React.ReactNode {
      return (
        <NavTab imgSourceActive={img(tab.image)} imgSourceInactive={img(`${tab.image}_off`)} focused={focused} title={title} isHighlighted={highlighted} onPressStart={onPressStart} />
      );
    };
  const listenersOf =
    (tab: TabSpec, afterTracking?: () => void) =>
    (screen: TabScreenProps) => ({
      tabPress: () => {
        // Stands before the selection check so that a press on the current tab drops the deferred
        // link too.
        clearDeferNavigationState();
        // The navigator emits tabPress before it changes tabs, so the state still holds the old
        // selection: pressing search from home finds home selected and goes on to tracking.
        if (isSelectedTab(screen)) return;
        trackTabPress(tab);
        afterTracking?.();
      },
    });

  return (
    <Tab.Navigator
      screenOptions={tabNavigatorOptions}
      // The other tabs' pages stay mounted (and keep their scroll positions) but out of the Tab order.
      screenLayout={({ children, navigation, route }) => <OffscreenPage offscreen={!isSelectedTab({ navigation, route })}>{children}</OffscreenPage>}
    >
      <Tab.Screen name={TABS.feed.name} component={HomeTab} options={optionsOf(TABS.feed, navTab(TABS.feed))} listeners={listenersOf(TABS.feed)} />
      <Tab.Screen name={TABS.search.name} component={SearchTabStack} options={optionsOf(TABS.search, navTab(TABS.search))} listeners={listenersOf(TABS.search)} />
      <Tab.Screen name={TABS.saved.name} component={SavedJobsTab} options={optionsOf(TABS.saved, navTab(TABS.saved))} listeners={listenersOf(TABS.saved)} />
      {withLearning && learningTabs ? (
        <Tab.Screen
          name={TABS.sln.name}
          component={learningOutOfService ? learningTabs.outOfService : learningTabs.tab}
          options={optionsOf(TABS.sln, navTab(TABS.sln, shouldHighlight, learningOutOfService ? undefined : askLearningRailsAtPress))}
          listeners={listenersOf(TABS.sln, () => {
            // Runs after the press is tracked, and not at all when the learning tab is already
            // selected, because the listener has returned by then.
            slnAboutToNavigate();
            handleHighlightMavelinOnTabBarPress();
          })}
        />
      ) : null}
      <Tab.Screen
        name={TABS.me.name}
        component={MeTab}
        options={optionsOf(TABS.me, (focused, title) => <MeTabView focused={focused} title={title} />)}
        listeners={listenersOf(TABS.me)}
      />
    </Tab.Navigator>
  );
}

/** The main stack's page: the tab navigator and nothing else. */
export function MainWrapper(): React.JSX.Element {
  return <TabNavigator />;
}
