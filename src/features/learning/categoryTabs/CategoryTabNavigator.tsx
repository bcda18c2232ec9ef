import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { OffscreenPage } from '@/platform/accessibility';
import { trackAction } from '@/core/analytics';
import { RouteNames as R, type RouteName } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useCurrentLocale } from '@/store/locale';
import { tID } from '@/ui-library/testID';
import { useToggle } from '@/widgets/learningModules/useToggle';

import { LearningCategoryScreen } from '../category/LearningCategoryScreen';
import { JustForYouPage } from '../justForYou/JustForYouPage';
import { CategoryTabItem } from './CategoryTabItem';
import { SearchBarLanding } from './SearchBarLanding';

export interface CategoryTab {
  route: RouteName;
  testID: string;
  titleKey: string;
  /** Absent for the just-for-you tab. */
  category?: string;
  linkName: string;
  linkText: string;
}

const JUST_FOR_YOU_TAB: CategoryTab = {
  route: R.solvaneJustForYou,
  testID: 'just-for-you',
  titleKey: 'justForYouTabTitle',
  linkName: 'Just For You',
  linkText: 'just for you',
};

const categoryTab = (route: RouteName, slug: string, category: string, linkName: string, titleKey: string): CategoryTab => ({
  route,
  testID: slug,
  titleKey,
  category,
  linkName,
  linkText: linkName.toLowerCase(),
});

const LANGUAGE_LEARNING_TAB = categoryTab(R.solvaneLanguageLearning, 'language-learning', 'LANGUAGE_LEARNING', 'Language Learning', 'languageLearningLearningCategory');

/** The tabs in their order; the advice categories have none. */
export function categoryTabsOf(languageLearning: boolean): readonly CategoryTab[] {
  return [
    JUST_FOR_YOU_TAB,
    categoryTab(R.solvaneSelfDevelopment, 'self-development', 'SELF_DEVELOPMENT', 'Self Development', 'selfDevelopmentLearningCategory'),
    categoryTab(R.solvaneLeadershipAndManagement, 'leadership-and-management', 'LEADERSHIP_AND_MANAGEMENT', 'Leadership & Management', 'leadershipAndManagementLearningCategory'),
    categoryTab(R.solvaneBusinessAndFinance, 'business-and-finance', 'BUSINESS_AND_FINANCE', 'Business & Finance', 'businessAndFinanceLearningCategory'),
    categoryTab(R.solvaneTechnologyAndDesign, 'technology-and-design', 'TECHNOLOGY_AND_DESIGN', 'Technology & Design', 'technologyAndDesignLearningCategory'),
    categoryTab(R.solvaneSalesAndMarketing, 'sales-and-marketing', 'SALES_AND_MARKETING', 'Sales & Marketing', 'salesAndMarketingLearningCategory'),
    ...(languageLearning ? [LANGUAGE_LEARNING_TAB] : []),
    categoryTab(R.solvaneIndustryTrends, 'industry-trends', 'INDUSTRY_TRENDS', 'Industry Trends', 'industryTrendsLearningCategory'),
  ];
}

const ALL_TABS = categoryTabsOf(true);

/** A press on a tab that is not the current one is reported; the current one's press is not. */
export function tabBarOnPress({ isFocused, contextValue, contextData }: { isFocused: boolean; contextValue: string; contextData: Record<string, unknown> }): void {
  if (!isFocused) trackAction(contextValue, contextData);
}

const screenOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: Theme.brandBase,
  tabBarInactiveTintColor: Theme.grayText,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', height: 50, paddingHorizontal: 12 },
  tabBarLabelStyle: { fontWeight: 'bold', textTransform: 'capitalize' },
  tabBarIndicatorStyle: { backgroundColor: Theme.brandBase },
  tabBarStyle: { backgroundColor: Theme.white },
  swipeEnabled: false,
  lazy: true,
  sceneStyle: { backgroundColor: Theme.offWhite },
};

// The pager's width before its first layout: the window's, so visited tabs stay drawn from the start.
const initialLayout = { width: Dimensions.get('window').width };

// The row's own items, each named by the text it draws (the tab bar hands its other props on to the row).
function renderTabBar(props: MaterialTopTabBarProps): React.JSX.Element {
  const withItems = { ...props, renderTabBarItem: ({ key, ...item }: React.ComponentProps<typeof CategoryTabItem> & { key: string }) => <CategoryTabItem key={key} {...item} /> };
  return <MaterialTopTabBar {...withItems} />;
}

/**
 * The pager keeps a blurred scene as it was drawn, so the scene follows its own focus
 * rather than the state its layout last saw.
 */
function OffscreenWhenBlurred({ children }: { children: React.ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  return <OffscreenPage offscreen={!focused}>{children}</OffscreenPage>;
}

type TabScreens = Readonly<Record<string, React.ComponentType>>;

/** One screen component per tab, made once per tracking data so visited tabs survive re-renders. */
function buildScreens(deepLinkingTrackingData: Record<string, unknown> | undefined): TabScreens {
  const screens: Record<string, React.ComponentType> = {};
  for (const tab of ALL_TABS) {
    const category = tab.category;
    screens[tab.route] =
      category === undefined
        ? function JustForYouTab() {
            return <JustForYouPage deepLinkingTrackingData={deepLinkingTrackingData} />;
          }
        : function LearningCategoryTab() {
            return <LearningCategoryScreen deepLinkingTrackingData={deepLinkingTrackingData} category={category} />;
          };
  }
  return screens;
}

interface TabState {
  index: number;
  routes: readonly { key: string }[];
}

export interface CategoryTabNavigatorProps {
  deepLinkingTrackingData?: Record<string, unknown>;
}

/**
 * The learning tab's page while the community is off: the search bar over a row of top tabs,
 * the just-for-you page first and one category page per tab after it. Tabs change only by a
 * press (or by navigation), are built when first shown, and back walks the visited tabs.
 */
export function CategoryTabNavigator({ deepLinkingTrackingData }: CategoryTabNavigatorProps): React.JSX.Element {
  const [TopTabs] = useState(() => createMaterialTopTabNavigator());
  const languageLearning = useToggle('solvaneLanguageLearningLearningCategory');
  const locale = useCurrentLocale();
  const screens = useMemo(() => buildScreens(deepLinkingTrackingData), [deepLinkingTrackingData]);
  const tabs = categoryTabsOf(languageLearning);

  return (
    <View style={styles.page} testID={tID('category-tab-navigator-view')}>
      <SearchBarLanding />
      <TopTabs.Navigator
        screenOptions={screenOptions}
        backBehavior="history"
        tabBar={renderTabBar}
        initialLayout={initialLayout}
        // The visited tabs that are not shown stay drawn, but out of reach of the keyboard and screen readers.
        screenLayout={({ children }) => <OffscreenWhenBlurred>{children}</OffscreenWhenBlurred>}
      >
        {tabs.map((tab) => {
          const title = t(tab.titleKey, { locale: locale.i18n_l10n });
          return (
            <TopTabs.Screen
              key={tab.route}
              name={tab.route}
              component={screens[tab.route] as React.ComponentType}
              options={{ title, tabBarLabel: title, tabBarButtonTestID: tID(tab.testID) }}
              listeners={({ navigation, route }) => ({
                tabPress: () => {
                  const state = navigation.getState() as TabState;
                  tabBarOnPress({
                    isFocused: state.routes[state.index]?.key === route.key,
                    contextValue: 'navigation_pressed',
                    contextData: { eventName: 'navigation_pressed', linkName: tab.linkName, linkText: tab.linkText },
                  });
                },
              })}
            />
          );
        })}
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.offWhite } });
