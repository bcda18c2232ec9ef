import { DateTime } from 'luxon';

import { isDunmora } from '@/core/brand';
import { BaseError, type ErrorRecord } from '@/core/errors';
import type { CountryListItem } from '@/core/markets';

import type { ProfileSkill } from './candidateProfileTypes';

/** The profile sections; each value equals its name. */
export const SECTIONS = Object.freeze({
  WORK_EXPERIENCE: 'WORK_EXPERIENCE',
  EDUCATION: 'EDUCATION',
  CERTIFICATION: 'CERTIFICATION',
  SKILLS: 'SKILLS',
  LANGUAGES: 'LANGUAGES',
  TOTAL_YEARS_OF_EXPERIENCE: 'TOTAL_YEARS_OF_EXPERIENCE',
  PERSONAL_DETAILS: 'PERSONAL_DETAILS',
  CURRENT_STATUS: 'CURRENT_STATUS',
} as const);
export type Section = (typeof SECTIONS)[keyof typeof SECTIONS];

/** Values of `CandidateProfile.nationality_config`. */
export const NATIONALITY_MODULE_MODE = Object.freeze({
  allowedToWorkInModule: 1,
  nationalityModuleNormalMode: 2,
  nationalityModuleSingleMode: 3,
} as const);

export class GraduationYearError extends BaseError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'GraduationYearError';
  }
}

export class InvalidPhoneNumberError extends BaseError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'InvalidPhoneNumberError';
  }
}

export class UnexpectedProfileError extends BaseError {
  constructor(record: ErrorRecord) {
    super(record);
    this.name = 'UnexpectedProfileError';
  }
}

export function isValidIndex(list: readonly unknown[] | null | undefined, index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < (list?.length ?? 0);
}

const SERVER_NULL_YEARS = new Set([1752, 1753]);

/** Whether a date is the server's way of writing "no date" (Dunmora: the years 1752 and 1753). */
export function isServerNullDate(date: string | DateTime | null | undefined): boolean {
  if (isDunmora()) {
    if (date === null || date === undefined || date === '') return false;
    const read = typeof date === 'string' ? DateTime.fromISO(date, { setZone: true }) : date;
    return read.isValid && SERVER_NULL_YEARS.has(read.year);
  }
  if (typeof date === 'string') return date === '';
  return date === null || date === undefined || !date.isValid;
}

/** Dunmora asks for the work permit unless the candidate is a national of the market in normal mode. */
export function isWorkPermitShouldShow(country: Pick<CountryListItem, 'code'>, nationalityCode: number | undefined, nationalityConfig: number | undefined): boolean {
  if (!isDunmora()) return false;
  return !(nationalityConfig === NATIONALITY_MODULE_MODE.nationalityModuleNormalMode && nationalityCode === country.code);
}

const SINGAPORE_MALAYSIA_INDIA = new Set([190, 150, 100]);
export function isResidingInSingaporeOrMalaysiaOrIndia(code: number | undefined): boolean {
  return code !== undefined && SINGAPORE_MALAYSIA_INDIA.has(code);
}

export interface SkillChanges {
  addedSkills: ProfileSkill[];
  deletedSkills: ProfileSkill[];
  uniqueNewSkills: ProfileSkill[];
}

/** Names compare exactly (letter case counts); the first of repeated names wins. */
export function diffSkills(newSkills: readonly ProfileSkill[], currentSkills: readonly ProfileSkill[]): SkillChanges {
  const seen = new Set<string>();
  const uniqueNewSkills = newSkills.filter((skill) => (seen.has(skill.name) ? false : (seen.add(skill.name), true)));
  const current = new Set(currentSkills.map((skill) => skill.name));
  return {
    uniqueNewSkills,
    addedSkills: uniqueNewSkills.filter((skill) => !current.has(skill.name)),
    deletedSkills: currentSkills.filter((skill) => !seen.has(skill.name)),
  };
}

/** The first entry of each key wins; order kept. */
export function uniqueBy<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

const SERVER_ZONE = 'UTC+8';

/**
 * Dunmora's form of a work-experience month: the instant in +08:00, two hours on, moved to the
 * 3rd at hour 0, so that the month survives the server's own zone rounding. A missing text is
 * the present month; an unreadable one gives null.
 */
export function setDateToServerReadable(text: string | null | undefined): string | null {
  const read = typeof text === 'string' && text !== '' ? DateTime.fromISO(text, { setZone: true }) : DateTime.local();
  if (!read.isValid) return null;
  return read.setZone(SERVER_ZONE).plus({ hours: 2 }).set({ day: 3, hour: 0, millisecond: 0 }).toISO({ suppressMilliseconds: true });
}

/** The top of the expected salary band: 30% above the minimum, unless that passes the field's size. */
export function deriveSalaryTo(salaryType: number | undefined, salaryFrom: unknown): number {
  const from = Number(salaryFrom);
  if (!Number.isFinite(from) || from === 0) return 0;
  const maximum = salaryType === 1 ? 999_999 : 999;
  const raised = Math.floor(from * 1.3);
  return raised > maximum ? from : raised;
}
