import type React from 'react';
import { useLayoutEffect } from 'react';

import { dialog } from '@/platform/dialog';
import { pop } from '@/core/navigation';
import { t } from '@/localisation';
import { FormTextInput } from '@/ui-library/controls';
import NavBarButton from '@/ui-library/navBarButton';
import { tID } from '@/ui-library/testID';

import type { EditPageNavigation } from '../shared/editPage';
import { checkGradePoint } from './gradePointCheck';

export const GRADE_POINT_MAX_LENGTH = 5;

export interface GradePointValues {
  cgpa: string;
  cgpaBase: string;
}

function showDiscardAlert(): void {
  dialog.alert('', t('discardCgpa'), [
    { text: t('cancel'), style: 'default' },
    // Back to the grade list beneath, handing nothing back.
    { text: t('discard'), style: 'destructive', onPress: () => pop() },
  ]);
}

function showErrorAlert(message: string): void {
  dialog.alert('', message, [{ text: t('ok') }]);
}

/**
 * The header's "Back", the only way to keep the values: it checks the latest pair and, when it
 * holds, hands it back and leaves past the grade list to the education form.
 */
export function useGradePointBackButton(navigation: EditPageNavigation | undefined, values: GradePointValues, handBack: () => void): void {
  useLayoutEffect(() => {
    const onBackPress = () => {
      switch (checkGradePoint(values.cgpa, values.cgpaBase)) {
        case 'incomplete':
          showDiscardAlert();
          return;
        case 'overScale':
          showErrorAlert(t('cgpaLargerThanBase'));
          return;
        case 'notANumber':
          showErrorAlert(t('cgpaInvalidNumber'));
          return;
        case 'valid':
          handBack();
          pop(2);
      }
    };
    navigation?.setOptions({ headerLeft: () => <NavBarButton title={t('back')} onPress={onBackPress} testID={tID('cgpa-back')} /> });
  }, [navigation, values.cgpa, values.cgpaBase, handBack]);
}

export interface GradePointFieldsProps extends GradePointValues {
  onChangeCgpa: (text: string) => void;
  onChangeCgpaBase: (text: string) => void;
}

/** The value achieved and the scale it is measured on, each as typed. */
export function GradePointFields({ cgpa, cgpaBase, onChangeCgpa, onChangeCgpaBase }: GradePointFieldsProps): React.JSX.Element {
  return (
    <>
      <FormTextInput
        placeholder={t('profileEducationCgpaPlaceholder')}
        value={cgpa}
        maxLength={GRADE_POINT_MAX_LENGTH}
        keyboardType="decimal-pad"
        onChangeText={onChangeCgpa}
        testID="cgpa-value"
      />
      <FormTextInput
        placeholder={t('profileEducationCgpaBasePlaceholder')}
        value={cgpaBase}
        maxLength={GRADE_POINT_MAX_LENGTH}
        keyboardType="decimal-pad"
        onChangeText={onChangeCgpaBase}
        testID="cgpa-base"
      />
    </>
  );
}
