/*
 * Builds the resume, cover-letter, employer-question and profile-visibility rows of the apply
 * form, each by mapping its data onto one ApplyDocumentCard. Where a row needs attention, the blue
 * alert icon and the coloured border are set together; the cover letter has no such state. Presses
 * go to the caller's handler, except on the question card, which opens its page itself. The
 * cover-letter and question sections can also draw nothing, when switched off or without
 * questions.
 */
import type React from 'react';
import { useMemo, useState } from 'react';

import { RouteNames as R, show } from '@/core/navigation';
import { t } from '@/localisation';
import { getNumberOfQuestionAnswered, isAllQuestionAnswered, type RoleRequirementQuestion } from '@/records/apply';
import type { CoverLetterDocument } from '@/records/documents';
import { getProfileVisibilityOptions } from '@/records/profile';
import { useProfileVisibility } from '@/widgets/profile/ProfileVisibilityProvider';

import { ApplyDocumentCard, iconNameToTitleIcon } from './ApplyDocumentCard';

export interface ChosenDocument {
  id?: string;
  documentName: string;
}

export interface ResumeSectionProps {
  resumeList: readonly ChosenDocument[];
  selectedResume?: ChosenDocument | null;
  onChangeResumePress: () => void;
  testID?: string;
}

export function ResumeSection({ resumeList, selectedResume, onChangeResumePress, testID }: ResumeSectionProps): React.JSX.Element {
  const icon = iconNameToTitleIcon('i_resume_on');
  // With no resumes the card asks for a first one, and its end icon is "next" because editExisting
  // keeps its default of false.
  if (resumeList.length === 0) {
    return (
      <ApplyDocumentCard
        title={t('applyResumeTitle')}
        titleIcon={icon}
        subTitle={t('addResume')}
        subTitleIconName="i_alert_blue"
        withColourBorder
        onPress={onChangeResumePress}
        testID={testID}
      />
    );
  }
  // When there are resumes but none is chosen, the subtitle is empty and the card still offers an
  // edit without an alert.
  return (
    <ApplyDocumentCard
      title={t('resumeTitle')}
      titleIcon={icon}
      subTitle={selectedResume?.documentName ?? ''}
      editExisting
      onPress={onChangeResumePress}
      testID={testID}
    />
  );
}

export interface CoverLetterSectionProps {
  coverLetters: readonly CoverLetterDocument[];
  selectedCoverLetter?: Partial<CoverLetterDocument> | null;
  enable: boolean;
  onPress: () => void;
}

export function CoverLetterSection({ coverLetters, selectedCoverLetter, enable, onPress }: CoverLetterSectionProps): React.JSX.Element | null {
  if (!enable) return null;
  // A selection counts only with a non-empty id: { id: '', documentName: 'x' } is treated as none.
  // The prompt then depends on whether there are letters to select from or one has to be added.
  const chosen = selectedCoverLetter?.id ? selectedCoverLetter : null;
  return (
    <ApplyDocumentCard
      title={t('coverLetterTitle')}
      titleIcon={iconNameToTitleIcon('i_coverletter')}
      subTitle={chosen ? (chosen.documentName ?? '') : t(coverLetters.length > 0 ? 'noCoverLetterSelectedButtonText' : 'addCoverLetterButtonText')}
      editExisting={chosen !== null}
      onPress={onPress}
      testID="cover_letter_section"
    />
  );
}

export interface RoleRequirementSectionProps {
  roleRequirementQuestions: readonly RoleRequirementQuestion[];
}

export function RoleRequirementSection({ roleRequirementQuestions }: RoleRequirementSectionProps): React.JSX.Element | null {
  // Prefilled answers ask for a review once: taken when the card first draws, cleared by its first press.
  const [reviewPending, setReviewPending] = useState(() => roleRequirementQuestions.length > 0 && isAllQuestionAnswered([...roleRequirementQuestions]));
  // This return has to stay below useState, because hooks must run in the same order on every
  // render.
  if (roleRequirementQuestions.length === 0) return null;
  const answered = getNumberOfQuestionAnswered([...roleRequirementQuestions]);
  // With 3 of 3 answered, only the pending review asks for attention; after the press 3 < 3 is
  // false and the alert goes. It comes back if the count later drops to 2.
  const needsAttention = reviewPending || answered < roleRequirementQuestions.length;
  return (
    <ApplyDocumentCard
      title={t('roleRequirementStatusCardTitle')}
      titleIcon={iconNameToTitleIcon('i_RR')}
      subTitle={reviewPending ? t('questionReview') : t('filledQuestion', { number: answered, total: roleRequirementQuestions.length })}
      subTitleIconName={needsAttention ? 'i_alert_blue' : undefined}
      withColourBorder={needsAttention}
      onPress={() => {
        setReviewPending(false);
        show(R.roleRequirementQuestionPage);
      }}
      testID="role_requirement_section"
    />
  );
}

export interface ApplyProfileVisibilitySectionProps {
  onPress: () => void;
}

export function ApplyProfileVisibilitySection({ onPress }: ApplyProfileVisibilitySectionProps): React.JSX.Element {
  const { profileVisibilityLevel, tentativeProfileVisibilityLevel } = useProfileVisibility();
  // The tentative level goes first, and only null or undefined falls through to the current one:
  // 'Hidden' over 'Limited' shows 'Hidden'.
  const level = tentativeProfileVisibilityLevel ?? profileVisibilityLevel;
  // Undefined when the level is not among the options, which turns the card into a prompt with the
  // alert icon and border.
  const option = useMemo(() => getProfileVisibilityOptions().find((entry) => entry.value === level), [level]);
  // A flavour text follows the label in brackets, as in "Standard (Recommended)"; an option
  // without one shows its label alone.
  const subTitle = option ? (option.flavorText ? `${t(option.label)} (${t(option.flavorText)})` : t(option.label)) : t('profileVisibilitySubtitle');
  return (
    <ApplyDocumentCard
      title={t('profileVisibilityTitle')}
      titleIcon={iconNameToTitleIcon('i_check')}
      subTitle={subTitle}
      subTitleIconName={option ? undefined : 'i_alert_blue'}
      withColourBorder={!option}
      onPress={onPress}
      testID="profileVisibilitySection"
    />
  );
}
