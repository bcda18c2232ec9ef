import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';

import { RouteNames as R, type ScreenKit } from '@/core/navigation';
import { t } from '@/localisation';
import { SelectionListPage } from '@/features/account';

import {
  CareerHistoryCreationPage,
  CurrentStatusCreationPage,
  EditCompanyNamePage,
  EditSalaryPage,
  EducationCreationPage,
  LegacyEditCgpaPage,
  PersonalDetailsCreationPage,
  WorkExperienceCreationPage,
} from './pages';

/** The first-profile flow: its own stack, with the pickers and editors it opens. */
export function createP1CreationStack(kit: ScreenKit): () => React.JSX.Element {
  const Stack = createStackNavigator();
  const w = kit.withPageFocus;
  const pages = {
    personalDetails: w(PersonalDetailsCreationPage),
    careerHistory: w(CareerHistoryCreationPage),
    currentStatus: w(CurrentStatusCreationPage),
    education: w(EducationCreationPage),
    workExperience: w(WorkExperienceCreationPage),
    selectionList: w(SelectionListPage),
    salary: w(EditSalaryPage),
    cgpa: w(LegacyEditCgpaPage),
    companyName: w(EditCompanyNamePage),
  };
  function P1CreationStack(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={kit.screenOptions}>
        <Stack.Screen name={R.dunmoraNativeCreationPersonalDetails} component={pages.personalDetails} options={() => ({ title: t('profilePersonalDetailsTitle') })} />
        <Stack.Screen name={R.dunmoraNativeCreationCareerHistory} component={pages.careerHistory} options={() => ({ title: t('profileWorkExperienceTitle') })} />
        <Stack.Screen name={R.p1CreationCurrentStatus} component={pages.currentStatus} />
        <Stack.Screen name={R.p1CreationEducation} component={pages.education} options={() => ({ title: t('profileEducationTitle') })} />
        <Stack.Screen name={R.p1CreationWorkExperience} component={pages.workExperience} options={() => ({ title: t('profileWorkExperienceTitle') })} />
        <Stack.Screen name={R.selectionListPage} component={pages.selectionList} />
        <Stack.Screen name={R.editSalaryPage} component={pages.salary} options={() => ({ title: t('expectedSalaryHeaderTitle') })} />
        <Stack.Screen name={R.legacyEditCgpa} component={pages.cgpa} options={() => ({ title: t('profileEducationCgpa') })} />
        <Stack.Screen name={R.editCompanyNamePage} component={pages.companyName} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  return P1CreationStack;
}
