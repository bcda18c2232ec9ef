/*
 * Lets the candidate enter one education entry, then saves it, reloads the profile and opens the
 * work experience page. The fields all edit one form object through a shared merge callback, and
 * that form decides whether the button is enabled. Saving goes through the run function of the
 * shared page hook, which also supplies the saving state and the banner shown in the frame. A
 * graduation year error is reported in this page's own snackbar instead.
 */
import type React from 'react';
import { useCallback, useState } from 'react';

import { RouteNames, show } from '@/core/navigation';
import { t } from '@/localisation';
import { GraduationYearError } from '@/records/profile';
import type { EducationForm } from '@/store/slices/forms';
import { EmptySpace } from '@/ui-library/controls';
import { NextPageIndicator } from '@/ui-library/selection';
import { ErrorSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { EducationalAdditionalInfoField, EducationBasicInfoField, EducationDatePickerField, EducationGradeField } from '../education/EducationFields';
import { educationFormOf } from '../education/educationRules';
import { Field, Page, trackProfileSection } from '../p1Shared/p1Tracking';
import { nextParams, P1PageFrame, useP1SavingPage, type P1CreationParams } from './p1Page';

/**
 * Used both to raise the error and to mount the snackbar, so the two must keep the same name for
 * the message to appear on this page.
 */
export const P1_EDUCATION_PAGE_NAME = 'P1 Education';

/**
 * Text made of blanks, such as "   ", counts as empty, and so does anything that isn't a string.
 */
const filled = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';

/** Level, institute, field of study and the institute's country are required; the rest is optional. */
export function canContinueEducation(edu: EducationForm): boolean {
  // Code 0 means nothing was picked from that list; location is the institute's country.
  return edu.educationLevel.code !== 0 && filled(edu.institute) && edu.major.code !== 0 && edu.location.code !== 0;
}

/** Kelvara's second wizard page: one education entry, saved as an added section. */
export function EducationP1CreationPage(props: P1CreationParams): React.JSX.Element {
  const { flow, jobApplying, country, bundle, actions, credentials, profile, scroll, run, saving, frameBanner } = useP1SavingPage(props, Page.EDUCATION);

  // Only the first stored education seeds the form, and only on the first render, so the reload
  // after saving doesn't reset what is on screen.
  const [edu, setEdu] = useState<EducationForm>(() => {
    const first = Array.isArray(profile?.educations) ? profile.educations[0] : undefined;
    return educationFormOf(first);
  });
  // Fields send just the keys they change. Merging into the current state keeps both of two
  // changes made in quick succession, and the empty dependency list keeps the callback's identity
  // stable.
  const onFormChange = useCallback((change: Partial<EducationForm>) => setEdu((current) => ({ ...current, ...change })), []);
  // Returns a handler rather than tracking at once, so calling track(...) in the JSX below reports
  // nothing until the field is pressed.
  const track = (field: (typeof Field)[keyof typeof Field]) => () => trackProfileSection(flow, field, Page.EDUCATION);

  const onContinue = (): void => {
    void run(
      async () => {
        // The order matters: a failed save or reload throws before show, so the wizard stays on
        // this page with the entered form intact.
        await actions.saveProfileEducation(credentials, country, edu, { skipBranchTracking: true });
        await actions.getProfile(credentials, bundle);
        show(RouteNames.p1CreationWorkExperience, nextParams(props));
      },
      (error) => {
        // Returning false leaves any other error to run; returning true marks the graduation year
        // error as dealt with here.
        if (!(error instanceof GraduationYearError)) return false;
        showErrorSnackbar({ pageName: P1_EDUCATION_PAGE_NAME, message: t('errorGradYear') });
        return true;
      },
    );
  };

  return (
    <P1PageFrame
      ref={scroll}
      testID="p1-education-page"
      jobApplying={jobApplying}
      banner={frameBanner}
      saving={saving}
      footer={<NextPageIndicator subtitleText={t('p1CreationStep2Indicator')} disabled={!canContinueEducation(edu)} onPress={onContinue} testID={tID('education-next-button')} />}
      overlay={<ErrorSnackbar pageName={P1_EDUCATION_PAGE_NAME} />}
    >
      <EducationBasicInfoField
        edu={edu}
        onFormChange={onFormChange}
        onEducationLevelPress={track(Field.EDUCATION_LEVEL)}
        onFieldOfStudiesPress={track(Field.FIELD_OF_STUDIES)}
        onLocationPress={track(Field.EDUCATION_LOCATION)}
      />
      <EmptySpace ignorePlatform="android" />
      <EducationDatePickerField edu={edu} onFormChange={onFormChange} />
      <EmptySpace ignorePlatform="android" />
      <EducationGradeField edu={edu} onFormChange={onFormChange} gradeList={bundle.grade ?? []} />
      <EmptySpace />
      <EducationalAdditionalInfoField edu={edu} onFormChange={onFormChange} onFocus={() => scroll.current?.scrollToEnd()} />
    </P1PageFrame>
  );
}
