import { DateTime } from 'luxon';

import { byBrand, isDunmora } from '@/core/brand';
import { getLocale, t } from '@/localisation';
import { getNameByCode, type CodeTableItem } from '@/code-tables';
import type { ProfileWorkExperience } from '@/records/profile';

/** The candidate's experience level; a stored one may lack its start month or year. */
export interface WorkExpLevel {
  experience_level_code: number;
  start_work_month?: number | null;
  start_work_year?: number | null;
}

type Table = readonly CodeTableItem[] | null | undefined;

const displayLanguage = (): string => (getLocale() || 'en').split(/[-_]/)[0] || 'en';

/** Dunmora: the code table's name of the level, "New to workforce" alone, other levels as "… of work experience". */
export function getNoOfYearsOfWorkExperienceTextForDM(list: Table, level: WorkExpLevel): string {
  const name = getNameByCode(list, level.experience_level_code);
  return level.experience_level_code === 1 ? name : t('noOfYearsOfWorkExperience', { noOfYears: name });
}

/**
 * Kelvara: a sentence per level. An experienced candidate without a start year gets the code
 * table's name of the level, as the sentence would stand with a blank where the year belongs.
 */
export function getNoOfYearsOfWorkExperienceTextForKV(list: Table, level: WorkExpLevel): string {
  switch (level.experience_level_code) {
    case 1: {
      const year = level.start_work_year ?? 0;
      if (!year) return getNameByCode(list, 1);
      const month = level.start_work_month ?? 0;
      const monthOfYear = month > 0 ? `${DateTime.fromObject({ year, month }).setLocale(displayLanguage()).toFormat('MMM')} ` : '';
      return t('totalWorkExperienceExperienced', { monthOfYear, year });
    }
    case 2:
      return t('totalWorkExperienceFreshGraduate');
    case 3:
      return t('totalWorkExperienceInterns');
    default:
      return getNameByCode(list, level.experience_level_code);
  }
}

/** The header's sentence for a level; "Experience level" while none is set. */
export function getNoOfYearsOfWorkExperienceText(list: Table, level: WorkExpLevel | null | undefined): string {
  if (!level || !(level.experience_level_code > 0)) return t('profileWorkExpLevel');
  return isDunmora() ? getNoOfYearsOfWorkExperienceTextForDM(list, level) : getNoOfYearsOfWorkExperienceTextForKV(list, level);
}

function monthYear(datetime: string | undefined): string {
  if (!datetime) return '';
  const date = DateTime.fromISO(datetime, { setZone: true });
  return date.isValid ? date.setLocale(displayLanguage()).toFormat('LLL yyyy') : '';
}

/** "Jan 2020 - present": the parts that are known, joined. */
export function getPeriod(workExperience: Pick<ProfileWorkExperience, 'period_from' | 'period_to' | 'present_work'>): string {
  const from = monthYear(workExperience.period_from?.datetime);
  const to = workExperience.present_work ? t('datePresent') : monthYear(workExperience.period_to?.datetime);
  return [from, to].filter(Boolean).join(' - ');
}

interface BrandRules {
  isCodeNewToWorkForce: (code: number) => boolean;
  isSameWorkExpLevel: (current: WorkExpLevel | null | undefined, next: WorkExpLevel) => boolean;
  shouldCreateWorkExp: (experiences: readonly unknown[]) => boolean;
}

const kelvaraRules: BrandRules = {
  isCodeNewToWorkForce: (code) => code === 2 || code === 3,
  // Strict: a stored level without a start month or year differs from the same code picked again.
  isSameWorkExpLevel: (current, next) =>
    !!current &&
    current.experience_level_code === next.experience_level_code &&
    current.start_work_year === next.start_work_year &&
    current.start_work_month === next.start_work_month,
  shouldCreateWorkExp: (experiences) => experiences.length === 0,
};

const dunmoraRules: BrandRules = {
  isCodeNewToWorkForce: (code) => code === 1,
  isSameWorkExpLevel: (current, next) => !!current && current.experience_level_code === next.experience_level_code,
  shouldCreateWorkExp: () => true,
};

const rules = (): BrandRules => byBrand({ kelvara: kelvaraRules, dunmora: dunmoraRules }) ?? kelvaraRules;

export const isCodeNewToWorkForce = (code: number): boolean => rules().isCodeNewToWorkForce(code);
export const isSameWorkExpLevel = (current: WorkExpLevel | null | undefined, next: WorkExpLevel): boolean => rules().isSameWorkExpLevel(current, next);
export const shouldCreateWorkExp = (experiences: readonly unknown[]): boolean => rules().shouldCreateWorkExp(experiences);
