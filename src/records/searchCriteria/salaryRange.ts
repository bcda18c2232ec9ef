/*
 * Turns salary bounds into the texts that describe a range, and typed text into a figure. A range
 * is a pair of option lists picked from the code tables by salary type. The descriptor first rules
 * out the default range, then names each bound from its list. Undefined in place of a descriptor
 * means there is no salary limit worth showing.
 */
import {
  SALARY_HOURLY_FROM,
  SALARY_HOURLY_TO,
  SALARY_MONTHLY_FROM,
  SALARY_MONTHLY_TO,
  type ResourceBundle,
  type SalaryRangeList,
  type SalaryRangeOption,
} from '@/code-tables';
import { numberWithCommas } from '@/records/jobAd/salaryString';
import { SalaryFrequency, type SalaryFrequencyValue } from '@/records/jobAd/jobAdBlocks';

import { MAX_SALARY_INTEGER } from './criteria';

export type SalaryRange = Readonly<{ from: SalaryRangeList; to: SalaryRangeList }>;

/** The parameters of the "salaryToStringFormat" text. */
export type SalaryRangeDescriptor = Readonly<{
  salaryType: SalaryFrequencyValue;
  currency: string;
  salaryFrom: string;
  salaryTo: string;
}>;

/** A typed salary figure; anything that is not a whole positive 32-bit figure reads as none (0). */
export function parseSalary(text?: string | null): number {
  if (!text) return 0;
  // Commas go first because Number() gives NaN for '12,000'.
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return 0;
  const value = Number(plain);
  // Zero and negative figures share the result 0 with unreadable text, so a caller cannot tell
  // them apart.
  if (!Number.isFinite(value) || value <= 0 || value > MAX_SALARY_INTEGER) return 0;
  return value;
}

/**
 * A matching option decides the text even when its name is absent, which gives ''; the figure is
 * used just when there is no option.
 */
export function generateSalaryDescriptor(option: SalaryRangeOption | undefined, value: number): string {
  if (option) return option.name ?? '';
  return value > 0 && value <= MAX_SALARY_INTEGER ? numberWithCommas(value) : '';
}

/**
 * Any type other than monthly gets the hourly lists.
 */
export function getSalaryRangeForTypeWithBundle(type: SalaryFrequencyValue, bundle: ResourceBundle): SalaryRange {
  return type === SalaryFrequency.SALARY_TYPE_MONTHLY
    ? { from: bundle[SALARY_MONTHLY_FROM], to: bundle[SALARY_MONTHLY_TO] }
    : { from: bundle[SALARY_HOURLY_FROM], to: bundle[SALARY_HOURLY_TO] };
}

/** Only a monthly range can be the default: its first lower option and its open end (or no upper list). */
export function isDefaultSalaryRange(range: SalaryRange, type: SalaryFrequencyValue, from: number, to: number): boolean {
  if (type !== SalaryFrequency.SALARY_TYPE_MONTHLY) return false;
  // Relies on list order: the lowest choice must come first in `from` and the open end last in
  // `to`. An empty `from` list is never the default.
  const first = range.from[0];
  if (first === undefined || first.value !== from) return false;
  const last = range.to[range.to.length - 1];
  return last === undefined || last.value === to;
}

export function getSalaryRangeDescriptor(
  range: SalaryRange,
  type: SalaryFrequencyValue,
  from: number,
  to: number,
  currency: string,
): SalaryRangeDescriptor | undefined {
  if (isDefaultSalaryRange(range, type, from, to)) return undefined;
  const fromText = generateSalaryDescriptor(
    range.from.find((option) => option.value === from),
    from,
  );
  // Unlike the lower bound, an upper bound without a matching option is not written as a figure;
  // its text stays empty.
  const toText = range.to.find((option) => option.value === to)?.name ?? '';
  // A lower bound without text is tested again as 0. With options starting at 0 and the open end
  // chosen, a lower bound of -5 would leave both ends without a limit, so nothing is described.
  if (fromText === '' && isDefaultSalaryRange(range, type, 0, to)) return undefined;
  return { salaryType: type, currency, salaryFrom: fromText, salaryTo: toText };
}
