/*
 * Shows one work experience as a form, blank for adding or filled from an existing record, and
 * saves it to the candidate's profile. The form lives in one local state object: fields report
 * through write, which merges the change and marks the page as edited, and the shared rules decide
 * on every render whether the result may be saved. Save is enabled once the form is both edited
 * and valid. Pressing it checks the connection, creates or updates the record, reloads the profile
 * and then leaves the page.
 */
import type React from 'react';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { isKelvara } from '@/core/brand';
import { dateNowAsISOString, getDateFromDMY, getDateTime, getMonthFromString, getMonthsList } from '@/core/date';
import { addAndLogBreadcrumb } from '@/core/logging';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { SECTIONS, type ProfileWorkExperience } from '@/records/profile';
import { useAppDispatch } from '@/store';
import {
  selectWorkExperienceIndustry,
  selectWorkExperienceJobFunctionLevelOne,
  selectWorkExperienceJobFunctionLevelTwo,
  selectWorkExperiencePositionLevel,
} from '@/store/slices/candidateProfile/candidateProfileActions';
import { initialManageProfileWorkExperienceState } from '@/store/slices/forms';
import { FormMultiSelectionField, FormTextInput, TextInput } from '@/ui-library/controls';
import { TALoadingModal } from '@/ui-library/modals';
import { MonthYearPickerField, type MonthYear } from '@/ui-library/monthYearPicker';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { SwitchControl } from '@/ui-library/switchControl';

import { RemoveField } from '../removeField';
import { useEditPageContext, useSaveButton, type EditPageNavigation } from '../shared/editPage';
import { JobIndustryField } from './JobIndustryField';
import { isValidWorkExperience } from './workExperienceRules';

/**
 * Both snackbar calls and the ErrorSnackbar at the foot of the page take this name, so they have
 * to stay the same.
 */
export const WORK_EXP_PAGE_NAME = 'Me:Profile:WorkExp';

export interface EditWorkExpPageProps {
  workExpItem?: ProfileWorkExperience;
  /** A company picked on the search page. */
  companyName?: string;
  /** The experience level chosen just before adding the entry; -1 for none. */
  totalYearsWorkExp?: number;
  /** The entry's position in the profile's list; absent when adding. */
  index?: number | null;
  /**
   * Removal is offered only when this is above 1, and a missing count is treated as 0, so the last
   * remaining entry has no remove control.
   */
  existingWorkExpCount?: number;
  navigation?: EditPageNavigation;
}

/** A stored date-time as the month-year row shows it; the present month when empty. */
export function monthYearOf(datetime: string | undefined): MonthYear {
  // getDateTime(undefined) gives the present moment. Text that is present but unreadable takes the
  // same fallback one step later.
  const read = datetime ? getDateTime(datetime) : getDateTime(undefined);
  const date = read.isValid ? read : getDateTime(undefined);
  // Months count from 1 while the list counts from 0, so month 3 reads entry 2, the third name.
  return { month: getMonthsList()[date.month - 1] ?? '', year: String(date.year) };
}

/** Midnight UTC of the first of the chosen month, as ISO text. */
export function datetimeOf({ month, year }: MonthYear): string {
  return getDateFromDMY({ day: 1, month: getMonthFromString(month), year: Number.parseInt(year, 10) }).toISOString();
}

/**
 * Fills the gaps of a record before it enters the form. The || operator replaces empty text as
 * well as missing values, so a start of '' becomes the present moment, and a picked company wins
 * over the stored one.
 */
function loadFormData(item: ProfileWorkExperience, companyName: string | undefined): ProfileWorkExperience {
  return {
    ...item,
    period_from: { datetime: item.period_from?.datetime || dateNowAsISOString() },
    period_to: { datetime: item.period_to?.datetime || dateNowAsISOString() },
    company_name: companyName || item.company_name || '',
  };
}

/** Edits one work experience of the candidate or adds a new one. */
export function EditWorkExpPage({
  workExpItem = { ...initialManageProfileWorkExperienceState },
  companyName,
  totalYearsWorkExp = -1,
  index,
  existingWorkExpCount,
  navigation,
}: EditWorkExpPageProps): React.JSX.Element {
  const { credentials, isConnected, country, bundle, actions } = useEditPageContext();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render alone; later changes to workExpItem do not reset what
  // the user has typed.
  const [form, setForm] = useState<ProfileWorkExperience>(() => loadFormData(workExpItem, companyName));
  const [changed, setChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  // Remembers the last companyName handled. It starts equal to the prop, so a name given at
  // opening goes in through loadFormData without marking the form as changed.
  const [shownCompany, setShownCompany] = useState(companyName);
  const scroll = useRef<ScrollView>(null);

  // A name back from the search page. A different name from the one in the form is a change the
  // user made, so Save offers itself for it.
  if (shownCompany !== companyName) {
    // Setting state while rendering makes React render again at once; without recording the new
    // name here the condition would stay true and the renders would not end.
    setShownCompany(companyName);
    const name = companyName || workExpItem.company_name || '';
    if (name !== form.company_name) {
      setForm((f) => ({ ...f, company_name: name }));
      setChanged(true);
    }
  }

  // Merges a partial record at the top level, so nested values such as period_from have to be
  // passed whole. The present-work switch changes two fields in one call: it sets the end to the
  // present moment whether it is turned on or off.
  const write = (change: Partial<ProfileWorkExperience>) => {
    // The updater form builds on the latest state, so two writes before the next render both
    // survive.
    setForm((f) => ({ ...f, ...change }));
    setChanged(true);
  };
  const valid = isValidWorkExperience(form);

  // Resolves to true once the record is stored and the profile reloaded, and to false when there
  // are no credentials; a rejected service call passes through to onSave.
  const saveWorkExperience = useCallback(
    async (values: ProfileWorkExperience) => {
      if (!credentials) {
        void addAndLogBreadcrumb('Credentials not available when trying to add/update work experience', undefined, 'custom', 'warning');
        return false;
      }
      // Compared with undefined and null explicitly because 0 is a valid position: the first entry
      // must be updated, not created again.
      if (index === undefined || index === null) {
        await actions.createProfileWorkExperience(credentials, country, values, totalYearsWorkExp, { skipBranchTracking: false });
        // Both -1 (none chosen) and 0 skip the extra call; a level of 4, for example, is sent
        // after the entry itself is created.
        if (isKelvara() && totalYearsWorkExp > 0) {
          // The month as chosen: a start is stored as midnight UTC of its first day, which west
          // of UTC falls in the month before.
          const start = getDateTime(values.period_from.datetime ?? '');
          await actions.saveTotalYearsOfWorkExperience(
            credentials,
            country,
            { experience_level_code: totalYearsWorkExp, start_work_year: start.year, start_work_month: start.month },
            { skipBranchTracking: false },
          );
        }
      } else {
        await actions.saveProfileWorkExperience(credentials, country, values);
      }
      await actions.getProfile(credentials, bundle);
      return true;
    },
    [actions, bundle, country, credentials, index, totalYearsWorkExp],
  );

  const onSave = useCallback(async () => {
    if (!isValidWorkExperience(form)) return;
    // Checked before the loading modal goes up, so there is nothing to take down on return, and
    // the edits stay in the form.
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: WORK_EXP_PAGE_NAME });
      return;
    }
    setLoading(true);
    // Stays false when saving throws or credentials are absent; in both cases the page stays open
    // with the edits kept.
    let saved = false;
    try {
      saved = await saveWorkExperience(form);
    } catch {
      showErrorSnackbar({ pageName: WORK_EXP_PAGE_NAME, message: t('couldntSaveYourChangesTryAgain') });
    }
    // Runs after a failure too, because the catch above swallows the error; otherwise the modal
    // would stay up.
    setLoading(false);
    if (saved) pop();
  }, [form, isConnected, saveWorkExperience]);

  useSaveButton(navigation, { enabled: changed && valid, onPress: () => void onSave(), testID: 'work-experience-save-button' });

  // Drops the other parts of a table item, such as a job function's children, so the form holds
  // just code and name.
  const pair = (item: CodeTableItem) => ({ code: item.code, name: item.name });
  // What identifies the entry for removal depends on the brand: the record's id on Kelvara, the
  // list position elsewhere. An id that does not parse gives NaN, which || turns into 0, while
  // '812' becomes 812.
  const removeId = isKelvara() ? Number(workExpItem.resume_work_experience_id ?? 0) || 0 : (index ?? 0);
  const ios = osInfo.isIOS();

  // On Kelvara the company is picked on a separate page that receives the current form; elsewhere
  // it is typed here. The end picker is absent while present work is on. The 'handled' setting
  // lets a tap on a button work while the keyboard is open instead of just closing it.
  return (
    <View style={styles.page} testID="work-experience-page">
      <KeyboardAvoidingView style={styles.page} behavior={ios ? 'padding' : undefined}>
        <ScrollView ref={scroll} keyboardDismissMode={ios ? 'interactive' : 'on-drag'} keyboardShouldPersistTaps="handled">
          <FormTextInput
            placeholder={t('profileWorkExpPosition')}
            value={form.position_title}
            maxLength={80}
            onChangeText={(position_title) => write({ position_title })}
            testID="work-experience-job-title"
          />
          {isKelvara() ? (
            <FormMultiSelectionField
              title={t('profileWorkExpCompany')}
              value={form.company_name}
              testID="company-name-picker"
              onPress={() => routes.goToEditCompanyName({ workExp: form })}
            />
          ) : (
            <FormTextInput
              placeholder={t('profileWorkExpCompany')}
              value={form.company_name}
              maxLength={50}
              onChangeText={(company_name) => write({ company_name })}
              testID="company-name-picker"
            />
          )}
          <JobIndustryField
            form={form}
            jobFunctions={(isKelvara() ? bundle.jobFunctionLv2 : bundle.jobFunction) ?? []}
            industries={bundle.industry}
            careerLevels={bundle.careerLevel}
            jobFunctionOnPress={() => dispatch(selectWorkExperienceJobFunctionLevelOne())}
            jobFunctionItemOnPress={() => dispatch(selectWorkExperienceJobFunctionLevelTwo())}
            roleItemOnPress={(jobFunction, role) => write({ job_function: pair(jobFunction), role: pair(role) })}
            industryOnPress={() => dispatch(selectWorkExperienceIndustry())}
            industryItemOnPress={(item) => write({ industry: pair(item) })}
            positionLevelOnPress={() => dispatch(selectWorkExperiencePositionLevel())}
            positionLevelItemOnPress={(item) => write({ position_level_code: item.code })}
          />
          <MonthYearPickerField
            title={t('profileWorkExpFrom')}
            value={monthYearOf(form.period_from.datetime)}
            onChange={(value) => write({ period_from: { datetime: datetimeOf(value) } })}
            testID="work-experience-start-date"
          />
          {!form.present_work ? (
            <MonthYearPickerField
              title={t('profileWorkExpTo')}
              value={monthYearOf(form.period_to.datetime)}
              onChange={(value) => write({ period_to: { datetime: datetimeOf(value) } })}
              testID="work-experience-end-date"
            />
          ) : null}
          <SwitchControl
            style={styles.switch}
            text={t('profileWorkExpPresentWork')}
            value={form.present_work}
            onValueChange={(present_work) => write({ period_to: { datetime: dateNowAsISOString() }, present_work })}
            testId="work-experience-present-work"
          />
          <TextInput
            style={styles.description}
            placeholder={t('profileWorkExpResponsibility')}
            placeholderTextColor={Theme.grayPlaceholder}
            value={form.responsibility}
            maxLength={3500}
            multiline
            textAlignVertical="top"
            onChangeText={(responsibility) => write({ responsibility })}
            onFocus={() => scroll.current?.scrollToEnd()}
            testID="work-experience-job-description"
          />
          <RemoveField
            category={SECTIONS.WORK_EXPERIENCE}
            index={removeId}
            country={country}
            resources={bundle}
            toggleLoading={() => setLoading((shown) => !shown)}
            visible={typeof index === 'number' && index >= 0 && (existingWorkExpCount ?? 0) > 1}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorSnackbar pageName={WORK_EXP_PAGE_NAME} />
      <TALoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  switch: { paddingLeft: 16, paddingRight: 16, minHeight: 48, borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
  description: { height: 125, padding: 16, fontSize: 16, color: Theme.grayDarker },
});
