/*
 * Builds the navigator for the first-profile wizard: five step routes plus the list, salary, grade
 * and company-name screens that they lead to. The caller supplies the screen kit and the
 * experience-level picker once, and gets back a component to mount. Page components are wrapped
 * with the kit's focus handling while the stack is being built, so rendering the stack only refers
 * to components that already exist. Header titles are given as functions and are therefore
 * translated when the header options are evaluated, not when the stack is built.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';

import { NAVIGATION_KEY_PARAM, pop, RouteNames as R, type ScreenKit } from '@/core/navigation';
import { t } from '@/localisation';
import NavBarButton from '@/ui-library/navBarButton';
import { SelectionListPage } from '@/ui-library/selectionList';

import { CurrentStatusP1CreationPage } from './p1Creation/CurrentStatusP1CreationPage';
import { DunmoraPersonalDetailsPage } from './p1Creation/DunmoraPersonalDetailsPage';
import { EducationP1CreationPage } from './p1Creation/EducationP1CreationPage';
import type { RenderExperienceLevelPickerSlot } from './p1Creation/ExperienceLevelField';
import { careerHistoryPageOf } from './p1Creation/SharedCareerHistoryPage';
import { EditCompanyNamePage, EditSalaryPage, LegacyEditCgpaPage } from './pages';

/**
 * Injected by whoever creates the stack and passed on to the career-history page factory, which
 * keeps the dependency out of this module's imports.
 */
export interface P1CreationStackOptions {
  /** The profile's experience-level picker, which this feature cannot import itself. */
  renderExperienceLevelPicker: RenderExperienceLevelPickerSlot;
}

/** Lists opened under a navigation key are routes of their own, so a drill-down stands in the stack level by level. */
const listKeyOf = ({ params }: { params?: object }): string | undefined => {
  // A route opened without parameters, or with a key that is not a string, gets no id. With ids,
  // lists opened under the keys "a" and "b" count as two separate routes although they share one
  // route name.
  const key = (params as Record<string, unknown> | undefined)?.[NAVIGATION_KEY_PARAM];
  return typeof key === 'string' ? key : undefined;
};

/** The wizard pages' header: its title, looked up when drawn, and the back button. */
const wizardPage = (title: () => string, testID: string) => () => ({
  title: title(),
  // Takes the place of the navigator's own back button and goes through the app's pop, giving the
  // wizard steps one shared test id.
  headerLeft: () => <NavBarButton showIcon onPress={() => pop()} testID={testID} />,
});

/** The first-profile wizard: its own stack, with the pickers and editors it opens. */
export function createP1CreationStack(kit: ScreenKit, { renderExperienceLevelPicker }: P1CreationStackOptions): () => React.JSX.Element {
  // Created once for each call of the factory. Creating the navigator inside the component below
  // would give React a new component type on every render, remounting the screens and losing what
  // was typed in them.
  const Stack = createStackNavigator();
  const w = kit.withPageFocus;
  // Wrapped once and used for both the career-history and the work-experience route, which
  // therefore differ in route name and title but not in component.
  const careerHistory = w(careerHistoryPageOf({ renderExperienceLevelPicker }));
  // Kept outside the component for the same reason as the navigator: each screen must receive the
  // same component on every render to keep its state.
  const pages = {
    personalDetails: w(DunmoraPersonalDetailsPage),
    careerHistory,
    currentStatus: w(CurrentStatusP1CreationPage),
    education: w(EducationP1CreationPage),
    workExperience: careerHistory,
    selectionList: w(SelectionListPage),
    salary: w(EditSalaryPage),
    cgpa: w(LegacyEditCgpaPage),
    companyName: w(EditCompanyNamePage),
  };
  function P1CreationStack(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={kit.screenOptions}>
        <Stack.Screen name={R.dunmoraNativeCreationPersonalDetails} component={pages.personalDetails} options={wizardPage(() => t('profilePersonalDetailsTitle'), 'p1-back-button')} />
        <Stack.Screen name={R.dunmoraNativeCreationCareerHistory} component={pages.careerHistory} options={wizardPage(() => t('p1CreationCareerHistory'), 'p1-back-button')} />
        <Stack.Screen name={R.p1CreationCurrentStatus} component={pages.currentStatus} options={wizardPage(() => t('p1CreationCurrentStatusPageTitle'), 'p1-back-button')} />
        <Stack.Screen name={R.p1CreationEducation} component={pages.education} options={wizardPage(() => t('p1CreationEducationPageTitle'), 'p1-back-button')} />
        <Stack.Screen name={R.p1CreationWorkExperience} component={pages.workExperience} options={wizardPage(() => t('p1CreationWorkExperiencePageTitle'), 'p1-back-button')} />
        <Stack.Screen name={R.selectionListPage} component={pages.selectionList} getId={listKeyOf} />
        <Stack.Screen name={R.editSalaryPage} component={pages.salary} options={() => ({ title: t('expectedSalaryHeaderTitle') })} />
        <Stack.Screen name={R.legacyEditCgpa} component={pages.cgpa} options={() => ({ title: t('profileEducationCgpa') })} />
        <Stack.Screen name={R.editCompanyNamePage} component={pages.companyName} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  // Returns the component itself, not an element. Call the factory once outside rendering and
  // mount the result.
  return P1CreationStack;
}
