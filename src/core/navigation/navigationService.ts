import { CommonActions, StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { ownValue } from '@/core/helpers';
import { isLearningCategory } from '@/core/learning';
import { addAndLogBreadcrumb } from '@/core/logging';
import { slnAboutToNavigate } from '@/core/remoteConfig/featureGates';

import { SCENE_KEY_CATEGORIES, type DeepLinkSceneKey, type DeepLinkTrackingContext } from './deepLink';
import { RouteNames, type RouteName } from './RouteNames';

export type RouteParams = Readonly<Record<string, unknown>>;

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

/** The route parameter under which a navigation key is carried; the shell's stacks read it as the route's id. */
export const NAVIGATION_KEY_PARAM = 'navigationKey';

// The one reference to the container's navigator. Calls made before the container sets it are
// dropped, not queued: a queued move could land long after the user has moved on.
let navigator: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  return navigator?.isReady() ? navigator : null;
}

/** Called by the container only; a later container replaces the reference. */
export function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  if (next) navigator = next;
}

/** The focused innermost route's name ("feed", never a tab or stack while a page inside is focused); "" before the container. */
export function current(): string {
  return ready()?.getCurrentRoute()?.name ?? '';
}

/**
 * Navigates: returns to a route of that name (or key) in the handling navigator's history,
 * dropping those above and giving it the new parameters, else adds it on top. With `merge` the
 * route keeps the parameters it had and takes the new ones over them.
 */
export function show(name: RouteName, params: RouteParams = {}, key?: string, merge = false): void {
  const nav = ready();
  if (!nav) return;
  const withKey = key === undefined ? params : { ...params, [NAVIGATION_KEY_PARAM]: key };
  nav.dispatch(CommonActions.navigate(name, withKey, { pop: true, merge }));
}

/** True when `name` is one of the app's route names. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(RouteNames, name);
}

/** Replaces the whole root stack with this one route; nested targets go in `params` as `screen` and `params`. */
export function reset(name: RouteName, params: RouteParams = {}): void {
  ready()?.reset({ index: 0, routes: [{ name, params }] });
}

export function push(name: RouteName, params: RouteParams = {}): void {
  ready()?.dispatch(StackActions.push(name, params));
}

export function replace(name: RouteName, params: RouteParams = {}): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

/** Goes back up to `count` steps, stopping where nothing can go back. */
export function pop(count = 1): void {
  const nav = ready();
  if (!nav) return;
  for (let step = 0; step < count && nav.canGoBack(); step += 1) nav.goBack();
}

// Bounds the walk back of `popTo`: the histories of the app are short, and a navigator that
// claimed it could go back without moving must not hang the app.
const MAX_STEPS_BACK = 50;

/** Goes back until `name` is the focused route or nothing can go back; a tab or stack name is never focused. */
export function popTo(name: RouteName): void {
  const nav = ready();
  if (!nav) return;
  for (let step = 0; step < MAX_STEPS_BACK && current() !== name && nav.canGoBack(); step += 1) nav.goBack();
}

/** The focused stack back to its first route, then a navigate to `name`. */
export function popToTop(name: RouteName, params: RouteParams = {}): void {
  const nav = ready();
  if (!nav) return;
  if (nav.canGoBack()) nav.dispatch(StackActions.popToTop());
  show(name, params);
}

const nested = (screen: RouteName, params?: RouteParams): RouteParams => (params === undefined ? { screen } : { screen, params });

type WithJobTitle = { jobTitle?: string | null };

/** The parameters of the job ad page; `title` is the job's title. */
export interface JobDetailRouteParams<J extends WithJobTitle = WithJobTitle> {
  jobAd: J;
  title?: string;
  source?: string;
  viewSource?: string;
  positionInList?: number;
  deeplinkTracking?: DeepLinkTrackingContext;
  scrollToPosition?: number;
}

/** The parameters of the job search page. */
export interface JobSearchRouteParams<C = unknown> {
  initialSearchCriteria?: C;
  deepLinkingContextData?: DeepLinkTrackingContext;
  searchOrigin?: string;
  noOfNewJobs?: number;
  navigationSourceTracking?: string;
}

/** The nine fields a selection list page reads. */
export interface SelectionListRouteParams {
  itemList?: unknown;
  itemOnPress?: unknown;
  selectedIds?: unknown;
  isRenderListHeader?: boolean;
  greyOutSelected?: boolean;
  currentItem?: unknown;
  hideMultipleLevels?: boolean;
  title?: string;
  onBackPress?: unknown;
}

const R = RouteNames;

/** One function per common destination, so callers never spell out nested routes. */
export const routes = Object.freeze({
  goToLogin({ goToFeedAfterLogin, showCancelButton, handleNavigationAfterLogin }: RouteParams = {}): void {
    show(R.loginStack, nested(R.login, { loginOrigin: current(), showCancelButton, goToFeedAfterLogin, handleNavigationAfterLogin }));
  },
  goToSignUp({ goToOnboardingAfterSignUp, prefill, showCancelButton }: RouteParams = {}): void {
    show(R.loginStack, nested(R.signUp, { signUpOrigin: current(), goToOnboardingAfterSignUp, prefill, showCancelButton }));
  },
  resetToSLN(deepLinkingTrackingData?: DeepLinkTrackingContext): void {
    slnAboutToNavigate();
    reset(R.mainStack, nested(R.solvaneTab, nested(R.solvanePage, { deepLinkingTrackingData })));
  },
  resetToFeedTab(params: RouteParams = {}): void {
    reset(R.mainStack, nested(R.feedTab, params));
  },
  resetToSearchTab(): void {
    reset(R.mainStack, nested(R.searchTab));
  },
  resetToSavedJobsTab(): void {
    reset(R.mainStack, nested(R.bookmarkedTab));
  },
  resetToMeTab(): void {
    reset(R.mainStack, nested(R.meTab));
  },
  resetToAppStart(): void {
    reset(R.appStartStack, nested(R.appStart));
  },
  resetToPreLogin(): void {
    reset(R.loginStack, nested(R.loginWithCountry));
  },
  resetToForcedLogin(): void {
    reset(R.forcedLoginPage);
  },
  goToJobDetail<J extends WithJobTitle>({ source, viewSource, positionInList, deeplinkTracking, jobAd, scrollToPosition }: JobDetailRouteParams<J>): void {
    const params: JobDetailRouteParams<J> = { source, viewSource, positionInList, deeplinkTracking, jobAd, scrollToPosition, title: jobAd.jobTitle ?? '' };
    show(R.jobAdDetail, { ...params });
  },
  goToFeed({ deepLinkingContextData }: { deepLinkingContextData?: DeepLinkTrackingContext }): void {
    show(R.mainStack, nested(R.feedTab, nested(R.feed, { deepLinkingContextData })));
  },
  goToJobSearch({ deepLinkingContextData, initialSearchCriteria, searchOrigin, noOfNewJobs, navigationSourceTracking }: JobSearchRouteParams): void {
    const params: JobSearchRouteParams = { deepLinkingContextData, initialSearchCriteria, searchOrigin, noOfNewJobs, navigationSourceTracking };
    show(R.mainStack, nested(R.searchTab, nested(R.jobSearchPage, { ...params })));
  },
  goToEditLanguagesPage({ languages }: { languages?: unknown } = { languages: [] }): void {
    show(R.editLanguagesPage, { languages });
  },
  goToSelectionList(
    { itemList, itemOnPress, selectedIds, isRenderListHeader, greyOutSelected, currentItem, hideMultipleLevels, title, onBackPress }: SelectionListRouteParams,
    key?: string,
  ): void {
    const params: SelectionListRouteParams = { itemList, itemOnPress, selectedIds, isRenderListHeader, greyOutSelected, currentItem, hideMultipleLevels, title, onBackPress };
    show(R.selectionListPage, { ...params }, key);
  },
  goToFrontendFeatureSettings: (): void => show(R.frontendFeatureSettingsPage),
  goToBackendFeatureSettings: (): void => show(R.backendFeatureSettingsPage),
  goToLocalStorageStatus: (): void => show(R.localStorageStatusPage),
  goToEventStorageStatus: (): void => show(R.eventStorageStatusPage),
  goToOnboardingJobFunction: (params?: RouteParams): void => show(R.onboardingStack, nested(R.onboardingJobFunction, params)),
  goToOnboardingLocation: (params?: RouteParams): void => show(R.onboardingStack, nested(R.onboardingLocation, params)),
  goToCountryLanguageSelect: (): void => show(R.countryLanguageSelectPage),
  goToApplicationHistory({ source, deeplinkTracking }: { source?: string; deeplinkTracking?: DeepLinkTrackingContext }): void {
    show(R.applicationHistoryPage, { source, deeplinkTracking });
  },
  goToContactUs: (): void => show(R.contactUsPage),
  goToSettings: (): void => show(R.settingsPage),
  goToDevSettings: (): void => show(R.devPage),
  goToProfile(params: RouteParams = {}): void {
    show(R.profilePage, { ...params, fromScene: current() });
  },
  goToEditCGPA({ initialValues, grade, onFormChange }: RouteParams): void {
    show(R.editCgpa, { initialValues, grade, onFormChange });
  },
  goToLegacyEditCGPA({ model, initialValues, grade }: RouteParams): void {
    show(R.legacyEditCgpa, { model, initialValues, grade });
  },
  goToEditCompanyName({ workExp, modelName }: RouteParams): void {
    show(R.editCompanyNamePage, { workExp, modelName });
  },
  goToEditSalary({ salaryFrom, onChangeText, placeholder, currency, maxSalaryDigits, onBackPress }: RouteParams): void {
    show(R.editSalaryPage, { salaryFrom, onChangeText, placeholder, currency, maxSalaryDigits, onBackPress });
  },
  goToInterviewPage: (params: RouteParams = {}): void => show(R.interviewInvitationPage, params),
  goToJobApply<J extends WithJobTitle>({ jobAd, onApplyComplete, source, needProfileVisibility }: { jobAd: J; onApplyComplete?: unknown; source?: string; needProfileVisibility?: boolean }): void {
    show(R.jobApplyPage, { title: jobAd.jobTitle ?? '', jobAd, onApplyComplete, source, needProfileVisibility });
  },
  goToTealiumSettingPage: (): void => show(R.tealiumSettingPage),
  goToBranchDiagnosticPage: (): void => show(R.branchDiagnosticPage),
  goToTelsorDiagnosticPage: (): void => show(R.telsorDiagnosticPage),
  goToLogSettingsPage: (): void => show(R.logSettingsPage),
  goToSLNModule: (params?: RouteParams): void => show(R.solvaneModulePage, params),
  resetToSLNCategory({ contextData, sceneKey }: { contextData?: DeepLinkTrackingContext; sceneKey: DeepLinkSceneKey }): void {
    // The scene key may come from a link: only the table's own entries name a category.
    const category = typeof sceneKey === 'string' ? ownValue(SCENE_KEY_CATEGORIES, sceneKey) : undefined;
    const pageParams: RouteParams = category === undefined
      ? { screen: sceneKey, deepLinkingTrackingData: contextData }
      : { screen: sceneKey, navigateToLearningCategory: category, deepLinkingTrackingData: contextData };
    reset(R.mainStack, nested(R.solvaneTab, nested(R.solvanePage, pageParams)));
  },
  /** Opens the category page only for one of the ten categories; any other word opens nothing. */
  goToSLNLearningCategory(category: unknown, section?: string): void {
    if (!isLearningCategory(category)) {
      void addAndLogBreadcrumb('Learning category page not opened: no such category', { category: String(category) });
      return;
    }
    show(R.solvaneLearningCategoryPage, { category, section });
  },
  goToSLNCreateThread: ({ viewActionOrigin, category }: RouteParams): void => show(R.solvaneCreateThreadPage, { viewActionOrigin, category }),
  goToSLNThread: ({ threadId, viewActionOrigin }: RouteParams): void => show(R.solvaneThreadPage, { threadId, viewActionOrigin }),
  goToSLNFromCommunity: ({ viewActionOrigin }: RouteParams): void => show(R.solvaneFromCommunityScreen, { viewActionOrigin }),
  goToSavedJobsList: (): void => show(R.mainStack, nested(R.bookmarkedTab, nested(R.bookmarkedJobsList))),
  goToResume: (): void => show(R.resumeListPage),
  goToEditBasicInfoPage: ({ basicInfoItem }: RouteParams): void => show(R.editBasicInfoPage, { basicInfoItem }),
  goToCurrentStatus: ({ candidateProfile }: RouteParams): void => show(R.editCurrentStatus, { candidateProfile }),
  goToEditWorkExperiencePage({ workExpItem, index, existingWorkExpCount, totalYearsWorkExp }: RouteParams): void {
    show(R.editWorkExpModal, { workExpItem, index, existingWorkExpCount, totalYearsWorkExp });
  },
  goToChallenges: (params?: RouteParams): void => show(R.solvaneChallengesPage, params),
  goToReportJob: ({ setShowReportJobConfirmationModal, jobAd }: RouteParams): void => show(R.reportJobAd, { setShowReportJobConfirmationModal, jobAd }),
  goToSLNReportPage: ({ id, type }: RouteParams): void => show(R.solvaneReportPage, { id, type }),
  goToSLNMavelinProfile: ({ viewActionOrigin }: RouteParams): void => show(R.solvaneMavelinProfileScreen, { viewActionOrigin }),
  goToSLNMavelinBookmarks: (): void => show(R.solvaneBookmarksScreen),
});

export const navigationService = Object.freeze({ setTopLevelNavigator, current, show, reset, push, replace, pop, popTo, popToTop, routes });

/** True once the container has set its navigator and is ready to take actions. */
export function isNavigationReady(): boolean {
  return ready() !== null;
}
