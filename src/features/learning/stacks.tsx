import { CardStyleInterpolators, createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames as R, type GroupKit, type PageComponent, type ScreenKit } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading, Text } from '@/ui-library/primitives';
import { img } from '@/ui-library/imageIndex';
import { tID } from '@/ui-library/testID';

import { SLNHeaderTitle } from './header/SLNHeaderTitle';
import { SLNPageHeader } from './header/SLNPageHeader';
import {
  SLNBookmarksScreen,
  SLNCreateThreadPage,
  SLNFromCommunityScreen,
  SLNLearningCategoryPage,
  SLNOnboardingPage,
  SLNOnboardingPreferencePage,
  SLNPage,
  SLNReportPage,
  SLNThreadPage,
} from './pages';

const vertical = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' } as const;

const tabPageOptions = {
  title: 'Mavelin',
  headerTitle: () => <SLNHeaderTitle />,
  header: (props: StackHeaderProps) => <SLNPageHeader {...props} />,
};

/** The learning tab's stack, one route: the just-for-you page under the learning header. */
export function createSLNTab(kit: ScreenKit): () => React.JSX.Element {
  return kit.singleRouteStack(R.solvanePage, SLNPage, tabPageOptions);
}

/** The maintenance notice of the learning area. */
export function SLNOutOfServicePage(): React.JSX.Element {
  return (
    <View testID={tID('sln-out-of-service')} style={styles.page}>
      <Image source={img('maintenance') as number} style={styles.picture} resizeMode="contain" />
      <Heading level={3} style={styles.title}>
        {t('mavelinOutOfServiceTitle')}
      </Heading>
      <Text style={styles.message}>{t('mavelinOutOfServiceMessage')}</Text>
    </View>
  );
}

/** The learning tab while the area is out of service: one route with the notice. */
export function createSLNOutOfServiceStack(kit: ScreenKit): () => React.JSX.Element {
  return kit.singleRouteStack(R.solvaneOutOfService, SLNOutOfServicePage, () => ({ title: t('mavelinOutOfServiceScreenTitle') }));
}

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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Theme.white },
  picture: { width: 200, height: 160 },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
});
