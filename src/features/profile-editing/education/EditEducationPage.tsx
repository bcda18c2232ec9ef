/*
 * Shows one education entry for editing and writes it back to the candidate's profile. The form
 * state lives in the page: each field group gets the whole entry and hands back a partial change,
 * which is laid over the latest value. The opening entry is kept beside it, and the header's Save
 * button turns on once the form is complete and differs from it. Saving sends the entry with its
 * list position, loads the profile again and then leaves the page; a failure keeps the page open
 * with the typed values.
 */
import type React from 'react';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { isKelvara } from '@/core/brand';
import { pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { GraduationYearError, SECTIONS } from '@/records/profile';
import { useAppSelector } from '@/store';
import { selectCandidateProfile } from '@/store/slices/candidateProfile';
import type { EducationForm } from '@/store/slices/forms';
import { EmptySpace } from '@/ui-library/controls';
import { TALoadingModal } from '@/ui-library/modals';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';

import { RemoveField } from '../removeField';
import { useEditPageContext, useSaveButton, type EditPageNavigation } from '../shared/editPage';
import { EducationalAdditionalInfoField, EducationBasicInfoField, EducationDatePickerField, EducationGradeField } from './EducationFields';
import { customMajor, educationFormOf, isCompleteEducation, sameValue, type EducationInput } from './educationRules';

export const EDUCATION_PAGE_NAME = 'Me:Profile:Education';

export interface EditEducationPageProps {
  /** The entry to edit; the empty entry for a new one. */
  initialValues?: EducationInput;
  /** The entry's position in the profile's list; -1 (or absent) for a new one. */
  index?: number;
  navigation?: EditPageNavigation;
}

/** Adds one education to the candidate's profile, or changes or removes one. */
export function EditEducationPage({ initialValues, index, navigation }: EditEducationPageProps): React.JSX.Element {
  const { credentials, isConnected, country, bundle, actions } = useEditPageContext();
  const residence = useAppSelector(selectCandidateProfile)?.countryLevel1;
  // Built once by the lazy initialiser and not set again, so it stays the yardstick that sameValue
  // compares the edited form with.
  const [start] = useState(() => educationFormOf(initialValues));
  const [edu, setEdu] = useState(start);
  const [loading, setLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const position = index ?? -1;

  // Merges through the updater form, so two changes made before a render both survive. The merge
  // is shallow: a nested record such as graduationDate is replaced whole, so its sender must
  // include the parts it keeps.
  const onFormChange = useCallback((change: Partial<EducationForm>) => setEdu((current) => ({ ...current, ...change })), []);

  // A level chosen (or the one the page opens with) decides which fields of study are valid, and
  // the table decides their names.
  const levelCode = edu.educationLevel.code;
  const [adjustedFor, setAdjustedFor] = useState<number | null>(null);
  // Runs during render, before the fields are shown with a field of study the level does not
  // allow. Recording the level first makes this condition false on the next pass, which is what
  // ends the repetition.
  if (adjustedFor !== levelCode) {
    setAdjustedFor(levelCode);
    if (levelCode !== 0 && residence) {
      // On Kelvara, with school level 1 and a residence in Singapore, a major outside the short
      // list comes back as code 0 with an empty name, so the row falls back to its prompt.
      const major = customMajor(edu.major, levelCode, residence.code, bundle.educationMajor ?? []);
      if (major.code !== edu.major.code || major.name !== edu.major.name) setEdu({ ...edu, major });
    }
  }

  const onSave = useCallback(async () => {
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: EDUCATION_PAGE_NAME });
      return;
    }
    if (!credentials) return;
    setLoading(true);
    try {
      // Position -1 goes out for a new entry. The profile is fetched only after the save has
      // resolved, and a rejection of either call ends in the catch below.
      await actions.saveProfileEducation(credentials, country, edu, { skipBranchTracking: false }, position);
      await actions.getProfile(credentials, bundle);
    } catch (error) {
      // The page stays open on this path, so the modal has to come down before the form can be
      // used again.
      setLoading(false);
      const message = error instanceof GraduationYearError ? t('errorGradYear') : t('couldntSaveYourChangesTryAgain');
      showErrorSnackbar({ pageName: EDUCATION_PAGE_NAME, message });
      return;
    }
    // The loading modal stays until the page has gone.
    pop();
  }, [actions, bundle, country, credentials, edu, isConnected, position]);

  useSaveButton(navigation, {
    enabled: isCompleteEducation(edu) && !sameValue(edu, start),
    onPress: () => void onSave(),
    testID: 'edit-education-save',
  });

  const ios = osInfo.isIOS();
  return (
    <View style={styles.page} testID="edit-education-page">
      <KeyboardAvoidingView style={styles.page} behavior={ios ? 'padding' : undefined} keyboardVerticalOffset={64}>
        <ScrollView ref={scroll} keyboardDismissMode={ios ? 'interactive' : 'on-drag'} keyboardShouldPersistTaps="handled">
          <EducationBasicInfoField edu={edu} onFormChange={onFormChange} />
          <EmptySpace ignorePlatform="android" />
          <EducationDatePickerField edu={edu} onFormChange={onFormChange} />
          <EmptySpace ignorePlatform="android" />
          <EducationGradeField edu={edu} onFormChange={onFormChange} gradeList={bundle.grade ?? []} />
          {isKelvara() ? (
            <>
              <EmptySpace />
              <EducationalAdditionalInfoField edu={edu} onFormChange={onFormChange} onFocus={() => scroll.current?.scrollToEnd()} />
            </>
          ) : null}
          <EmptySpace />
          <RemoveField
            category={SECTIONS.EDUCATION}
            index={position}
            id={edu.id}
            country={country}
            resources={bundle}
            toggleLoading={() => setLoading((shown) => !shown)}
            visible={position >= 0}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorSnackbar pageName={EDUCATION_PAGE_NAME} />
      <TALoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
});
