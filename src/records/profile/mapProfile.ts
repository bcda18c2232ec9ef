/*
 * Turns the gateway's untyped profile answer into a CandidateProfile. mapProfile first rejects an
 * answer without the required members, then reads the code tables from the bundle and hands each
 * list entry to its own mapper. The small readers at the top replace values of the wrong type with
 * a default or leave them out, so after the first check odd data shrinks instead of throwing.
 * Plain fields are copied unconverted, while codes are checked against tables where a name or a
 * valid choice depends on them.
 */
import { isDunmora } from '@/core/brand';
import { asRecord, isRecord } from '@/core/helpers';
import {
  DEFAULT_CODE,
  EDUCATION,
  getItemWithCode,
  getNameByCode,
  INDUSTRY,
  JOB_FUNCTION,
  JOB_FUNCTION_LV2,
  WORK_PERMIT,
  type CodeTableItem,
  type ResourceBundle,
} from '@/code-tables';

import type {
  CandidateProfile,
  ProfileEducation,
  ProfileLanguage,
  ProfileWorkExperience,
} from './candidateProfileTypes';

type Rows = readonly CodeTableItem[];

/** The members without which the gateway's answer is not a profile. */
export const REQUIRED_PROFILE_MEMBERS = ['educationList', 'languages', 'workExperiences', 'experienceLevel', 'salary', 'resume'] as const;

/** The gateway's answer lacks a member that every profile has. */
export class ProfileResponseError extends Error {
  /**
   * The argument completes the message, so it may be a phrase as well as a member name: mapProfile
   * passes "its body" for an answer that is not a record.
   */
  constructor(member: string) {
    super(`Profile response lacks ${member}`);
    // On an ES5 target, calling Error yields a plain Error object, and instanceof
    // ProfileResponseError would be false without this line.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProfileResponseError';
  }
}

/**
 * A table that is absent or not an array reads as empty, so lookups in it find nothing and the
 * codes fall back as for unknown ones. The rows themselves are not checked.
 */
function tableOf(bundle: ResourceBundle, key: string): Rows {
  const table = (bundle as unknown as Record<string, unknown>)[key];
  return Array.isArray(table) ? (table as Rows) : [];
}

/**
 * Accepts finite numbers only and parses no text: 5 stays 5, while "5", null and NaN become
 * DEFAULT_CODE. Months and years of the experience level pass through here too, so an absent one
 * also reads as that default.
 */
function codeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_CODE;
}

/**
 * The required-member check proves only that a list member is present; one of another type becomes
 * an empty list here.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// Copies the members that are present, under their record names; absent ones stay absent.
function copied(source: Record<string, unknown>, pairs: readonly (readonly [string, string])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Each pair is target name first, source name second. Null is dropped like undefined, but 0,
  // false and "" are real values and are kept. Nothing is converted or checked, and nested objects
  // are shared with the answer, not cloned.
  for (const [to, from] of pairs) if (source[from] !== undefined && source[from] !== null) out[to] = source[from];
  return out;
}

/**
 * Keeps the entry's code even when the table lacks it, so 9999 gives code 9999 with the name "".
 * The casts only tell the type checker what to expect: a field missing from the answer is missing
 * from the result as well.
 */
export function mapEducation(entry: unknown, educationTable: Rows): ProfileEducation {
  const e = asRecord(entry);
  const level = codeOf(e.educationLvId);
  return {
    ...(copied(e, [
      ['id', 'id'],
      ['codifiedId', 'codifiedId'],
    ]) as Pick<ProfileEducation, 'id' | 'codifiedId'>),
    educationLevel: { code: level, name: getNameByCode(educationTable, level) },
    ...(copied(e, [
      ['institute', 'institution'],
      ['graduationDate', 'graduationDate'],
      ['major', 'major'],
      ['grade', 'grade'],
      ['cgpa', 'cgpa'],
      ['cgpaBase', 'cgpaBase'],
      ['location', 'location'],
      ['additionalInfo', 'additionalInfo'],
    ]) as Omit<ProfileEducation, 'id' | 'codifiedId' | 'educationLevel'>),
  };
}

/**
 * Levels may arrive as numbers or text and leave as text: 3 becomes "3", and a string passes
 * unchanged. Undefined tells mapLanguage to omit the key.
 */
function levelText(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : undefined;
}

/**
 * An absent isPrimary leaves primary_flag out altogether; when present, only the boolean true sets
 * it, so 1 or "true" gives false.
 */
export function mapLanguage(entry: unknown): ProfileLanguage {
  const l = asRecord(entry);
  const spoken = levelText(l.spokenLevel);
  const written = levelText(l.writtenLevel);
  return {
    ...(copied(l, [
      ['id', 'id'],
      ['code', 'code'],
      ['name', 'name'],
    ]) as Pick<ProfileLanguage, 'id' | 'code' | 'name'>),
    ...(spoken === undefined ? {} : { spoken_level: spoken }),
    ...(written === undefined ? {} : { written_level: written }),
    ...(l.isPrimary === undefined ? {} : { primary_flag: l.isPrimary === true }),
  } as ProfileLanguage;
}

/** A job function and role that the current tables know together, else both 0: never half a pair. */
function jobFunctionPair(jobFunction: unknown, role: unknown, bundle: ResourceBundle): { job_function: { code: number }; role: { code: number } } {
  // The brand is read on each call, and the two brands keep their functions in different tables,
  // so a code is only meaningful for the brand it came from.
  const table = tableOf(bundle, isDunmora() ? JOB_FUNCTION : JOB_FUNCTION_LV2);
  const roleCode = codeOf(role);
  const parent = getItemWithCode(table, codeOf(jobFunction));
  // The role is searched among the children of the found function alone, so a role that belongs to
  // another function fails the pair. DEFAULT_CODE means "not set" and is never searched for.
  const child = roleCode !== DEFAULT_CODE ? parent?.children?.find((c) => c.code === roleCode) : undefined;
  if (parent && child) return { job_function: { code: parent.code }, role: { code: child.code } };
  return { job_function: { code: DEFAULT_CODE }, role: { code: DEFAULT_CODE } };
}

/**
 * The text is not parsed, so its offset survives. Without a text the result is an empty object,
 * not undefined, and callers can read datetime without a check.
 */
function wrappedDate(value: unknown): { datetime?: string } {
  return typeof value === 'string' ? { datetime: value } : {};
}

/**
 * Takes the whole bundle instead of one table, because the job-function table depends on the
 * brand. A present job does not clear period_to: both values are passed on as they came.
 */
export function mapWorkExperience(entry: unknown, bundle: ResourceBundle): ProfileWorkExperience {
  const w = asRecord(entry);
  // An industry the table does not know, such as 999999 in the tests, ends as DEFAULT_CODE.
  const industry = getItemWithCode(tableOf(bundle, INDUSTRY), codeOf(w.industry));
  return {
    ...(copied(w, [
      ['position_title', 'positionTitle'],
      ['company_name', 'companyName'],
    ]) as Pick<ProfileWorkExperience, 'position_title' | 'company_name'>),
    period_from: wrappedDate(w.periodFrom),
    period_to: wrappedDate(w.periodTo),
    present_work: w.presentWork === true,
    ...jobFunctionPair(w.jobFunction, w.role, bundle),
    industry: { code: industry ? industry.code : DEFAULT_CODE },
    ...(copied(w, [
      ['responsibility', 'responsibility'],
      ['position_level_code', 'positionLevelCode'],
      ['resume_work_experience_id', 'resumeWorkExperienceId'],
    ]) as Pick<ProfileWorkExperience, 'responsibility' | 'position_level_code' | 'resume_work_experience_id'>),
  };
}

/**
 * The candidate profile of the gateway's answer, with the names of the given bundle's tables.
 * Codes the tables do not know never fail it: their names become "".
 */
export function mapProfile(response: unknown, resourceBundle: ResourceBundle): CandidateProfile {
  if (!isRecord(response)) throw new ProfileResponseError('its body');
  for (const member of REQUIRED_PROFILE_MEMBERS) {
    // Null counts as missing, but an empty list or empty record passes. The error names the first
    // missing member in the order of REQUIRED_PROFILE_MEMBERS.
    if (response[member] === undefined || response[member] === null) throw new ProfileResponseError(member);
  }
  const workPermitTable = tableOf(resourceBundle, WORK_PERMIT);
  const educationTable = tableOf(resourceBundle, EDUCATION);
  const salary = asRecord(response.salary);
  const resume = asRecord(response.resume);
  const level = asRecord(response.experienceLevel);
  // The highest education must be in the table: an unknown code falls back to DEFAULT_CODE with an
  // empty name, whereas entries in the education list keep theirs.
  const highest = getItemWithCode(educationTable, codeOf(response.educationLvId));
  // Type 0 and an absent type both mean monthly here and become 1; a 2 stays 2.
  const salaryType = salary.salaryType === 0 || salary.salaryType === undefined ? 1 : codeOf(salary.salaryType);
  return {
    ...copied(response, [
      ['firstName', 'firstName'],
      ['lastName', 'lastName'],
      ['position_title', 'positionTitle'],
      ['email', 'email'],
      ['company_name', 'companyName'],
      ['countryLevel1', 'countryLevel1'],
      ['countryLevel2', 'countryLevel2'],
      ['countryLevel3', 'countryLevel3'],
      ['nationality', 'nationality'],
      ['nationality_config', 'nationalityConfig'],
    ]),
    ...(response.workPermitId === undefined || response.workPermitId === null
      ? {}
      : { workPermit: { code: codeOf(response.workPermitId), name: getNameByCode(workPermitTable, codeOf(response.workPermitId)) } }),
    educations: listOf(response.educationList).map((entry) => mapEducation(entry, educationTable)),
    languages: listOf(response.languages).map(mapLanguage),
    ...copied(response, [
      ['skills', 'skills'],
      ['certificates', 'certificates'],
    ]),
    workExperiences: listOf(response.workExperiences).map((entry) => mapWorkExperience(entry, resourceBundle)),
    ...copied(response, [
      ['hasP1', 'hasP1Data'],
      ['isValidEmail', 'isValidEmail'],
      ['gender', 'gender'],
      ['contactNumber', 'contactNumber'],
      ['dateOfBirth', 'dateOfBirth'],
    ]),
    educationLevel: { code: highest ? highest.code : DEFAULT_CODE, name: highest ? highest.name : '' },
    experience_level: {
      experience_level_code: codeOf(level.experienceLevelCode),
      start_work_month: codeOf(level.startWorkMonth),
      start_work_year: codeOf(level.startWorkYear),
    },
    ...copied(response, [['privacy', 'privacy']]),
    salaryType,
    ...copied(salary, [
      ['salaryFrom', 'salaryFrom'],
      ['salaryTo', 'salaryTo'],
      ['salaryCurrency', 'salaryCurrency'],
      ['currencyCountry', 'currencyCountry'],
    ]),
    ...copied(resume, [
      ['defaultResumeId', 'defaultResumeId'],
      ['defaultResumeName', 'defaultResumeName'],
      ['defaultResumeCountry', 'defaultResumeCountry'],
    ]),
  };
}
