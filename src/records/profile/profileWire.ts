/*
 * Turns a candidate profile into the two shapes its servers take. For Dunmora, the dates of the
 * whole profile are converted first, then the record is built from the result, and that record is
 * serialized into a one-field body. For Kelvara, each section has its own mapper that returns
 * ordered pairs, with gaps left as null or undefined until formValue turns a value into text. The
 * functions send nothing and leave their input unchanged, so a caller can reuse the profile
 * afterwards.
 */
import { DateTime } from 'luxon';

import type {
  CandidateProfile,
  ContactNumber,
  ProfileEducation,
  ProfileLanguage,
  ProfileSkill,
  ProfileWorkExperience,
} from './candidateProfileTypes';
import { isServerNullDate, setDateToServerReadable } from './profileRules';

/** One form field; the order of a form's pairs is the order on the wire. */
export type FormPair = readonly [name: string, value: string | number | boolean | null | undefined];

// Dunmora's whole-profile write.

/** These two fixed values are what the server expects from every app, whatever it runs on. */
const VERSION_DETAIL = Object.freeze({ Version: '2.5.10', Platform: 'IOS' });

/**
 * Drops undefined values only: null, 0, false and empty text keep their keys. The filter covers
 * one level, so nested elements have to pass through it themselves.
 */
function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The work-experience dates in the server's form; its own "no end date" stays as sent. */
export function toServerDates(profile: CandidateProfile): CandidateProfile {
  // Builds a new profile with new entries and leaves the caller's dates as they were. A missing
  // work-experience list comes out as an empty one.
  return {
    ...profile,
    workExperiences: (profile.workExperiences ?? []).map((entry) => {
      // The new period_from holds nothing but the datetime. A null from the conversion becomes
      // undefined to fit the field, and workExperienceElement later writes that as null.
      const converted: ProfileWorkExperience = { ...entry, period_from: { datetime: setDateToServerReadable(entry.period_from?.datetime) ?? undefined } };
      // An entry without an end period gets none added; the spread above has already carried over
      // a null one.
      if ('period_to' in entry && entry.period_to) {
        const end = entry.period_to.datetime;
        // The null-date test has to come first, or the server's marker would be converted like a
        // real date. An end of 1753-01-01T00:00:00+08:00 therefore goes back exactly as it came.
        converted.period_to = { datetime: isServerNullDate(end) ? end : setDateToServerReadable(end) ?? undefined };
      }
      return converted;
    }),
  };
}

/**
 * Copies the datetimes as they stand, so the entry must already have been through toServerDates. A
 * missing start is sent as null instead of losing its key. The end has two forms of absence: a
 * current job has no EmploymentEnd key, even if an old end date is still stored, while a past job
 * without an end date sends null.
 */
function workExperienceElement(entry: ProfileWorkExperience): Record<string, unknown> {
  return withoutAbsent({
    JobTitle: entry.position_title,
    JobFunctionId: entry.job_function?.code,
    JobFunctionIdLv2: entry.role?.code,
    Employer: entry.company_name,
    Industry: entry.industry?.code,
    JobDuty: entry.responsibility,
    EmployToPresent: entry.present_work === true,
    EmploymentStart: entry.period_from?.datetime ?? null,
    ...(entry.present_work ? {} : { EmploymentEnd: entry.period_to?.datetime ?? null }),
  });
}

/**
 * Field of study and grade go by name and only the level by code, whereas Kelvara's education form
 * sends codes for all three. Missing values leave no key.
 */
function educationElement(entry: ProfileEducation): Record<string, unknown> {
  return withoutAbsent({
    EducationLvId: entry.educationLevel?.code,
    Institution: entry.institute,
    GraduationYear: entry.graduationDate?.year,
    FieldOfStudy: entry.major?.name,
    Grade: entry.grade?.name,
  });
}

/** The inner record of the save, from a profile whose dates are already in the server's form. */
export function buildDunmoraSaveRecord(profile: CandidateProfile): Record<string, unknown> {
  // Absent single fields lose their key, but the five lists are present even when empty. Skills
  // are reduced to their names and languages to their codes, so levels and ids do not travel.
  // VersionDetail is a copy, which keeps the frozen constant out of the caller's hands.
  return withoutAbsent({
    FirstName: profile.firstName,
    LastName: profile.lastName,
    Email: profile.email,
    ContactAreaCodeId: profile.contactNumber?.country,
    ContactNum: profile.contactNumber?.number,
    Gender: profile.gender,
    DateOfBirth: profile.dateOfBirth,
    WhereToLiveId: profile.countryLevel1?.code,
    LocationId: profile.countryLevel2?.code,
    LocationIdLv3: profile.countryLevel3?.code,
    NationalityModuleIds: profile.nationality_config,
    NationalityId: profile.nationality?.code,
    WorkPermitId: profile.workPermit?.code,
    WorkExpId: profile.experience_level?.experience_level_code,
    WorkExperienceList: (profile.workExperiences ?? []).map(workExperienceElement),
    EducationLvId: profile.educationLevel?.code,
    EducationList: (profile.educations ?? []).map(educationElement),
    SkillList: (profile.skills ?? []).map((skill) => skill.name),
    LanguageList: (profile.languages ?? []).map((language) => language.code),
    CertificateList: (profile.certificates ?? []).map((c) => withoutAbsent({ CertificateName: c.certificate, IssuedBy: c.organization, ObtainedYear: c.yearIssued })),
    Privacy: profile.privacy,
    SalaryType: profile.salaryType,
    SalaryFrom: profile.salaryFrom,
    SalaryTo: profile.salaryTo,
    CurrencyCountry: profile.currencyCountry,
    DefaultResumeId: profile.defaultResumeId,
    DefaultResumeName: profile.defaultResumeName,
    DefaultResumeCountry: profile.defaultResumeCountry,
    VersionDetail: { ...VERSION_DETAIL },
  });
}

/** The body of the save: the record travels as text inside the outer JSON. */
export function buildDunmoraSaveBody(profile: CandidateProfile): { request: string } {
  // Dates are converted before the record is built, because the record builder copies them
  // untouched. The record is serialized here, so serializing the returned body as well encodes it
  // a second time, and that is the intended form.
  return { request: JSON.stringify(buildDunmoraSaveRecord(toServerDates(profile))) };
}

// Kelvara's per-section forms.

/** Month and year of a text read in its own offset; a missing or unreadable one is the present month. */
function monthYear(text: string | undefined): { month: number; year: number } {
  // With setZone, 2019-05-31T23:30:00+08:00 stays in May; converted to a device zone of +14:00 it
  // would be 05:30 on 1 June and give month 6. Text without an offset is read in Luxon's default
  // zone, and empty text counts as missing.
  const read = text ? DateTime.fromISO(text, { setZone: true }) : DateTime.local();
  const date = read.isValid ? read : DateTime.local();
  return { month: date.month, year: date.year };
}

export function mapWorkExperienceToRequestJSON(entry: ProfileWorkExperience, action: string): FormPair[] {
  const id = entry.resume_work_experience_id;
  const from = monthYear(entry.period_from?.datetime);
  // A current job sends 0 for both parts and its period_to is not read, so a leftover end date
  // cannot slip through. A past job without a readable end date gets the present month and year.
  const to = entry.present_work ? { month: 0, year: 0 } : monthYear(entry.period_to?.datetime);
  // An id that is undefined, null, 0 or empty text goes as null, which formValue writes as empty
  // text; other ids pass unchanged.
  return [
    ['resume_work_experience_id', id === undefined || id === null || id === 0 || id === '' ? null : id],
    ['position_title', entry.position_title],
    ['company_name', entry.company_name],
    ['join_date_month', from.month],
    ['join_date_year', from.year],
    ['left_date_month', to.month],
    ['left_date_year', to.year],
    ['specialization_code', entry.job_function?.code],
    ['primary_role', entry.role?.code],
    ['industry_code', entry.industry?.code],
    ['position_level_code', entry.position_level_code],
    ['present', entry.present_work ? 1 : 0],
    ['work_description', entry.responsibility],
    ['action', action],
  ];
}

/**
 * The 0 at the end of most names is a fixed index, so one form carries one education entry. The
 * unsuffixed country_code is the caller's argument and is independent of institute_country_code0,
 * which comes from the entry's own location.
 */
export function mapEducationToRequestJSON(entry: ProfileEducation, countryCode: number): FormPair[] {
  return [
    ['education_id0', entry.id],
    ['resume_education_codified_id0', entry.codifiedId],
    ['institute_country_code0', entry.location?.code],
    ['average_grade0', entry.grade?.code],
    ['cgpa0', entry.cgpa],
    ['cgpa_base0', entry.cgpaBase],
    ['qualification_code0', entry.educationLevel?.code],
    ['institute_name0', entry.institute],
    ['graduation_year0', entry.graduationDate?.year],
    ['graduation_month0', entry.graduationDate?.month],
    ['field_of_study_code0', entry.major?.code],
    ['add_info0', entry.additionalInfo],
    ['country_code', countryCode],
    ['action', 'update'],
  ];
}

/**
 * Indexes come from the position in the list, not from the ids: skills with ids 0 and 4 get [0]
 * and [1]. An empty list leaves the action pair alone.
 */
export function mapSkillsToRequestJSON(skills: readonly ProfileSkill[], action: string): FormPair[] {
  return [
    ['action', action],
    ...skills.flatMap((skill, i): FormPair[] => [
      [`resume_skill_id[${i}]`, skill.id],
      [`skill_desc[${i}]`, skill.name],
      [`proficiency[${i}]`, skill.proficiency],
    ]),
  ];
}

/**
 * Uses the indexed names of a list but carries a single language, so the index stays [0]. An
 * absent primary flag goes as 0.
 */
export function mapLanguageToRequestJSON(language: ProfileLanguage): FormPair[] {
  return [
    ['resume_language_id[0]', language.id],
    ['language_code[0]', language.code],
    ['written_level[0]', language.written_level],
    ['spoken_level[0]', language.spoken_level],
    ['primary_flag[0]', language.primary_flag ? 1 : 0],
    ['action', 'update'],
  ];
}

/**
 * The month is required whatever the level, although the mapper sends it for code 1 only.
 */
export interface ExperienceLevelChange {
  experience_level_code: number;
  start_work_year: number;
  start_work_month: number;
}

export function mapExperienceLevelToRequestJSON(level: ExperienceLevelChange): FormPair[] {
  // For other codes the month's pair is left out entirely; an undefined value would still have put
  // an empty field on the form.
  return [
    ['experience_level_code', level.experience_level_code],
    ['start_work_year', level.start_work_year],
    ['action', 'update'],
    // Only "experienced" candidates have a start month worth keeping.
    ...(level.experience_level_code === 1 ? ([['start_work_month', level.start_work_month]] as FormPair[]) : []),
  ];
}

/**
 * A field left out here still gets its pair, with an undefined value that formValue writes as
 * empty text. Callers should therefore pass the values they want kept, not just the changed ones.
 */
export interface BasicInfo {
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: number;
  dateOfBirth?: string;
  contactNumber?: ContactNumber;
}

export function mapBasicInfoToRequestJSON(details: BasicInfo): FormPair[] {
  // Keeping the text's own offset protects the day: 1990-11-05T00:00:00-05:00 stays the 5th on any
  // device. By default Luxon does not throw on unreadable text but returns an invalid date whose
  // parts are NaN, hence the validity check below.
  const read = details.dateOfBirth ? DateTime.fromISO(details.dateOfBirth, { setZone: true }) : undefined;
  // Without a readable date of birth the three fields go empty, never as parts of a bad text.
  const part = (value: number | undefined) => (read?.isValid ? value : undefined);
  return [
    ['handphone_no', details.contactNumber?.number],
    ['handphone_country_code', details.contactNumber?.country],
    ['first_name', details.firstName],
    ['last_name', details.lastName],
    ['gender_code', details.gender],
    ['dob_year', part(read?.year)],
    ['dob_month', part(read?.month)],
    ['dob_day', part(read?.day)],
    ['action', 'update'],
  ];
}

/**
 * Picked from CandidateProfile so the field types follow it. The salary and residence mappers both
 * accept a partial one and read different fields of it.
 */
export type CurrentStatus = Pick<
  CandidateProfile,
  'countryLevel1' | 'countryLevel2' | 'countryLevel3' | 'nationality' | 'educationLevel' | 'workPermit' | 'salaryType' | 'salaryFrom' | 'salaryCurrency'
>;

/**
 * Sends the lower amount only, with its currency's code. An amount of 0 stays 0, while a missing
 * one becomes empty text through formValue.
 */
export function mapExpectedSalaryToRequestJSON(status: Partial<CurrentStatus>): FormPair[] {
  return [
    ['expected_salary', status.salaryFrom],
    ['expected_salary_currency', status.salaryCurrency?.code],
    ['section', 'expected_salary'],
    ['action', 'update'],
  ];
}

/**
 * The location code and the city name come from the same third-level item, so they describe one
 * place; without that item both go empty.
 */
export function mapResidenceToRequestJSON(status: Partial<CurrentStatus>): FormPair[] {
  return [
    ['country_code', status.countryLevel1?.code],
    ['state_code', status.countryLevel2?.code],
    ['location_code', status.countryLevel3?.code],
    ['city', status.countryLevel3?.name],
    ['nationality_code', status.nationality?.code],
    ['section', 'personal_info'],
    ['action', 'update'],
  ];
}

/** How a value goes on the wire: null and absent values as empty text, never as "null". */
export function formValue(value: FormPair[1]): string {
  // Tests for null and undefined instead of truthiness, so 0 is written as "0" and false as
  // "false".
  return value === null || value === undefined ? '' : String(value);
}
