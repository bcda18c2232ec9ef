/*
 * Draws the profile's cards for educations, skills, languages, certificates and the resume from
 * lists passed in as props. An empty list leads to an invitation to add a first entry, or to
 * nothing for certificates that can't be edited; a filled list becomes a titled section. Editing
 * happens elsewhere: a press navigates to a form or page and hands it the current entry or list,
 * so nothing here writes profile data. Education and certificate rows are addressed by their
 * position in the list, with -1 standing for a new entry. The state held here is whether a
 * shortened list has been expanded.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { isKelvara } from '@/core/brand';
import { RouteNames, routes, show } from '@/core/navigation';
import { t } from '@/localisation';
import { getNameByCode, type CodeTableItem } from '@/code-tables';
import type { ProfileCertificate, ProfileEducation, ProfileLanguage, ProfileSkill } from '@/records/profile';
import { useAppSelector } from '@/store';
import { selectIsFeatureEnabled } from '@/store/slices/features';
import { initialCertificationFormState, initialEducationFormState } from '@/store/slices/forms';
import { DetailCard, EditButton, EmptyState, Footer, Header, Section, TextBubbleList } from '@/widgets/profile/components';

/**
 * Checked when add is pressed, not when the header is drawn: with two educations and the default
 * `maxItem` of 10 the add link still shows, and the press leads to the dialog.
 */
const MAX_KELVARA_EDUCATIONS = 2;
/**
 * Reaching this hides the add link without any message: 9 certificates still offer it, 10 don't.
 */
const MAX_CERTIFICATES = 10;

/** How many entries a shortened list shows: `first` at most, all once the footer was pressed. */
function useShortList(total: number, first: number): { shown: number; showAll: () => void } {
  // Belongs to the mounted card, so a remounted card starts shortened again; nothing sets it back
  // to false.
  const [all, setAll] = useState(false);
  // `total` is read afresh on each render, so an expanded list also shows entries added later.
  // With 5 entries and `first` 3, `shown` is 3 and the footer appears as 3 < 5; after the press it
  // is 5 and the footer goes. With 2 entries it is 2 from the start.
  return { shown: all ? total : Math.min(first, total), showAll: () => setAll(true) };
}

export interface EducationProps {
  educations?: readonly ProfileEducation[];
  /**
   * Rows drawn before the footer is pressed; it doesn't limit how many can be added.
   */
  numOfDisplayItem?: number;
  /**
   * Governs the header's add link alone; rows beyond it are still drawn, and `onAdd` doesn't check
   * it.
   */
  maxItem?: number;
}

/** The education card; Kelvara keeps at most two educations and says so instead of opening the form. */
export function Education({ educations = [], numOfDisplayItem = 3, maxItem = 10 }: EducationProps): React.JSX.Element {
  // Must stay above the early return for an empty list, since React needs the same hooks to run in
  // the same order on every render.
  const { shown, showAll } = useShortList(educations.length, numOfDisplayItem);
  const onAdd = () => {
    // The return inside this branch keeps the form from opening behind the dialog.
    if (isKelvara() && educations.length >= MAX_KELVARA_EDUCATIONS) {
      dialog.alert('', t('maxEducationDialogMessage'), [{ text: t('ok'), style: 'default' }]);
      return;
    }
    // A blank form with -1 marks a new entry. The edit presses below pass the row's index instead,
    // which is also its index in the full list because the slice starts at 0.
    show(RouteNames.editEducation, { initialValues: initialEducationFormState, index: -1 });
  };
  if (educations.length === 0) {
    return <EmptyState imgSrc="i_education_graphic" descText={t('noEducation')} actionText={t('addEducation')} onPress={onAdd} testID="education-empty-state" />;
  }
  // The last row drawn has no bottom border: index 2 while 3 of 5 are shown, index 4 once all are.
  return (
    <Section testID="education-section">
      <Header title={t('profileEducationTitle')} imgSrc="i_education_graphic" canAdd={educations.length < maxItem} onAddPress={onAdd} labelCategory="EDUCATION" />
      {educations.slice(0, shown).map((education, index) => (
        <DetailCard
          key={`${education.id}_${education.institute}`}
          title={education.institute}
          secondary={education.graduationDate?.year}
          tertiary={t('needleInHaystack', { needle: education.educationLevel?.name ?? '', haystack: education.major?.name ?? '' })}
          canEdit
          onEditPress={() => show(RouteNames.editEducation, { initialValues: education, index })}
          showBottomBorder={index !== shown - 1}
          testIds={{ editButton: `education-edit-button-${index}` }}
        />
      ))}
      {shown < educations.length ? <Footer actionText={t('viewAllEducation')} onPress={showAll} /> : null}
    </Section>
  );
}

/** The skills card: the skills as bubbles, edited on one page. */
export function Skills({ skills = [] }: { skills?: readonly ProfileSkill[] }): React.JSX.Element {
  // Serves both the empty invitation and the edit button; the page gets the whole list, not a
  // single skill.
  const onEdit = () => show(RouteNames.editSkillsPage, { skills });
  if (skills.length === 0) {
    return <EmptyState imgSrc="i_skills_graphic" descText={t('noSkills')} actionText={t('addSkills')} onPress={onEdit} testID="skills-empty-state" />;
  }
  return (
    <Section testID="skills-section">
      <Header title={t('profileSkillTitle')} imgSrc="i_skills_graphic" labelCategory="SKILLS" />
      <View style={styles.bubbleRow}>
        <TextBubbleList list={skills.map((skill) => skill.name)} getText={(name) => name} getKey={(name, index) => `${index}-${name}`} style={styles.bubbles} />
        <EditButton onEditPress={onEdit} />
      </View>
    </Section>
  );
}

export interface LanguageProps {
  languages?: readonly ProfileLanguage[] | null;
  /** The language table of the locale: a language shows under its name there, never its own. */
  allLanguages: readonly CodeTableItem[];
}

/** The languages card: each language as a bubble named by the code table. */
export function Language({ languages, allLanguages }: LanguageProps): React.JSX.Element {
  // `null` is allowed here, and a default parameter would replace only `undefined`, so both are
  // turned into an empty list before its length is read.
  const list = languages ?? [];
  const onEdit = () => routes.goToEditLanguagesPage({ languages: list });
  if (list.length === 0) {
    return <EmptyState imgSrc="i_language_graphic" descText={t('noLanguage')} actionText={t('addLanguage')} onPress={onEdit} testID="language-empty-state" />;
  }
  return (
    <Section testID="language-section">
      <Header title={t('profileLanguageTitle')} imgSrc="i_language_graphic" labelCategory="LANGUAGE" />
      <View style={styles.bubbleRow}>
        <TextBubbleList
          list={list}
          getText={(language) => getNameByCode(allLanguages, Number(language.code))}
          getKey={(language, index) => `${language.code}-${index}`}
          style={styles.bubbles}
        />
        <EditButton onEditPress={onEdit} testID="editButton" />
      </View>
    </Section>
  );
}

export interface CertificateViewProps {
  certificates?: readonly ProfileCertificate[];
  /** Certificate editing is on: the add link, the edit icons and the empty invitation. */
  canEdit: boolean;
}

/** The certificates card; without editing an empty card is not drawn at all. */
export function CertificateView({ certificates = [], canEdit }: CertificateViewProps): React.JSX.Element | null {
  // As in `Education`, the hook has to run before the empty check.
  const { shown, showAll } = useShortList(certificates.length, 3);
  const onAdd = () => show(RouteNames.editCertification, { certItem: initialCertificationFormState, index: -1 });
  if (certificates.length === 0) {
    return canEdit ? (
      <EmptyState imgSrc="i_cert_graphic" descText={t('noCertification')} actionText={t('addCertification')} onPress={onAdd} testID="certificate-empty-state" />
    ) : null;
  }
  // The add link needs both editing and room for another entry; without editing the rows still
  // show, and the footer can still expand them.
  return (
    <Section testID="certificate-section">
      <Header title={t('profileCertificateTitle')} imgSrc="i_cert_graphic" canAdd={canEdit && certificates.length < MAX_CERTIFICATES} onAddPress={onAdd} labelCategory="CERTIFICATE" />
      {certificates.slice(0, shown).map((certificate, index) => (
        <DetailCard
          key={`${certificate.certificate}${certificate.yearIssued}`}
          title={certificate.certificate}
          secondary={certificate.organization}
          tertiary={certificate.yearIssued}
          canEdit={canEdit}
          onEditPress={() => show(RouteNames.editCertification, { certItem: certificate, index })}
          showBottomBorder={index !== shown - 1}
          testIds={{ editButton: `certificate-edit-button-${index}` }}
        />
      ))}
      {shown < certificates.length ? <Footer actionText={t('viewAllCertifications')} onPress={showAll} /> : null}
    </Section>
  );
}

/** The certificates card, with editing as the feature toggles set it. */
export function Certificate({ certificates }: { certificates?: readonly ProfileCertificate[] }): React.JSX.Element | null {
  // The store is read here and not in `CertificateView`, which therefore depends on its props
  // alone.
  const canEdit = useAppSelector(selectIsFeatureEnabled('profileEdit', 'certifications'));
  return <CertificateView certificates={certificates} canEdit={canEdit} />;
}

/** The resumes card: the first resume's name, and the way to the documents page. */
export function Resume({ resumeList = [] }: { resumeList?: readonly { documentName?: string }[] }): React.JSX.Element {
  const openDocuments = () => show(RouteNames.documentPage, { disableSelection: true });
  // Undefined for an empty list, which the check below relies on. Further resumes aren't drawn; a
  // first one without a `documentName` still gets its card, with an empty title.
  const first = resumeList[0];
  if (!first) {
    return <EmptyState imgSrc="i_resume_on" descText={t('noDocuments')} actionText={t('addDocuments')} onPress={openDocuments} testID="resume-empty-state" />;
  }
  return (
    <Section testID="resume-section">
      <Header title={t('profileResumeTitle')} imgSrc="i_resume_on" canEdit onEditPress={openDocuments} labelCategory="RESUME" />
      <DetailCard title={first.documentName ?? ''} />
    </Section>
  );
}

/**
 * `flex: 1` gives the bubbles the width left beside the edit button, and `flex-start` keeps that
 * button at the top when the bubbles take up several lines.
 */
const styles = StyleSheet.create({
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  bubbles: { flex: 1 },
});
