import { byBrand } from '@/core/brand';
import { DateTime } from '@/core/date';
import { t } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import type { ExperienceLevel } from '@/records/profile';

/** A code-table entry, or a Kelvara entry made for one length of experience (always code 1). */
export type ExperienceLevelPickerItemType =
  | Pick<CodeTableItem, 'code' | 'name'>
  | {
      code: 1;
      name: '';
      start_work_year: number;
      start_work_month: number;
      duration: { months: number; years: number };
    };

type Items = readonly ExperienceLevelPickerItemType[];
type Level = Partial<ExperienceLevel> | null | undefined;

/** The youngest age at which a candidate may have started working. */
export const MINIMUM_WORKING_AGE = 13;
const EXPERIENCED = 1;

const range = (from: number, toExclusive: number): number[] => Array.from({ length: Math.max(toExclusive - from, 0) }, (_, index) => from + index);

/** Offsets in months back from now that a candidate of this age may have started working. */
export function validMonths(age: number | null, minimumAge: number, currentMonth: number): number[] {
  if (age === null || age > minimumAge) return range(0, 24);
  if (age === minimumAge) return range(0, currentMonth + 1);
  return [];
}

/** Whole years of experience, from 2, that fit between the minimum age and now. */
export function validYears(age: number | null, minimumAge: number, currentYear: number, birthYear: number | null): number[] {
  if (age !== null && age <= minimumAge + 1) return [];
  const limit = !birthYear ? 71 : currentYear - birthYear - minimumAge + 1;
  return range(2, limit);
}

function birthYearOf(dateOfBirth: string | null | undefined): number | null {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return null;
  const date = DateTime.fromISO(dateOfBirth, { setZone: true });
  return date.isValid ? date.year : null;
}

/**
 * Kelvara's list: the not-yet-working entries of the table, then 1 month up to the start of last
 * year, then 2 years and more, as far as the date of birth allows. `now` is the clock's unless given.
 */
export function kelvaraExperienceLevelList(list: Items, dateOfBirth?: string | null, now: DateTime = DateTime.now()): ExperienceLevelPickerItemType[] {
  const currentYear = now.year;
  const birthYear = birthYearOf(dateOfBirth);
  const age = birthYear === null ? null : currentYear - birthYear;
  const months = validMonths(age, MINIMUM_WORKING_AGE, now.month)
    .map((offset): ExperienceLevelPickerItemType => {
      const start = now.minus({ months: offset });
      return { code: EXPERIENCED, name: '', start_work_year: start.year, start_work_month: start.month, duration: { months: offset + 1, years: 0 } };
    })
    .filter((entry) => 'start_work_year' in entry && entry.start_work_year > currentYear - 2);
  const years = validYears(age, MINIMUM_WORKING_AGE, currentYear, birthYear).map(
    (count): ExperienceLevelPickerItemType => ({ code: EXPERIENCED, name: '', start_work_year: currentYear - count, start_work_month: 0, duration: { months: 0, years: count } }),
  );
  return [...list.filter((entry) => entry.code !== EXPERIENCED), ...months, ...years];
}

export function kelvaraSelectedExperienceLevel(list: Items, level: Level): number {
  const code = level?.experience_level_code;
  if (code !== EXPERIENCED) return list.findIndex((entry) => entry.code === code);
  return list.findIndex(
    (entry) => entry.code === EXPERIENCED && 'start_work_year' in entry && entry.start_work_month === level?.start_work_month && entry.start_work_year === level?.start_work_year,
  );
}

export const dunmoraExperienceLevelList = (list: Items): ExperienceLevelPickerItemType[] => [...list];

export const dunmoraSelectedExperienceLevel = (list: Items, level: Level): number => list.findIndex((entry) => entry.code === level?.experience_level_code);

const brandRules = byBrand({
  kelvara: { list: kelvaraExperienceLevelList, selected: kelvaraSelectedExperienceLevel },
  dunmora: { list: dunmoraExperienceLevelList, selected: dunmoraSelectedExperienceLevel },
}) ?? { list: kelvaraExperienceLevelList, selected: kelvaraSelectedExperienceLevel };

/** The picker's rows for the brand of the build. */
export function getExperienceLevelList(list: Items, dateOfBirth?: string | null): ExperienceLevelPickerItemType[] {
  return brandRules.list(list, dateOfBirth);
}

/** The row of a stored level, or -1 when the list has none. */
export function getSelectedExperienceLevel(list: Items, level: Level): number {
  return brandRules.selected(list, level);
}

/** "3 months", "5 years", or the table's own name. */
export function getLabel(item: ExperienceLevelPickerItemType): string {
  if (!('duration' in item)) return item.name;
  const { months, years } = item.duration;
  return `${t('month', { months, count: months })}${t('year', { years, count: years })}`;
}
