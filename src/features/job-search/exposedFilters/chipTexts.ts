import type { Translate } from '@/localisation';
import type { CodeTableItem } from '@/code-tables';
import { numberWithCommas } from '@/records/jobAd';
import { MAX_SALARY_INTEGER, MIN_SALARY_INTEGER } from '@/records/searchCriteria';

/** Longer chip texts are cut to this many characters and end in an ellipsis. */
export const CHIP_TEXT_LIMIT = 18;

type Items = readonly CodeTableItem[];
type Lookup = (key: string, options?: Record<string, unknown>) => string;
const lookup = (translate: Translate): Lookup => translate as Lookup;

/** The text whole when it fits, else its start, trimmed, and "…"; never splits a character. */
export function cutChipText(text: string): string {
  const characters = Array.from(text);
  if (characters.length <= CHIP_TEXT_LIMIT) return text;
  return `${characters.slice(0, CHIP_TEXT_LIMIT).join('').trim()}\u2026`;
}

export function jobFunctionChipText(jobFunctions: Items, translate: Translate): string {
  const tr = lookup(translate);
  const [only, ...rest] = jobFunctions;
  if (only === undefined) return tr('allJobFunctionsTitle');
  if (rest.length > 0) return tr('noOfJobFunctions', { noOfJobFunctions: jobFunctions.length });
  // An item carrying its children, even none, stands for the whole job function.
  return cutChipText(only.children !== undefined ? tr('allStuff', { stuff: only.name }) : only.name);
}

export function locationChipText(locations: Items, translate: Translate): string {
  const tr = lookup(translate);
  const [only, ...rest] = locations;
  if (only === undefined) return tr('allLocationsTitle');
  if (rest.length > 0) return tr('noOfLocations', { noOfLocations: locations.length });
  return cutChipText(only.name);
}

/** 12000 as "12k", 12500 as "12.5k"; a thousand or less stays as it is. */
export function shortSalary(value: number): string {
  return value > 1000 ? `${value / 1000}k` : String(value);
}

export function isSalarySet(salaryFrom: number, salaryTo: number): boolean {
  return salaryFrom > MIN_SALARY_INTEGER || salaryTo < MAX_SALARY_INTEGER;
}

export function salaryChipText(
  range: Readonly<{ salaryFrom: number; salaryTo: number }>,
  currency: string,
  kelvara: boolean,
  translate: Translate,
): string {
  const { salaryFrom, salaryTo } = range;
  const hasMin = salaryFrom > MIN_SALARY_INTEGER;
  const hasMax = salaryTo < MAX_SALARY_INTEGER;
  if (kelvara && hasMin) return `${currency} ${numberWithCommas(salaryFrom)}+`;
  if (hasMin && hasMax) return `${currency} ${shortSalary(salaryFrom)} - ${currency} ${shortSalary(salaryTo)}`;
  if (hasMin) return `${currency} ${shortSalary(salaryFrom)}+`;
  if (hasMax) return lookup(translate)('upTo', { label: `${currency} ${shortSalary(salaryTo)}` });
  return lookup(translate)('anySalaryTitle');
}

/** Set when some, but not all, of the market's job types are chosen. */
export function isJobTypeSet(chosen: Items, table: Items): boolean {
  return chosen.length > 0 && chosen.length !== table.length;
}

export function jobTypeChipText(chosen: Items, table: Items, translate: Translate): string {
  const tr = lookup(translate);
  const [only, ...rest] = chosen;
  if (only === undefined || chosen.length === table.length) return tr('allJobTypes');
  if (rest.length === 0) return only.name;
  return tr('noOfJobTypes', { count: chosen.length });
}
