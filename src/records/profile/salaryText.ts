import { toNumber } from '@/localisation';

/** The digits of a salary text read as a number: every other character is dropped; no digits give 0. */
export function parseSalary(text: string | null | undefined): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/**
 * An amount as it shows: rounded to a whole number and grouped by "," in every language (the
 * translation library's number text, not the platform's locale); no amount or 0 give "".
 */
export function formatSalary(value: string | number | null | undefined): string {
  const amount = value === null || value === undefined || value === '' ? 0 : Number(value);
  const text = toNumber(amount, { precision: 0, strip_insignificant_zeros: true });
  return text === '0' ? '' : text;
}
