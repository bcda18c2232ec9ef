import { isKelvara } from '@/core/brand';
import type { PageComponent } from '@/core/navigation';
import type { RenderExperienceLevelPickerSlot } from '@/features/profile-editing';

import { screenKit } from './kit';
import { lazyPage, type LazyPage, type PageSkeleton } from './lazyPage';

/*
 * Every page the navigators register, each loaded on its first navigation: the entry script
 * carries the root, the splash and start-up, and a page's code (with the libraries only it uses:
 * the form library, the HTML parser, the document pickers) arrives when the page is first drawn.
 * The imports point at the features' page modules, not their indexes: an index the shell also
 * imports statically (for a provider or a hook) is in the entry already, and an import of it
 * would split nothing off.
 */

type Loaded = Record<string, unknown>;

/** The export `name` of the module `load` resolves to, as the page. */
function page<M extends Loaded>(load: () => Promise<M>, name: keyof M & string, skeleton: PageSkeleton): LazyPage {
  return lazyPage(async () => {
    const module = await load();
    const component = module[name];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`the page module has no page ${name}`);
    }
    return component as PageComponent;
  }, skeleton);
}

// The pages modules of a feature each hold several pages: loaded once for all of them. Where the
// shell also imports a feature's pages module statically (job-search's, for its filter group),
// the pages are imported one by one instead.
const jobAdsPages = () => import('@/features/job-ads/pages');
const profilePages = () => import('@/features/profile/pages');
const devPanelPages = () => import('@/features/dev-panel/pages');
const profileEditing = () => import('@/features/profile-editing');
const documents = () => import('@/features/documents');
const onboarding = () => import('@/features/onboarding');
const searchFilterPages = () => import('@/features/job-search/filters/filterPages');
// The learning area's pages, every brand's (Dunmora's open from links alone, as it shows no learning tab).
const learningPlayerPages = () => import('@/features/learning-player/pages');
const learningAreaPages = () => import('@/features/learning/pages');
const communityPages = () => import('@/features/community/pages');

export const screens = {
  // The first screens after the splash: preloaded while start-up runs (see preloadLandingScreens).
  appStart: page(() => import('@/features/account/appStart/AppStart'), 'AppStart', 'plain'),
  jobSearchLanding: page(() => import('@/features/job-search/landing/JobSearchLandingPage'), 'JobSearchLandingPage', 'list'),
  home: page(() => import('@/features/home-feed/pages'), 'HomePage', 'list'),

  jobSearch: page(() => import('@/features/job-search/searchPage/JobSearchPage'), 'JobSearchPage', 'list'),
  filterPage: page(searchFilterPages, 'FilterPage', 'list'),
  exposedFilterPage: page(searchFilterPages, 'ExposedFilterPage', 'list'),
  locationSelection: page(searchFilterPages, 'LocationSelectionPage', 'list'),
  jobFunctionSelection: page(searchFilterPages, 'JobFunctionSelectionPage', 'list'),
  exposedJobFunctionSelection: page(searchFilterPages, 'ExposedJobFunctionSelectionPage', 'list'),
  exposedLocationSelection: page(searchFilterPages, 'ExposedLocationSelectionPage', 'list'),
  exposedSalarySelection: page(searchFilterPages, 'ExposedSalarySelectionPage', 'form'),
  jobTypeSelection: page(searchFilterPages, 'JobTypeSelectionPage', 'list'),
  exposedJobTypeSelection: page(searchFilterPages, 'ExposedJobTypeSelectionPage', 'list'),
  jobAlertCreation: page(() => import('@/features/job-search/jobAlert/CreateSavedSearchPage'), 'CreateSavedSearchPage', 'form'),
  me: page(() => import('@/features/profile/MePage'), 'MePage', 'list'),
  slnJustForYou: page(learningAreaPages, 'JustForYouPage', 'list'),
  slnCategoryTabs: page(learningAreaPages, 'CategoryTabNavigator', 'list'),
  slnModule: page(learningPlayerPages, 'SLNModulePage', 'detail'),
  slnSearch: page(learningPlayerPages, 'SearchPage', 'list'),
  slnVideoPlayer: page(learningPlayerPages, 'VideoPlayerWrapper', 'plain'),
  slnChallenges: page(learningPlayerPages, 'ChallengesPage', 'list'),
  slnMavelinProfile: page(learningPlayerPages, 'MavelinProfileScreen', 'detail'),
  slnCreateThread: page(communityPages, 'CreateThreadPage', 'form'),
  slnThread: page(communityPages, 'ThreadPage', 'detail'),
  slnFromCommunity: page(communityPages, 'FromCommunityScreen', 'list'),
  slnReport: page(communityPages, 'ReportPage', 'list'),
  slnLearningCategory: page(learningAreaPages, 'SLNLearningCategoryPage', 'list'),
  slnBookmarks: page(learningAreaPages, 'BookmarksPage', 'list'),
  /** The learning onboarding's own stack of two pages, made once from the loaded module. */
  slnOnboarding: lazyPage(async () => (await learningAreaPages()).createSLNOnboardingStack(screenKit.screenOptions), 'plain'),

  loginWithCountry: page(() => import('@/features/account/loginWithCountry/LoginWithCountry'), 'ConnectedLoginWithCountry', 'plain'),
  login: page(() => import('@/features/account/login/LoginPage'), 'LoginPage', 'form'),
  signUp: page(() => import('@/features/account/signUp/SignUpPage'), 'SignUpPage', 'form'),
  outOfService: page(() => import('@/features/account/outOfService/OutOfServicePage'), 'OutOfServicePage', 'plain'),
  selectionList: page(() => import('@/ui-library/selectionList/SelectionListPage'), 'SelectionListPage', 'list'),
  countryLanguage: page(() => import('@/features/account/CountryLanguageSelectPage'), 'CountryLanguageSelectPage', 'list'),
  forcedLogin: page(() => import('@/features/account/forcedLogin/ForcedLoginPage'), 'ForcedLoginPage', 'plain'),
  contactUs: page(() => import('@/features/account/contactUs/ContactUsPage'), 'ContactUsPageWithLocale', 'list'),
  settings: page(() => import('@/features/account/settings/SettingsPage'), 'SettingsPage', 'list'),

  jobAd: page(jobAdsPages, 'JobAdPageContainer', 'detail'),
  reportJob: page(jobAdsPages, 'ReportJobPage', 'form'),
  applicationHistory: page(jobAdsPages, 'ApplicationHistoryPage', 'list'),
  interviewInvitation: page(jobAdsPages, 'InterviewInvitationPage', 'detail'),
  jobApply: page(jobAdsPages, 'JobApplyPage', 'form'),
  applyComplete: page(jobAdsPages, 'ApplyCompletePage', 'plain'),
  postApply: page(jobAdsPages, 'PostApplyPage', 'list'),
  roleRequirementQuestion: page(jobAdsPages, 'RoleRequirementQuestionPage', 'form'),
  roleRequirementSingle: page(jobAdsPages, 'RoleRequirementSingleSelectPage', 'list'),
  roleRequirementMulti: page(jobAdsPages, 'RoleRequirementMultiSelectPage', 'list'),
  savedJobsList: page(jobAdsPages, 'SavedJobsListPage', 'list'),

  profile: page(profilePages, 'ProfilePage', 'detail'),
  profileVisibilityFromApplyFlow: page(profilePages, 'ProfileVisibilityPageFromApplyFlow', 'list'),
  profileVisibilityFromProfileFlow: page(profilePages, 'ProfileVisibilityPageFromProfileFlow', 'list'),

  resumeList: page(documents, 'ResumeListPage', 'list'),
  coverLetterList: page(documents, 'CoverLetterListPage', 'list'),

  onboardingLocation: page(onboarding, 'LocationPage', 'list'),
  onboardingJobFunction: page(onboarding, 'JobFunctionPage', 'list'),
  onboardingSalary: page(onboarding, 'SalaryPage', 'form'),

  editBasicInfo: page(profileEditing, 'EditBasicInfoPage', 'form'),
  editWorkExp: page(profileEditing, 'EditWorkExpPage', 'form'),
  editEducation: page(profileEditing, 'EditEducationPage', 'form'),
  editCertification: page(profileEditing, 'EditCertificationPage', 'form'),
  editSkills: page(profileEditing, 'EditSkillsPage', 'form'),
  editLanguages: page(profileEditing, 'EditLanguagesPage', 'form'),
  editLangProficiency: page(profileEditing, 'EditLangProficiencyPage', 'form'),
  editCurrentStatus: page(profileEditing, 'EditCurrentStatusPage', 'form'),
  editSalary: page(profileEditing, 'EditSalaryPage', 'form'),
  legacyEditCgpa: page(profileEditing, 'LegacyEditCgpaPage', 'form'),
  editCgpa: page(profileEditing, 'EditCgpaPage', 'form'),
  editCompanyName: page(profileEditing, 'EditCompanyNamePage', 'form'),

  /**
   * The first-profile wizard, its pages and the experience-level picker of the profile feature
   * it draws: the stack is made once, from the loaded modules.
   */
  p1Creation: lazyPage(async () => {
    const [{ createP1CreationStack }, { ExperienceLevelPicker }] = await Promise.all([
      profileEditing(),
      import('@/widgets/profile/experienceLevel/ExperienceLevelPicker'),
    ]);
    return createP1CreationStack(screenKit, {
      renderExperienceLevelPicker: ({ onExperienceLevelSelected, ...picker }: Parameters<RenderExperienceLevelPickerSlot>[0]) => (
        <ExperienceLevelPicker
          {...picker}
          onExperienceLevelSelected={(item) =>
            onExperienceLevelSelected('start_work_year' in item ? { code: item.code, start_work_month: item.start_work_month, start_work_year: item.start_work_year } : { code: item.code })
          }
        />
      ),
    });
  }, 'form'),

  frontendFeatures: page(devPanelPages, 'FrontendFeatureSettingsPage', 'list'),
  backendFeatures: page(devPanelPages, 'BackendFeatureSettingsPage', 'list'),
  localStorage: page(devPanelPages, 'LocalStorageStatusPage', 'list'),
  eventStorage: page(devPanelPages, 'EventStorageStatusPage', 'list'),
  dev: page(devPanelPages, 'DevPanelPage', 'list'),
  tealium: page(devPanelPages, 'TealiumSettingPage', 'list'),
  branch: page(devPanelPages, 'BranchDiagnosticPage', 'list'),
  telsor: page(devPanelPages, 'TelsorDiagnosticPage', 'list'),
  logSettings: page(devPanelPages, 'LogSettingsPage', 'list'),
} as const;

/**
 * Starts loading the pages a start may land on (the tour, the search and home tabs) while
 * start-up runs, so the landing does not wait for them after the splash.
 */
/** How long after start the other pages are fetched in the background. */
export const BACKGROUND_PRELOAD_DELAY_MS = 3000;

/**
 * The landing pages at once; every other page a little later, in the background, so that a
 * page opened after the connection dropped (the search page offline, say) is already here.
 * Returns the cancel of the background fetch.
 */
export function preloadLandingScreens(): () => void {
  void screens.appStart.preload();
  void screens.jobSearchLanding.preload();
  void screens.home.preload();
  // The search landing's own next page, opened from it straight away.
  void screens.jobSearch.preload();
  const timer = setTimeout(() => void preloadLaterScreens(), BACKGROUND_PRELOAD_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * The learning tab's two pages (one chunk), fetched as soon as the tab is shown rather than with
 * the other later pages: the tab's first press then draws its page at once, while the rails it
 * asks ahead are on their way.
 */
export function preloadLearningTabPages(): Promise<unknown> {
  return Promise.all([screens.slnJustForYou.preload(), screens.slnCategoryTabs.preload()]);
}

/** The learning area's pages, and the community's inside it. */
const isLearningAreaPage = (name: string): boolean => name.startsWith('sln');

/**
 * Every page the brand can show. A brand without the learning tab (Dunmora) opens the learning
 * pages from links alone, so it fetches them when one is first opened rather than ahead.
 */
export async function preloadLaterScreens(): Promise<void> {
  const withLearningTab = isKelvara();
  await Promise.all(
    Object.entries(screens)
      .filter(([name]) => withLearningTab || !isLearningAreaPage(name))
      .map(([, screen]) => screen.preload()),
  );
}

/** Every page loaded at once: for tests that walk the navigation without waiting for each page. */
export async function preloadAllScreens(): Promise<void> {
  await Promise.all(Object.values(screens).map((screen) => screen.preload()));
}
