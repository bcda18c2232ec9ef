import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type React from 'react';

import { RouteNames as R, type GroupKit, type PageComponent } from '@/core/navigation';
import { t } from '@/localisation';

import {
  SLNBookmarksScreen,
  SLNCreateThreadPage,
  SLNFromCommunityScreen,
  SLNLearningCategoryPage,
  SLNOnboardingPage,
  SLNOnboardingPreferencePage,
  SLNReportPage,
  SLNThreadPage,
} from './pages';

const vertical = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' } as const;

const OnboardingStack = createStackNavigator();
const onboardingCard = { flex: 1 } as const;

/** The first-visit questions; its two pages report no page focus of their own. */
function SLNOnboardingStack(): React.JSX.Element {
  return (
    // The card style keeps the pages as tall as the window in a browser, where their lists scroll.
    <OnboardingStack.Navigator screenOptions={{ headerShown: false, cardStyle: onboardingCard }}>
      <OnboardingStack.Screen name={R.solvaneOnboarding} component={SLNOnboardingPage} />
      <OnboardingStack.Screen name={R.solvaneOnboardingPreference} component={SLNOnboardingPreferencePage} />
    </OnboardingStack.Navigator>
  );
}

/** The learning player's screens, which the app shell hands to the group (features do not import each other). */
export interface LearningPlayerScreenSet {
  SLNModulePage: PageComponent;
  SearchPage: PageComponent;
  VideoPlayerWrapper: PageComponent;
  ChallengesPage: PageComponent;
  MavelinProfileScreen: PageComponent;
}

function wrapPages(kit: GroupKit, player: LearningPlayerScreenSet) {
  return {
    module: kit.withPageFocus(player.SLNModulePage),
    search: kit.withPageFocus(player.SearchPage),
    video: kit.withPageFocus(player.VideoPlayerWrapper),
    challenges: kit.withPageFocus(player.ChallengesPage),
    createThread: kit.withPageFocus(SLNCreateThreadPage),
    thread: kit.withPageFocus(SLNThreadPage),
    fromCommunity: kit.withPageFocus(SLNFromCommunityScreen),
    mavelinProfile: kit.withPageFocus(player.MavelinProfileScreen),
    bookmarks: kit.withPageFocus(SLNBookmarksScreen),
    report: kit.withPageFocus(SLNReportPage),
    category: kit.withPageFocus(SLNLearningCategoryPage),
  };
}

// One set of wrapped pages per kit, so a render of the root stack never rebuilds them.
const wrappedByKit = new WeakMap<GroupKit, ReturnType<typeof wrapPages>>();

function wrappedPages(kit: GroupKit, player: LearningPlayerScreenSet): ReturnType<typeof wrapPages> {
  let pages = wrappedByKit.get(kit);
  if (!pages) {
    pages = wrapPages(kit, player);
    wrappedByKit.set(kit, pages);
  }
  return pages;
}

const titled = (key: string) => () => ({ title: t(key) });

/** The learning area's routes, declared on the shared stack; registered in every market. */
export function SLNStackGroup(kit: GroupKit, player: LearningPlayerScreenSet): React.JSX.Element {
  const { Stack } = kit;
  const pages = wrappedPages(kit, player);
  return (
    <Stack.Group key="sln" screenOptions={{ ...kit.screenOptions, headerTitle: kit.headerTitle }}>
      <Stack.Screen name={R.solvaneModulePage} component={pages.module} />
      <Stack.Screen name={R.solvaneSearchPage} component={pages.search} options={{ headerShown: false }} />
      <Stack.Screen name={R.solvaneOnboardingStack} component={SLNOnboardingStack} options={{ headerShown: false, ...vertical }} />
      <Stack.Screen name={R.solvaneVideoPlayer} component={pages.video} options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name={R.solvaneChallengesPage} component={pages.challenges} options={titled('challenges')} />
      <Stack.Screen name={R.solvaneCreateThreadPage} component={pages.createThread} options={titled('createThread')} />
      <Stack.Screen name={R.solvaneThreadPage} component={pages.thread} options={titled('thread')} />
      <Stack.Screen name={R.solvaneFromCommunityScreen} component={pages.fromCommunity} options={titled('fromCommunity')} />
      <Stack.Screen name={R.solvaneMavelinProfileScreen} component={pages.mavelinProfile} options={titled('mavelinProfile')} />
      <Stack.Screen name={R.solvaneBookmarksScreen} component={pages.bookmarks} options={titled('solvaneBookmarks')} />
      <Stack.Screen name={R.solvaneReportPage} component={pages.report} />
      <Stack.Screen name={R.solvaneLearningCategoryPage} component={pages.category} />
    </Stack.Group>
  );
}
