import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import React, { Suspense } from 'react';

import { osInfo } from '@/platform/os';
import { showAndroidSystemBars } from '@/platform/systemBars';
import { RouteNames as R, type GroupKit, type PageComponent } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Heading } from '@/ui-library/primitives';
import NavBarButton from '@/ui-library/navBarButton';
import { useToggle } from '@/widgets/learningModules/useToggle';


const vertical = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' } as const;

/** The learning player's screens, which the app shell hands to the group (features do not import each other). */
export interface LearningPlayerScreenSet {
  SLNModulePage: PageComponent;
  SearchPage: PageComponent;
  VideoPlayerWrapper: PageComponent;
  ChallengesPage: PageComponent;
  MavelinProfileScreen: PageComponent;
}

/**
 * The learning area's own pages (./pages) and the community's screens, which the app shell loads on
 * first drawing and hands to the group with the player's: the onboarding is the stack
 * `createSLNOnboardingStack` makes.
 */
export interface LearningAreaScreenSet {
  SLNCreateThreadPage: PageComponent;
  SLNThreadPage: PageComponent;
  SLNFromCommunityScreen: PageComponent;
  SLNReportPage: PageComponent;
  SLNLearningCategoryPage: PageComponent;
  BookmarksPage: PageComponent;
  SLNOnboardingStack: PageComponent;
}

function wrapPages(kit: GroupKit, player: LearningPlayerScreenSet, area: LearningAreaScreenSet) {
  return {
    module: kit.withPageFocus(player.SLNModulePage),
    search: kit.withPageFocus(player.SearchPage),
    video: kit.withPageFocus(player.VideoPlayerWrapper),
    challenges: kit.withPageFocus(player.ChallengesPage),
    createThread: kit.withPageFocus(area.SLNCreateThreadPage),
    thread: kit.withPageFocus(area.SLNThreadPage),
    fromCommunity: kit.withPageFocus(area.SLNFromCommunityScreen),
    mavelinProfile: kit.withPageFocus(player.MavelinProfileScreen),
    bookmarks: kit.withPageFocus(area.BookmarksPage),
    report: kit.withPageFocus(area.SLNReportPage),
    category: kit.withPageFocus(area.SLNLearningCategoryPage),
    // The onboarding keeps its two pages to itself: neither reports a page focus.
    onboarding: area.SLNOnboardingStack,
  };
}

// One set of wrapped pages per kit, so a render of the root stack never rebuilds them.
const wrappedByKit = new WeakMap<GroupKit, ReturnType<typeof wrapPages>>();

function wrappedPages(kit: GroupKit, player: LearningPlayerScreenSet, area: LearningAreaScreenSet): ReturnType<typeof wrapPages> {
  let pages = wrappedByKit.get(kit);
  if (!pages) {
    pages = wrapPages(kit, player, area);
    wrappedByKit.set(kit, pages);
  }
  return pages;
}

/** The learning group's header title: one bold line in the brand colour. */
export function SLNHeader({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <Heading level={osInfo.isIOS() ? 4 : 3} weight="strong" color={Theme.brandBase} numberOfLines={1}>
      {children}
    </Heading>
  );
}

const headerTitle = ({ children }: { children: string }) => <SLNHeader>{children}</SLNHeader>;
const backButton = (): React.JSX.Element => <NavBarButton showIcon />;
const withBack = { headerLeft: backButton };
// Translated at each render of the screen.
const titledWithBack = (key: string) => (): StackNavigationOptions => ({ title: t(key), ...withBack });
const titled = (key: string) => (): StackNavigationOptions => ({ title: t(key) });
const streakHeader = { backgroundColor: Theme.infoLight, borderBottomColor: Theme.infoLight, shadowColor: Theme.infoLight };
const flatHeader = { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', borderBottomWidth: 0 };
// The header's search and create buttons of the all-topics screen; its back button is the screen's own.
// They come with their own code when the screen first draws them: the route table is part of every
// brand's first script, and the buttons draw the community gate and its ban dialog.
const HeaderRightActionButtonGroup = React.lazy(() =>
  import('./header/HeaderRightActionButtonGroup').then((module) => ({ default: module.HeaderRightActionButtonGroup })),
);
const fromCommunityHeaderRight = (): React.JSX.Element => (
  <Suspense fallback={null}>
    <HeaderRightActionButtonGroup viewActionOrigin="From Community" />
  </Suspense>
);
const fromCommunityOptions = (): StackNavigationOptions => ({ title: t('fromCommunity'), headerRight: fromCommunityHeaderRight });
// Whatever takes the player off the stack (back, pop, reset) gives the system bars back first.
const videoPlayerListeners = { beforeRemove: () => showAndroidSystemBars() };

/**
 * The learning area's routes, declared on the shared stack while the root navigator renders; registered
 * in every brand and market, whatever the learning tab's state.
 */
export function SLNStackGroup(kit: GroupKit, player: LearningPlayerScreenSet, area: LearningAreaScreenSet): React.JSX.Element {
  const { Stack } = kit;
  const pages = wrappedPages(kit, player, area);
  const streak = useToggle('solvanePage', 'streakBadges');
  return (
    <Stack.Group key="sln" screenOptions={{ ...kit.screenOptions, headerTitle }}>
      <Stack.Screen name={R.solvaneModulePage} component={pages.module} />
      <Stack.Screen name={R.solvaneSearchPage} component={pages.search} options={{ headerShown: false, headerStyle: { backgroundColor: Theme.white } }} />
      <Stack.Screen name={R.solvaneOnboardingStack} component={pages.onboarding} options={{ headerShown: false, ...vertical }} />
      {/* No header is drawn; the title names the page (the browser's document title). */}
      <Stack.Screen name={R.solvaneVideoPlayer} component={pages.video} options={{ title: 'Mavelin', headerShown: false, presentation: 'modal' }} listeners={videoPlayerListeners} />
      <Stack.Screen
        name={R.solvaneChallengesPage}
        component={pages.challenges}
        options={{ title: t('challenges'), ...withBack, ...(streak ? { headerStyle: { ...kit.screenOptions.headerStyle as object, ...streakHeader } } : {}) }}
      />
      <Stack.Screen name={R.solvaneCreateThreadPage} component={pages.createThread} options={titled('createThread')} />
      <Stack.Screen name={R.solvaneThreadPage} component={pages.thread} options={{ title: t('thread') }} />
      <Stack.Screen name={R.solvaneFromCommunityScreen} component={pages.fromCommunity} options={fromCommunityOptions} />
      <Stack.Screen name={R.solvaneMavelinProfileScreen} component={pages.mavelinProfile} options={titledWithBack('mavelinProfile')} />
      <Stack.Screen name={R.solvaneBookmarksScreen} component={pages.bookmarks} options={titledWithBack('solvaneBookmarks')} />
      <Stack.Screen name={R.solvaneReportPage} component={pages.report} options={vertical} />
      <Stack.Screen name={R.solvaneLearningCategoryPage} component={pages.category} options={{ ...withBack, headerStyle: flatHeader }} />
    </Stack.Group>
  );
}
