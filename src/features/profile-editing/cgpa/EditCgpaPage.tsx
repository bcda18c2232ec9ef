import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import type { CodeName } from '@/records/codeName';

import type { EditPageNavigation } from '../shared/editPage';
import { GradePointFields, useGradePointBackButton, type GradePointValues } from './GradePointFields';

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export interface EditCgpaPageProps {
  /** The education form being edited: its values seed the page. */
  initialValues?: { cgpa?: unknown; cgpaBase?: unknown };
  /** The grade chosen on the list beneath, handed back with the values. */
  grade?: CodeName;
  onFormChange?: (change: GradePointValues & { grade: CodeName }) => void;
  navigation?: EditPageNavigation;
}

/** The grade point average and its scale, handed back to the caller when the header's "Back" finds them valid. */
export function EditCgpaPage({ initialValues, grade = { code: 0, name: '' }, onFormChange, navigation }: EditCgpaPageProps): React.JSX.Element {
  const [values, setValues] = useState<GradePointValues>(() => ({ cgpa: asText(initialValues?.cgpa), cgpaBase: asText(initialValues?.cgpaBase) }));
  const handBack = useCallback(() => onFormChange?.({ cgpa: values.cgpa, cgpaBase: values.cgpaBase, grade }), [onFormChange, values, grade]);
  useGradePointBackButton(navigation, values, handBack);
  return (
    <View style={styles.page} testID="edit-cgpa-page">
      <GradePointFields
        cgpa={values.cgpa}
        cgpaBase={values.cgpaBase}
        onChangeCgpa={(cgpa) => setValues((v) => ({ ...v, cgpa }))}
        onChangeCgpaBase={(cgpaBase) => setValues((v) => ({ ...v, cgpaBase }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});
