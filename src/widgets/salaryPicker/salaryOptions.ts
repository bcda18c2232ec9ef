import type { SalaryRangeList } from '@/code-tables';
import { numberWithCommas } from '@/records/jobAd';
import type { SalaryRange } from '@/records/searchCriteria/salaryRange';

/**
 * The value at the same place in the other list; the last one when the list is shorter. A value
 * that is none of the current options moves to `fallback` of the new list (its first "from" or
 * last "to"), so the switch never fails.
 */
export function valueAtSamePosition(current: SalaryRangeList, next: SalaryRangeList, value: number, fallback: 'first' | 'last'): number | undefined {
  if (next.length === 0) return undefined;
  const index = current.findIndex((option) => option.value === value);
  const position = index < 0 ? (fallback === 'first' ? 0 : next.length - 1) : Math.min(index, next.length - 1);
  return next[position]?.value;
}

/** The two values after switching from one salary type's lists to the other's. */
export function switchSalaryType(current: SalaryRange, next: SalaryRange, from: number, to: number): { from?: number; to?: number } {
  return {
    to: valueAtSamePosition(current.to, next.to, to, 'last'),
    from: valueAtSamePosition(current.from, next.from, from, 'first'),
  };
}

/** What a salary row shows: the option's name, or the figure with thousands commas. */
export function salaryValueText(options: SalaryRangeList, value: number): string {
  const option = options.find((entry) => entry.value === value);
  return option ? option.name : numberWithCommas(value);
}
