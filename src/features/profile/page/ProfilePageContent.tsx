/*
 * Lays out the loaded profile as a scrolling column of section cards, with two snackbars beneath.
 * Profile sections and the resume list arrive as props from the page, and the code tables supply
 * area codes and languages. A failed save in the basic-info card comes back through a callback,
 * which queues an error message for the snackbar drawn here and records the failure.
 */
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackAction } from '@/core/analytics';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { ResourceBundle } from '@/code-tables';
import type { CandidateProfile } from '@/records/profile';
import type { CandidateProfileState } from '@/store/slices/candidateProfile';
import { ErrorSnackbar, showErrorSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { BasicInfo } from '@/widgets/profile/components';
import { PROFILE_ERROR_PAGE, RESEND_SUCCESS_SNACKBAR } from '@/widgets/profile/modals';

import { Certificate, CurrentStatus, Education, Language, Resume, Skills, WorkExperienceWithLocale } from '../cards';

export interface ProfilePageContentProps {
  resources: ResourceBundle;
  /**
   * Narrowed to the three fields, so a caller need not supply the rest of the slice.
   */
  candidateProfileState: Pick<CandidateProfileState, 'loading' | 'data' | 'error'>;
  /** The page's load of the profile and the resume list, which the work-experience card runs after a save. */
  getProfile: () => Promise<unknown>;
  /**
   * Both the list and each document name may be missing; a missing list is drawn as an empty one.
   */
  resume: { resumeList?: readonly { documentName?: string }[] };
}

/** The candidate's whole profile as a column of cards, each the way into its edit page. */
export function ProfilePageContent({ resources, candidateProfileState, getProfile, resume }: ProfilePageContentProps): React.JSX.Element {
  // The pre-apply answer may have filled the slice; it lacks some sections, which then show empty.
  const profile = candidateProfileState.data as Partial<CandidateProfile> | undefined;
  // Keeps one identity, as it depends on nothing from the render; the text is translated when a
  // save fails, not when the page draws. The page name has to match that of the ErrorSnackbar
  // below.
  const onSaveFailed = useCallback(() => {
    showErrorSnackbar({ pageName: PROFILE_ERROR_PAGE, message: t('couldntSaveYourChangesTryAgain') });
    trackAction('action_errors_tracked', { eventName: 'action_errors_tracked', linkName: 'ActionError', errorPreviousPage: PROFILE_ERROR_PAGE, errorMessage: 'Network' });
  }, []);
  // The snackbars sit outside the scroll view, so they do not move with the cards. BasicInfo
  // receives the whole state, unlike the cards that get single sections. With no data at all,
  // experiences, languages and certificates become empty lists, while education and skills receive
  // undefined.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={tID('profile-page-content')}>
        <BasicInfo areaCodes={resources.areaCode} candidateProfile={candidateProfileState} canEdit onSaveFailed={onSaveFailed} testID="profile-basic-info" />
        <WorkExperienceWithLocale experiences={profile?.workExperiences ?? []} getProfile={getProfile} />
        <Education educations={profile?.educations} />
        <Skills skills={profile?.skills} />
        <Language languages={profile?.languages ?? []} allLanguages={resources.language} />
        <Certificate certificates={profile?.certificates ?? []} />
        <Resume resumeList={resume.resumeList ?? []} />
        <View testID={tID('profile-last-card')}>
          <CurrentStatus />
        </View>
      </ScrollView>
      <Snackbar id={RESEND_SUCCESS_SNACKBAR} wrapperStyle={styles.success} />
      <ErrorSnackbar pageName={PROFILE_ERROR_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.offWhite },
  content: { paddingBottom: 24 },
  success: { backgroundColor: Theme.completion },
});
