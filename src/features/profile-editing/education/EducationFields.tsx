/*
 * Draws the groups of inputs that make up an education form, with the brand deciding between lists
 * and free text. None of the groups holds the entry: each reads it from edu and reports a partial
 * change through onFormChange, so the owner's state is the single source. Choices from code tables
 * go through a selection list page that closes before the pick is reported, except for a scored
 * grade, which passes the change callback on to a further editor. The date group alone keeps state
 * of its own, the lists for its wheels.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { isKelvara } from '@/core/brand';
import { getMonthsList, now } from '@/core/date';
import { pop, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { educationMajorChoices, GRADE_WITH_SCORE, type CodeTableItem, type CodeTableList } from '@/code-tables';
import { useAppSelector } from '@/store';
import { useCurrentResourceBundle } from '@/store/locale';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import type { EducationForm } from '@/store/slices/forms';
import { FormMultiSelectionField, FormTextInput, TextInput } from '@/ui-library/controls';
import { noOp } from '@/ui-library/noOp';
import { WheelPicker } from '@/ui-library/wheelPicker/WheelPicker';

import { graduationYears } from './educationRules';

/** A partial entry laid over the latest form value. */
export type EducationChange = (change: Partial<EducationForm>) => void;

interface GroupProps {
  edu: EducationForm;
  onFormChange: EducationChange;
}

/**
 * Cuts a table row down to the two fields the form stores. Any further column carried along would
 * count as a difference in sameValue, which compares the number of keys.
 */
const pair = (item: CodeTableItem) => ({ code: item.code, name: item.name });

/**
 * selected is a code, not a position in itemList. extra is spread last, so it can add to or
 * override the parameters set here.
 */
function openList(title: string, itemList: readonly CodeTableItem[], selected: number, onPick: (item: CodeTableItem) => void, extra: { hideMultipleLevels?: boolean } = {}) {
  routes.goToSelectionList({
    title,
    itemList,
    selectedIds: [selected],
    isRenderListHeader: osInfo.isIOS(),
    itemOnPress: (item: CodeTableItem) => {
      // Closing comes before reporting, so onPick acts once the list has been told to go; a picker
      // that must keep the list open cannot use this helper.
      pop();
      onPick(item);
    },
    ...extra,
  });
}

export interface EducationBasicInfoFieldProps extends GroupProps {
  onEducationLevelPress?: () => void;
  onFieldOfStudiesPress?: () => void;
  onLocationPress?: () => void;
}

/** The level, the institute, the field of study (a list on Kelvara, free text on Dunmora) and, on Kelvara, the institute's country. */
export function EducationBasicInfoField({
  edu,
  onFormChange,
  onEducationLevelPress = noOp,
  onFieldOfStudiesPress = noOp,
  onLocationPress = noOp,
}: EducationBasicInfoFieldProps): React.JSX.Element {
  const bundle = useCurrentResourceBundle();
  // 0 serves while the profile or its country is not there, so the lookup of allowed majors still
  // gets a number.
  const residence = useAppSelector(selectCandidateProfile)?.countryLevel1?.code ?? 0;
  return (
    <>
      <FormMultiSelectionField
        title={t('profileEducationLevel')}
        value={edu.educationLevel.name || t('selectHighestEducation')}
        testID="education-level"
        onPress={() => {
          onEducationLevelPress();
          openList(t('profileEducationLevel'), bundle.education ?? [], edu.educationLevel.code, (item) => onFormChange({ educationLevel: pair(item) }));
        }}
      />
      <FormTextInput
        placeholder={t('profileEducationInstitute')}
        value={edu.institute}
        maxLength={100}
        onChangeText={(institute) => onFormChange({ institute })}
        testID="education-institute"
      />
      {isKelvara() ? (
        <FormMultiSelectionField
          title={t('profileEducationFieldOfStudies')}
          value={edu.major.name || t('selectFieldOfStudies')}
          testID="education-field-of-studies"
          onPress={() => {
            onFieldOfStudiesPress();
            // Worked out on each press rather than at render, from the level the form holds when
            // the row is pressed.
            const choices = educationMajorChoices(bundle.educationMajor ?? [], edu.educationLevel.code, residence);
            openList(t('profileEducationFieldOfStudies'), choices, edu.major.code, (item) => onFormChange({ major: pair(item) }));
          }}
        />
      ) : (
        <FormTextInput
          placeholder={t('profileEducationMajor')}
          value={edu.major.name}
          maxLength={200}
          onChangeText={(name) => onFormChange({ major: { code: edu.major.code, name } })}
          testID="education-major"
        />
      )}
      {isKelvara() ? (
        <FormMultiSelectionField
          title={t('profileEducationLocation')}
          value={edu.location.name || t('selectEducationLocation')}
          testID="education-location"
          onPress={() => {
            onLocationPress();
            // A country is taken as a whole: its states are not offered.
            openList(t('profileEducationLocation'), bundle.country ?? [], edu.location.code, (item) => onFormChange({ location: pair(item) }), { hideMultipleLevels: true });
          }}
        />
      ) : null}
    </>
  );
}

interface Month {
  code: number;
  name: string;
}

/** The graduation year and, on Kelvara, the month. */
export function EducationDatePickerField({ edu, onFormChange }: GroupProps): React.JSX.Element {
  // Built once for the life of the group, from the clock as it stood when it was made.
  const [lists] = useState(() => {
    // In 2024, for example, the years run from 2029 (2024 + 5) down to 1949 (2024 + 5 - 80).
    // Keeping them in state also gives the wheels the same arrays on every render.
    const today = now();
    // Month codes count from 1 while the array counts from 0, so the third name gets code 3.
    const months: Month[] = getMonthsList().map((name, i) => ({ code: i + 1, name }));
    return { years: graduationYears(today.year), months, year: today.year, month: today.month };
  });
  // An absent year or month shows as an empty value, while the wheel rests on today's. That
  // default reaches the form only through onChange. Each wheel spreads the current graduationDate
  // first, since the owner's shallow merge would otherwise drop the other half.
  const { year, month } = edu.graduationDate;
  const monthName = lists.months.find((item) => item.code === month)?.name;
  return (
    <>
      <WheelPicker
        title={t('profileEducationGraduationYear')}
        value={year === undefined || year === null ? '' : String(year)}
        dataSource={{ graduationYear: { list: lists.years, selectedValue: String(year || lists.year) } }}
        onChange={(picked) => onFormChange({ graduationDate: { ...edu.graduationDate, year: Number(picked) } })}
        testID="education-graduation-year"
      />
      {isKelvara() ? (
        <WheelPicker
          title={t('profileEducationGraduationMonth')}
          value={monthName ?? ''}
          dataSource={{
            graduationMonth: {
              list: lists.months,
              selectedValue: month || lists.month,
              getValue: (item: Month) => item.code,
              getLabel: (item: Month) => item.name,
            },
          }}
          onChange={(picked) => onFormChange({ graduationDate: { ...edu.graduationDate, month: Number(picked) } })}
          testID="education-graduation-month"
        />
      ) : null}
    </>
  );
}

export interface EducationGradeFieldProps extends GroupProps {
  gradeList: CodeTableList;
}

/** The grade: on Kelvara a list whose grade point choice opens its own editor, on Dunmora free text. */
export function EducationGradeField({ edu, onFormChange, gradeList }: EducationGradeFieldProps): React.JSX.Element {
  if (!isKelvara()) {
    return (
      <FormTextInput
        placeholder={t('profileEducationGradeOptional')}
        value={edu.grade.name}
        maxLength={50}
        onChangeText={(name) => onFormChange({ grade: { code: edu.grade.code, name } })}
        testID="education-grade"
      />
    );
  }
  // A grade point takes precedence over the grade's name: with cgpa '3.5' and cgpaBase '4' both go
  // into the score text, with an empty cgpa the name shows, and with no name either the prompt
  // does.
  const shown = edu.cgpa !== '' ? t('selectGradeCGPA', { cgpa: edu.cgpa, cgpaBase: edu.cgpaBase }) : edu.grade.name || t('selectGrade');
  // Does not go through openList, because that helper pops the list before reporting and the
  // scored choice needs it to stay underneath the editor.
  const onPress = () =>
    routes.goToSelectionList({
      title: t('profileEducationGrade'),
      itemList: gradeList,
      selectedIds: [edu.grade.code],
      isRenderListHeader: osInfo.isIOS(),
      itemOnPress: (item: CodeTableItem) => {
        // The grade point editor opens over the list and closes both once it has a valid pair.
        if (item.code === GRADE_WITH_SCORE) {
          routes.goToEditCGPA({ grade: pair(item), initialValues: edu, onFormChange });
          return;
        }
        pop();
        // Both score fields are cleared with the pick. Were '3.5' left in cgpa, the row would go
        // on showing the score instead of the newly chosen grade.
        onFormChange({ cgpa: '', cgpaBase: '', grade: pair(item) });
      },
    });
  return <FormMultiSelectionField title={t('profileEducationGradeOptional')} value={shown} testID="education-grade" onPress={onPress} />;
}

export interface EducationalAdditionalInfoFieldProps extends GroupProps {
  onFocus?: () => void;
}

/** Free text about the education, on Kelvara. */
export function EducationalAdditionalInfoField({ edu, onFormChange, onFocus = noOp }: EducationalAdditionalInfoFieldProps): React.JSX.Element {
  // Has no brand check of its own, unlike the groups above: the owner decides whether to mount it.
  return (
    <View style={styles.box}>
      <TextInput
        style={[styles.additionalInfo, osInfo.isIOS() ? styles.heightIOS : styles.heightAndroid]}
        placeholder={t('profileEducationAdditionalInfo')}
        placeholderTextColor={Theme.grayPlaceholder}
        value={edu.additionalInfo}
        maxLength={3500}
        multiline
        autoCapitalize="sentences"
        textAlignVertical="top"
        onFocus={onFocus}
        onChangeText={(additionalInfo) => onFormChange({ additionalInfo })}
        testID="education-additional-info"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.white },
  additionalInfo: { padding: 16, fontSize: 16, lineHeight: 20, color: Theme.grayDarker },
  heightIOS: { height: 125 },
  heightAndroid: { height: 129 },
});
