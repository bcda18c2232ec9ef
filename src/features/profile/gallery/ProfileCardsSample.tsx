/*
 * Builds two sample profiles, one filled and one empty, and draws the same seven section cards for
 * each, one set above the other. The filled one is derived from the current locale and its code
 * tables on each render of the exported component, while the empty one is a module constant. Both
 * go through one card list, which passes the sample data as props and gives the work-experience
 * card callbacks that do nothing. Test ids carry the card and the variant, so the two sets stay
 * distinct on one page.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDunmora } from '@/core/brand';
import { Theme } from '@/core/theme';
import { getItemWithCode, type ResourceBundle } from '@/code-tables';
import type { ProfileCertificate, ProfileEducation, ProfileLanguage, ProfileSkill, ProfileWorkExperience } from '@/records/profile';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { Heading } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { CertificateView, CurrentStatusView, Education, Language, Resume, Skills, WorkExperience, type WorkExpLevel } from '../cards';

/**
 * Long enough to need many lines on a phone; only the first work experience uses it, beside
 * entries with a short text and with none.
 */
const LONG_DUTIES =
  'Led a ward of twelve nurses across day and night shifts, planned the rota, trained new staff on the triage protocol and the ' +
  'medication rounds, kept the patient records up to date, worked with the doctors on discharge plans and spoke with families ' +
  'about the care of their relatives every day.';

interface SampleProfile {
  educations: ProfileEducation[];
  skills: ProfileSkill[];
  languages: ProfileLanguage[];
  certificates: ProfileCertificate[];
  resumes: { documentName: string }[];
  workExperiences: ProfileWorkExperience[];
  level: WorkExpLevel;
  /**
   * Taken from the component's own props, so a change to what the card accepts shows up here as a
   * type error.
   */
  status: Parameters<typeof CurrentStatusView>[0]['profile'];
}

/**
 * Reduces a table row to its code and name. A missing row becomes code 0 with an empty name, so a
 * short or empty table gives a blank field instead of an exception.
 */
const codeName = (row: { code: number; name: string } | undefined) => ({ code: row?.code ?? 0, name: row?.name ?? '' });

/**
 * A null `to` marks the present job: period_to is then an empty object and present_work is true.
 * With an end date, period_to holds it and present_work is false.
 */
function experience(title: string, company: string, from: string, to: string | null, responsibility: string): ProfileWorkExperience {
  return {
    position_title: title,
    company_name: company,
    period_from: { datetime: from },
    period_to: to ? { datetime: to } : {},
    present_work: to === null,
    job_function: { code: 0 },
    role: { code: 0 },
    industry: { code: 0 },
    responsibility,
    position_level_code: 1,
  };
}

/** A complete profile made of the locale's own code tables, so every row and name resolves. */
function fullProfile(bundle: ResourceBundle, market: { code: number; currency: string }): SampleProfile {
  const currency = market.currency;
  // Looks up the market's own country row and falls back to the first one. In an empty table both
  // are undefined, which the optional chaining below and codeName accept.
  const level1 = getItemWithCode(bundle.country, market.code) ?? bundle.country[0];
  // Stays undefined when the country has no children, and the status then leaves out its second
  // level.
  const level2 = level1?.children?.[0];
  // Here i is both the array index and the offset of the values: 0 gives id 1 and the year 2012, 3
  // gives id 4 and 2015. The level is the second row of the education table, so its name follows
  // the locale.
  const education = (i: number): ProfileEducation => ({
    id: i + 1,
    codifiedId: 0,
    institute: ['National University', 'City Polytechnic', 'Harbour College', 'Open Institute'][i] ?? 'School',
    graduationDate: { month: 6, year: 2012 + i },
    educationLevel: codeName(bundle.education[1]),
    major: { code: 1, name: 'Nursing' },
    grade: { code: 0, name: '' },
    location: { code: 0, name: '' },
    additionalInfo: '',
  });
  // Educations, certificates and experiences have four entries each. The languages are the first
  // two rows of the table, the first marked primary, with the numeric code turned into a string.
  // The experience dates carry a +08:00 offset: 2021-03-01T00:00:00+08:00 is still 28 February in
  // UTC, so the month shown depends on the zone it is read in. The experience level depends on the
  // brand: code 7 without a start date, or code 1 with month 3 of 2016.
  return {
    educations: [0, 1, 2, 3].map(education),
    skills: ['Triage', 'Patient care', 'Rostering'].map((name, i) => ({ id: i + 1, name })),
    languages: bundle.language.slice(0, 2).map((row, i) => ({ id: i + 1, code: String(row.code), name: row.name, primary_flag: i === 0 })),
    certificates: [0, 1, 2, 3].map((i) => ({ certificate: `Advanced Life Support ${i + 1}`, organization: 'Resuscitation Council', yearIssued: 2018 + i })),
    resumes: [{ documentName: 'resume-2024.pdf' }, { documentName: 'resume-2022.pdf' }],
    workExperiences: [
      experience('Senior Nurse', 'Harbour Hospital', '2021-03-01T00:00:00+08:00', null, LONG_DUTIES),
      experience('Staff Nurse', 'City Clinic', '2017-01-01T00:00:00+08:00', '2021-02-01T00:00:00+08:00', 'Ran the morning clinic.'),
      experience('Nurse Intern', 'Harbour Hospital', '2016-06-01T00:00:00+08:00', '2016-12-01T00:00:00+08:00', ''),
      experience('Volunteer', 'Red Cross', '2015-01-01T00:00:00+08:00', '2015-12-01T00:00:00+08:00', 'First aid at events.'),
    ],
    level: isDunmora() ? { experience_level_code: 7, start_work_month: 0, start_work_year: 0 } : { experience_level_code: 1, start_work_month: 3, start_work_year: 2016 },
    status: {
      countryLevel1: codeName(level1),
      countryLevel2: level2 ? codeName(level2) : undefined,
      nationality: codeName(level1),
      nationality_config: 2,
      educationLevel: codeName(bundle.education[1]),
      workPermit: codeName(bundle.work_permit[0]),
      salaryFrom: 25000,
      salaryType: 1,
      salaryCurrency: { code: 0, name: currency },
    },
  };
}

/**
 * Lists are empty arrays rather than undefined, the level is all zeros and the status has no
 * fields. Being a module constant, it keeps the same identity over renders; it is shared, so
 * nothing may write to it.
 */
const EMPTY: SampleProfile = {
  educations: [],
  skills: [],
  languages: [],
  certificates: [],
  resumes: [],
  workExperiences: [],
  level: { experience_level_code: 0, start_work_month: 0, start_work_year: 0 },
  status: {},
};

/**
 * Returns a resolved promise, so a card that awaits a load or a save carries on as after a
 * success, although nothing was stored.
 */
const noAction = () => Promise.resolve();
/**
 * Kept outside the component so that the card gets the same object on each render.
 */
const cardActions = { saveTotalYearsOfWorkExperience: noAction, editTotalYearsOfWorkExperience: () => undefined };

/**
 * Puts a test id and a bottom gap around a section, so a single card can be found without relying
 * on ids inside it.
 */
function Card({ id, children }: { id: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.card} testID={tID(id)}>
      {children}
    </View>
  );
}

/** Every section card of the profile page for one sample profile; the cards save nothing from here. */
function ProfileCards({ variant, profile }: { variant: 'full' | 'empty'; profile: SampleProfile }): React.JSX.Element {
  // The locale and its tables are needed for the empty variant too: the work-experience card takes
  // its list of levels from them, and the language card its list of languages.
  const locale = useCurrentLocale();
  const bundle = useCurrentResourceBundle();
  // For the card 'skills' and the variant 'full' this gives 'gallery-profile-skills-full'.
  const id = (card: string) => `gallery-profile-${card}-${variant}`;
  return (
    <View testID={tID(`gallery-profile-cards-${variant}`)}>
      <Heading level={4} style={styles.title}>
        {variant === 'full' ? 'A complete profile' : 'An empty profile'}
      </Heading>
      <Card id={id('work-experience')}>
        <WorkExperience
          experiences={profile.workExperiences}
          getProfile={noAction}
          experienceLevel={profile.level}
          credentials={null}
          country={locale}
          experienceLevelList={bundle.total_work_exp}
          candidateProfileAction={cardActions}
        />
      </Card>
      <Card id={id('education')}>
        <Education educations={profile.educations} />
      </Card>
      <Card id={id('skills')}>
        <Skills skills={profile.skills} />
      </Card>
      <Card id={id('languages')}>
        <Language languages={profile.languages} allLanguages={bundle.language} />
      </Card>
      <Card id={id('certificates')}>
        <CertificateView certificates={profile.certificates} canEdit />
      </Card>
      <Card id={id('resumes')}>
        <Resume resumeList={profile.resumes} />
      </Card>
      <Card id={id('current-status')}>
        <CurrentStatusView profile={profile.status} onEditPress={() => undefined} />
      </Card>
    </View>
  );
}

/** The gallery's profile cards: a complete and an empty profile of the brand's current market. */
export function ProfileCardsSample(): React.JSX.Element {
  // The locale doubles as the market handed to fullProfile, which reads its code and currency. The
  // sample is built during render, so a switch of locale changes the names and the salary currency
  // along with the tables.
  const locale = useCurrentLocale();
  const bundle = useCurrentResourceBundle();
  return (
    <View style={styles.stage}>
      <ProfileCards variant="full" profile={fullProfile(bundle, locale)} />
      <ProfileCards variant="empty" profile={EMPTY} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { backgroundColor: Theme.offWhite, paddingVertical: 8 },
  title: { marginHorizontal: 16, marginVertical: 8 },
  card: { marginBottom: 8 },
});
