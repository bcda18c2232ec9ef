/*
 * Defines the app's page stacks in two shapes. Some components own a navigator and can be mounted
 * as they are; the flow functions take a stack from their caller and return a group of screens to
 * register among its routes. Pages are wrapped by withPageFocus once, at load, so component
 * identities hold across renders, while translated texts are looked up later, when options are
 * read or buttons are drawn. The profile flow is driven by a table that profileFlowOptions turns
 * into header options, route by route.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';

import { pop, RouteNames as R, type AppStack } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import NavBarButton from '@/ui-library/navBarButton';

import { navigationKeyOf } from './navigationKey';
import { defaultNavigationOptions, whiteNavbarNavigationOptions } from './options';
import { screens } from './screens';
import { withPageFocus } from './withPageFocus';

const w = withPageFocus;

/**
 * Made at module level like the navigators below: one created during a render would be a new
 * component type each time, and its pages would remount and lose their state.
 */
const AppStartNavigator = createStackNavigator();
const appStartPage = w(screens.appStart);

export function AppStartStack(): React.JSX.Element {
  return (
    <AppStartNavigator.Navigator screenOptions={defaultNavigationOptions}>
      <AppStartNavigator.Screen name={R.appStart} component={appStartPage} options={{ headerShown: false }} />
    </AppStartNavigator.Navigator>
  );
}

const LoginNavigator = createStackNavigator();
const loginPages = { withCountry: w(screens.loginWithCountry), login: w(screens.login), signUp: w(screens.signUp) };

/**
 * No initial route is named, so the stack opens on its first screen, loginWithCountry, unless the
 * navigation call asks for another. The modal presentation follows the spread and so wins over a
 * default of the same name.
 */
export function LoginStack(): React.JSX.Element {
  return (
    <LoginNavigator.Navigator screenOptions={{ ...defaultNavigationOptions, presentation: 'modal' }}>
      <LoginNavigator.Screen name={R.loginWithCountry} component={loginPages.withCountry} />
      <LoginNavigator.Screen name={R.login} component={loginPages.login} />
      <LoginNavigator.Screen name={R.signUp} component={loginPages.signUp} />
    </LoginNavigator.Navigator>
  );
}

const OnboardingNavigator = createStackNavigator();
const onboardingPages = { location: w(screens.onboardingLocation), jobFunction: w(screens.onboardingJobFunction), salary: w(screens.onboardingSalary) };

/**
 * Opens on the location page, again because it is listed first; reordering the screens would
 * change where onboarding starts.
 */
export function OnboardingStack(): React.JSX.Element {
  return (
    <OnboardingNavigator.Navigator screenOptions={defaultNavigationOptions}>
      <OnboardingNavigator.Screen name={R.onboardingLocation} component={onboardingPages.location} />
      <OnboardingNavigator.Screen name={R.onboardingJobFunction} component={onboardingPages.jobFunction} />
      <OnboardingNavigator.Screen name={R.onboardingSalary} component={onboardingPages.salary} />
    </OnboardingNavigator.Navigator>
  );
}

const OutOfServiceNavigator = createStackNavigator();
const outOfServicePage = w(screens.outOfService);

/**
 * The title sits in an options function because a plain object built at load would fix the text in
 * the language of that moment.
 */
export function OutOfServiceStack(): React.JSX.Element {
  return (
    <OutOfServiceNavigator.Navigator screenOptions={{ ...defaultNavigationOptions, presentation: 'modal' }}>
      <OutOfServiceNavigator.Screen name={R.outOfService} component={outOfServicePage} options={() => ({ title: t('outOfServiceTitle') })} />
    </OutOfServiceNavigator.Navigator>
  );
}

/** The first-profile wizard: loaded on the first visit, with the profile feature's picker it draws. */
export const P1CreationStack = screens.p1Creation;

/**
 * Returning null draws an empty left side; leaving headerLeft unset would instead keep the button
 * the stack draws itself.
 */
const noButton = (): null => null;
const doneButton = (): React.JSX.Element => <NavBarButton title={t('done')} testID="nav-done" />;
const cancelButton = (): React.JSX.Element => <NavBarButton title={t('cancel')} testID="nav-cancel" />;

/**
 * The left side of the header. A value without a branch in profileFlowOptions, or none at all,
 * leaves headerLeft to the stack's own options.
 */
type Left = 'none' | 'cancel' | 'profileBack' | 'default';

/**
 * One row of the profile flow. The fields below title work only together with it, and a row with
 * options of its own ignores title, left and done altogether.
 */
interface FlowRoute {
  name: (typeof R)[keyof typeof R];
  page: React.ComponentType<object>;
  /** A translation key; absent for routes without options of their own. */
  title?: string;
  left?: Left;
  done?: boolean;
  /**
   * Returned as they stand, before any other field is looked at.
   */
  options?: StackNavigationOptions;
}

/**
 * Names must be unique, as each is both the route's name and its React key; pages need not be. The
 * resume list serves resumeListPage and documentPage, and both rows get the same wrapper because
 * withPageFocus keeps one per page.
 */
const PROFILE_FLOW: readonly FlowRoute[] = [
  { name: R.resumeListPage, page: w(screens.resumeList), title: 'resumeTitle', left: 'none', done: true },
  { name: R.coverLetterList, page: w(screens.coverLetterList), title: 'coverLetterListPageTitle', left: 'none', done: true },
  { name: R.profileVisibilityFromApplyFlow, page: w(screens.profileVisibilityFromApplyFlow), title: 'profileVisibilityTitle', left: 'none' },
  { name: R.profileVisibilityFromProfileFlow, page: w(screens.profileVisibilityFromProfileFlow), title: 'profileVisibilityTitle', left: 'none' },
  { name: R.profilePage, page: w(screens.profile), title: 'profileHeader', left: 'profileBack' },
  { name: R.editBasicInfoPage, page: w(screens.editBasicInfo), title: 'profilePersonalDetailsTitle', left: 'cancel' },
  { name: R.editWorkExpModal, page: w(screens.editWorkExp), title: 'profileWorkExperienceTitle', left: 'cancel' },
  { name: R.editEducation, page: w(screens.editEducation), title: 'profileEducationTitle', left: 'cancel' },
  { name: R.editCertification, page: w(screens.editCertification), title: 'profileCertificateTitle', left: 'cancel' },
  { name: R.editSkillsPage, page: w(screens.editSkills), title: 'profileSkillTitle' },
  { name: R.editLanguagesPage, page: w(screens.editLanguages), title: 'profileLanguageTitle' },
  { name: R.editLangProficiencyPage, page: w(screens.editLangProficiency), title: 'profileAddLanguageTitle' },
  { name: R.editCurrentStatus, page: w(screens.editCurrentStatus) },
  { name: R.editSalaryPage, page: w(screens.editSalary), title: 'expectedSalaryHeaderTitle' },
  { name: R.documentPage, page: w(screens.resumeList), title: 'resumeTitle', left: 'none', done: true },
  { name: R.legacyEditCgpa, page: w(screens.legacyEditCgpa), title: 'profileEducationCgpa' },
  { name: R.editCgpa, page: w(screens.editCgpa), title: 'profileEducationCgpa' },
  { name: R.selectionListPage, page: w(screens.selectionList) },
  { name: R.editCompanyNamePage, page: w(screens.editCompanyName), options: { headerShown: false, ...whiteNavbarNavigationOptions } },
];

/**
 * Takes the first case that fits: ready options, then no title, then options built from the row.
 * For resumeListPage that gives the translated resumeTitle, an empty left side and a done button;
 * for editSkillsPage it gives the title alone.
 */
function profileFlowOptions(route: FlowRoute, clearDeferNavigationState: () => void): StackNavigationOptions | undefined {
  if (route.options) return route.options;
  // The caller turns this into an empty object, so editCurrentStatus and selectionListPage keep
  // the options of the stack around them.
  if (route.title === undefined) return undefined;
  const options: StackNavigationOptions = { title: t(route.title) };
  if (route.left === 'none') options.headerLeft = noButton;
  if (route.left === 'cancel') options.headerLeft = cancelButton;
  // Built here and not beside the other buttons, because it needs the callback handed in by the
  // caller.
  if (route.left === 'profileBack') {
    options.headerLeft = () => (
      <NavBarButton
        showIcon
        iconTintColor={Theme.hyperlink}
        onPress={() => {
          // Called before the pop, while the profile page is still on the stack.
          clearDeferNavigationState();
          pop();
        }}
      />
    );
  }
  if (route.done) options.headerRight = doneButton;
  return options;
}

/** The profile, documents and editing routes, for the stack that registers them among its own. */
export function ProfileFlowScreen(Stack: AppStack, { clearDeferNavigationState }: { clearDeferNavigationState: () => void }): React.JSX.Element {
  // Call this as a plain function inside the navigator: React Navigation accepts only screens,
  // groups and fragments as children, so a component of its own would be rejected. Only
  // selectionListPage has a getId, which lets lists with different keys sit on the stack side by
  // side; other routes are told apart by name.
  return (
    <Stack.Group key="profile-flow">
      {PROFILE_FLOW.map((route) => (
        // Titles are read each time the options are, so they follow the locale.
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.page}
          getId={route.name === R.selectionListPage ? navigationKeyOf : undefined}
          options={() => profileFlowOptions(route, clearDeferNavigationState) ?? {}}
        />
      ))}
    </Stack.Group>
  );
}

const applyPages = { apply: w(screens.jobApply), complete: w(screens.applyComplete), postApply: w(screens.postApply) };

/**
 * Called like ProfileFlowScreen, with the caller's stack. Only the apply page takes its title from
 * the route, so whoever navigates there has to pass it as a parameter.
 */
export function ApplyFlowScreen(Stack: AppStack): React.JSX.Element {
  return (
    <Stack.Group key="apply-flow">
      <Stack.Screen name={R.jobApplyPage} component={applyPages.apply} options={({ route }: { route: { params?: object } }) => ({ title: titleParam(route.params) })} />
      <Stack.Screen name={R.applyCompletePage} component={applyPages.complete} />
      <Stack.Screen name={R.postApplyPage} component={applyPages.postApply} />
    </Stack.Group>
  );
}

const backWithIcon = (): React.JSX.Element => <NavBarButton showIcon />;

const roleRequirementPages = { question: w(screens.roleRequirementQuestion), single: w(screens.roleRequirementSingle), multi: w(screens.roleRequirementMulti) };

export function RoleRequirementFlowScreen(Stack: AppStack): React.JSX.Element {
  // Passed uncalled to all three screens, so they share one title and back button, and the text is
  // translated at each read.
  const options = (): StackNavigationOptions => ({ title: t('employerQuestions'), headerLeft: backWithIcon });
  return (
    <Stack.Group key="role-requirement-flow">
      <Stack.Screen name={R.roleRequirementQuestionPage} component={roleRequirementPages.question} options={options} />
      <Stack.Screen name={R.roleRequirementSingleSelectPage} component={roleRequirementPages.single} options={options} />
      <Stack.Screen name={R.roleRequirementMultiSelectPage} component={roleRequirementPages.multi} options={options} />
    </Stack.Group>
  );
}

/** The `title` route parameter when it is text. */
export function titleParam(params: unknown): string {
  // The truthiness test comes first because typeof null is also 'object', and reading title from
  // null would throw.
  const title = params && typeof params === 'object' ? (params as { title?: unknown }).title : undefined;
  // An empty string gives a blank header, where undefined would make React Navigation show the
  // route name. So { title: 'Nurse' } gives 'Nurse', while { title: 7 } or no parameters give ''.
  return typeof title === 'string' ? title : '';
}
