import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { isDevModeEnabled } from '@/core/config';
import { current, pop, RouteNames as R, setTopLevelNavigator } from '@/core/navigation';
import { t } from '@/localisation';
import { setCurrentSceneReader } from '@/tracking/chain/scene';
import NavBarButton, { setNavBarBackStep } from '@/ui-library/navBarButton';
import { registerDeferNavigateAfterLogin } from '@/features/account';
import { setClearDeferredLink } from '@/features/job-ads';
import { SearchFilterStackGroup } from '@/features/job-search';
import { SLNStackGroup } from '@/features/learning';

import { setAppAnnouncementVersionShown, useAppAnnouncements } from '../announcements';
import { clearDeferNavigationState, useDeferNavigation } from '../deepLinks';
import { showPendingOutOfService } from '../listeners';
import { SplashPage } from '../startup';
import { groupKit, Stack } from './kit';
import { silenceNonSerializableParamsWarning } from './nonSerializableParams';
import { rootNavigationOptions, verticalTransition } from './options';
import { preloadLandingScreens, screens } from './screens';
import { useSelectionListHook } from './selectionListHook';
import { AppStartStack, ApplyFlowScreen, LoginStack, OnboardingStack, OutOfServiceStack, P1CreationStack, ProfileFlowScreen, RoleRequirementFlowScreen, titleParam } from './stacks';
import { MainWrapper } from './TabNavigator';
import { withPageFocus } from './withPageFocus';

// The search filters', the learning player's and the learning area's screens, loaded on first drawing like every other page.
const learningPlayerScreens = {
  SLNModulePage: screens.slnModule,
  SearchPage: screens.slnSearch,
  VideoPlayerWrapper: screens.slnVideoPlayer,
  ChallengesPage: screens.slnChallenges,
  MavelinProfileScreen: screens.slnMavelinProfile,
};
const searchFilterScreens = {
  FilterPage: screens.filterPage,
  ExposedFilterPage: screens.exposedFilterPage,
  LocationSelectionPage: screens.locationSelection,
  JobFunctionSelectionPage: screens.jobFunctionSelection,
  ExposedJobFunctionSelectionPage: screens.exposedJobFunctionSelection,
  ExposedLocationSelectionPage: screens.exposedLocationSelection,
  ExposedSalarySelectionPage: screens.exposedSalarySelection,
  JobTypeSelectionPage: screens.jobTypeSelection,
  ExposedJobTypeSelectionPage: screens.exposedJobTypeSelection,
};
const learningAreaScreens = {
  SLNCreateThreadPage: screens.slnCreateThread,
  SLNThreadPage: screens.slnThread,
  SLNFromCommunityScreen: screens.slnFromCommunity,
  SLNReportPage: screens.slnReport,
  SLNLearningCategoryPage: screens.slnLearningCategory,
  BookmarksPage: screens.slnBookmarks,
  SLNOnboardingStack: screens.slnOnboarding,
};

// The trackers and the UI library sit below the shell: it hands them what they need of navigation.
setCurrentSceneReader(current);
setNavBarBackStep(() => pop());
setClearDeferredLink(clearDeferNavigationState);
silenceNonSerializableParamsWarning();

/** The container's navigator; only the navigation service acts on it, tests read its state. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let readyListeners: (() => void)[] = [];
let containerReady = false;

/** Runs `listener` once the container is ready: at once when it already is. */
export function whenNavigationReady(listener: () => void): void {
  if (containerReady) listener();
  else readyListeners.push(listener);
}

/** Screen views go to Firebase at every change of the focused route's name. */
export function TARouterNavigationContainer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const recorded = useRef<string | undefined>(undefined);
  const onReady = (): void => {
    recorded.current = navigationRef.getCurrentRoute()?.name;
    containerReady = true;
    const listeners = readyListeners;
    readyListeners = [];
    for (const listener of listeners) listener();
    showPendingOutOfService();
  };
  const onStateChange = (): void => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== recorded.current) firebaseAnalytics.logScreenView({ screen_name: name, screen_class: name });
    recorded.current = name;
  };
  // The reference reaches the service as soon as the container has attached it, before any
  // page's start-up logic runs.
  useLayoutEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => {
      containerReady = false;
    };
  }, []);
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

/** Start-up waits for the update check's verdict; a new installation counts today's announcements as seen. */
function SplashRoute(): React.JSX.Element {
  const { updateType } = useAppAnnouncements();
  return (
    <SplashPage
      updateType={updateType}
      whenReady={whenNavigationReady}
      beforeFirstLanding={setAppAnnouncementVersionShown}
    />
  );
}

const backWithIcon = (): React.JSX.Element => <NavBarButton showIcon />;
const titled =
  (key: string, extra: StackNavigationOptions = {}) =>
  (): StackNavigationOptions => ({ title: t(key), ...extra });
const fixedTitle = (title: string, extra: StackNavigationOptions = {}): StackNavigationOptions => ({ title, ...extra });

const w = withPageFocus;
const pages = {
  splash: w(SplashRoute),
  jobAd: w(screens.jobAd),
  reportJob: w(screens.reportJob),
  jobAlertCreation: w(screens.jobAlertCreation),
  forcedLogin: w(screens.forcedLogin),
  countryLanguage: w(screens.countryLanguage),
  contactUs: w(screens.contactUs),
  settings: w(screens.settings),
  applicationHistory: w(screens.applicationHistory),
  interviewInvitation: w(screens.interviewInvitation),
  frontendFeatures: w(screens.frontendFeatures),
  backendFeatures: w(screens.backendFeatures),
  localStorage: w(screens.localStorage),
  eventStorage: w(screens.eventStorage),
  dev: w(screens.dev),
  tealium: w(screens.tealium),
  branch: w(screens.branch),
  telsor: w(screens.telsor),
  logSettings: w(screens.logSettings),
};

/** Every route that is not inside a tab, registered in every build, brand and market (the developer pages in developer builds only). */
export function RootStackNavigator(): React.JSX.Element {
  const deferNavigation = useDeferNavigation();
  // The login page sits below the shell: it reaches the replay of a stored link through this registration.
  useEffect(() => registerDeferNavigateAfterLogin(deferNavigation.deferNavigate), [deferNavigation.deferNavigate]);
  useSelectionListHook(isDevModeEnabled());
  return (
    <Stack.Navigator initialRouteName={R.splashStack} screenOptions={rootNavigationOptions}>
      <Stack.Screen name={R.splashStack} component={pages.splash} options={{ headerShown: false }} />
      <Stack.Screen name={R.appStartStack} component={AppStartStack} options={{ headerShown: false, animation: 'none' }} />
      <Stack.Screen name={R.mainStack} component={MainWrapper} options={{ headerShown: false }} />
      <Stack.Screen name={R.outOfServiceStack} component={OutOfServiceStack} options={{ headerShown: false }} />
      <Stack.Screen name={R.onboardingStack} component={OnboardingStack} options={{ headerShown: false }} />
      <Stack.Screen name={R.jobAdDetail} component={pages.jobAd} options={({ route }) => ({ title: titleParam(route.params) })} />
      {ApplyFlowScreen(Stack)}
      {ProfileFlowScreen(Stack, deferNavigation)}
      {RoleRequirementFlowScreen(Stack)}
      <Stack.Screen name={R.reportJobAd} component={pages.reportJob} options={titled('reportJobHeader', verticalTransition)} />
      <Stack.Screen name={R.jobAlertCreationPage} component={pages.jobAlertCreation} options={{ headerShown: false, ...verticalTransition }} />
      <Stack.Screen name={R.forcedLoginPage} component={pages.forcedLogin} options={{ headerShown: false }} />
      <Stack.Screen name={R.loginStack} component={LoginStack} options={{ headerShown: false, ...verticalTransition }} />
      <Stack.Screen name={R.p1CreationStack} component={P1CreationStack} options={{ headerShown: false, ...verticalTransition }} />
      {SearchFilterStackGroup(groupKit, searchFilterScreens)}
      <Stack.Screen name={R.countryLanguageSelectPage} component={pages.countryLanguage} options={titled('mePageCountry')} />
      <Stack.Screen name={R.contactUsPage} component={pages.contactUs} options={titled('mePageContactUs')} />
      <Stack.Screen name={R.settingsPage} component={pages.settings} options={titled('mePageSettings')} />
      <Stack.Screen name={R.applicationHistoryPage} component={pages.applicationHistory} options={titled('mePageApplicationHistory')} />
      <Stack.Screen name={R.interviewInvitationPage} component={pages.interviewInvitation} options={titled('mePageInterviewInvitation', { headerLeft: backWithIcon })} />
      {/* The developer pages exist only in developer builds: no link, notification or route name from outside reaches them elsewhere. */}
      {isDevModeEnabled() ? (
        <>
          <Stack.Screen name={R.frontendFeatureSettingsPage} component={pages.frontendFeatures} options={titled('mePageFeatureSettings', { headerLeft: backWithIcon })} />
          <Stack.Screen name={R.backendFeatureSettingsPage} component={pages.backendFeatures} options={fixedTitle('Feature Toggles (Backend)', { headerLeft: backWithIcon })} />
          <Stack.Screen name={R.localStorageStatusPage} component={pages.localStorage} options={titled('mePageAsyncStorage')} />
          <Stack.Screen name={R.eventStorageStatusPage} component={pages.eventStorage} options={titled('mePageEventStorage')} />
          <Stack.Screen name={R.devPage} component={pages.dev} options={titled('mePageDevPage')} />
          <Stack.Screen name={R.tealiumSettingPage} component={pages.tealium} options={fixedTitle('Tealium Setting')} />
          <Stack.Screen name={R.branchDiagnosticPage} component={pages.branch} options={fixedTitle('Branch Diagnostic Page')} />
          <Stack.Screen name={R.telsorDiagnosticPage} component={pages.telsor} options={fixedTitle('Telsor Diagnostic Page')} />
          <Stack.Screen name={R.logSettingsPage} component={pages.logSettings} options={fixedTitle('Log Settings')} />
        </>
      ) : null}
      {SLNStackGroup(groupKit, learningPlayerScreens, learningAreaScreens)}
    </Stack.Navigator>
  );
}

/** The whole navigation tree: the container around the root stack. */
export function RootNavigator(): React.JSX.Element {
  // The landing's pages load beside start-up rather than after it, and the other pages a little
  // later: held here, where it outlives the splash, whose leaving would otherwise cancel it.
  useEffect(preloadLandingScreens, []);
  return (
    <TARouterNavigationContainer>
      <RootStackNavigator />
    </TARouterNavigationContainer>
  );
}
