import { t } from '@/localisation';

import { SalaryFrequency } from './jobAdBlocks';
import type { Salary } from './types';

/** The decimal figure with "," between groups of three digits from the right. */
export function numberWithCommas(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const MARKERS = [
  ['NEGOTIABLE', 'salaryNegotiable'],
  ['NONE', 'salaryProvided'],
  ['COMMISSION', 'baseSalaryWithHighCommmission'],
] as const;

function additionalInfoText(info: string | undefined): string {
  const upper = (info ?? '').toUpperCase();
  const marker = MARKERS.find(([word]) => upper.includes(word));
  // A function replacement: a translation holding "$&" or "$1" must stay as written.
  return marker ? upper.replace(marker[0], () => t(marker[1])) : upper;
}

/** The one display text of a job ad's salary; the gateway's `formatted` text is never shown. */
export function getSalaryString(salary: Salary): string {
  const info = additionalInfoText(salary.additionalInfo);
  if (!salary.min) return info;
  const per = t(salary.type === SalaryFrequency.SALARY_TYPE_MONTHLY ? 'salaryPerMonth' : 'salaryPerHour');
  const currency = salary.currencyCode === 'HKD' ? 'HK$' : salary.currencyCode;
  const min = numberWithCommas(salary.min);
  if (!salary.max) return [t('salaryAbove'), currency, min, per, info].join(' ');
  return [currency, min, '-', numberWithCommas(salary.max), per, info].join(' ');
}

/** Alias of `getSalaryString`, the name older callers use. */
export const createFormattedSalary = getSalaryString;
