import type React from 'react';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import type { CodeName } from '@/records/codeName';
import { useAppSelector } from '@/store';
import { selectFormValue, useFormActions, type EducationForm } from '@/store/slices/forms';

import type { EditPageNavigation } from '../shared/editPage';
import { GradePointFields, useGradePointBackButton } from './GradePointFields';

const CGPA_MODEL = 'forms.cgpa';
const selectCgpaForm = selectFormValue('cgpa');

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export interface LegacyEditCgpaPageProps {
  /** The path of the caller's form in the form store, such as "forms.edu". */
  model?: string;
  /** Loaded into the grade point form when the page first shows. */
  initialValues?: Partial<EducationForm>;
  grade?: CodeName;
  navigation?: EditPageNavigation;
}

/** The grade point editor over the store-kept form: a valid pair is merged into the caller's form. */
export function LegacyEditCgpaPage({ model, initialValues, grade = { code: 0, name: '' }, navigation }: LegacyEditCgpaPageProps): React.JSX.Element {
  const form = useAppSelector(selectCgpaForm);
  const formActions = useFormActions();

  useEffect(() => {
    void formActions.reset(CGPA_MODEL);
    if (initialValues) void formActions.load(CGPA_MODEL, { ...initialValues, cgpa: asText(initialValues.cgpa), cgpaBase: asText(initialValues.cgpaBase) });
    // Only when the page first shows: later changes of the caller's form are not this page's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handBack = useCallback(() => {
    if (!model) return;
    void formActions.merge(model, { ...form });
    void formActions.merge(`${model}.grade`, { ...grade });
  }, [formActions, form, grade, model]);
  useGradePointBackButton(navigation, { cgpa: asText(form.cgpa), cgpaBase: asText(form.cgpaBase) }, handBack);

  return (
    <View style={styles.page} testID="legacy-edit-cgpa-page">
      <GradePointFields
        cgpa={asText(form.cgpa)}
        cgpaBase={asText(form.cgpaBase)}
        onChangeCgpa={(text) => void formActions.change(`${CGPA_MODEL}.cgpa`, text)}
        onChangeCgpaBase={(text) => void formActions.change(`${CGPA_MODEL}.cgpaBase`, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});
