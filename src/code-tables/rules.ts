import { type BrandKey, Brands } from '@/core/brand';

import type { CodeTableItem } from './types';

/**
 * The field-of-study choices for Kelvara's school levels (education codes 1
 * and 9) when the candidate lives in Singapore, Malaysia or India: three codes
 * of the majors table under fixed English names.
 */
export const SCHOOL_LEVEL_MAJORS: readonly CodeTableItem[] = Object.freeze([
  Object.freeze({ code: 50, name: 'Sciences' }),
  Object.freeze({ code: 32, name: 'Arts' }),
  Object.freeze({ code: 44, name: 'Others' }),
]);

const SCHOOL_LEVEL_EDUCATION_CODES = new Set([1, 9]);
const SCHOOL_LEVEL_RESIDENCES = new Set([190, 150, 100]);

/** The majors a Kelvara education entry offers for its level and the candidate's country of residence. */
export function educationMajorChoices(
  majors: readonly CodeTableItem[],
  educationCode: number,
  residenceCountryCode: number,
): readonly CodeTableItem[] {
  return SCHOOL_LEVEL_EDUCATION_CODES.has(educationCode) && SCHOOL_LEVEL_RESIDENCES.has(residenceCountryCode)
    ? SCHOOL_LEVEL_MAJORS
    : majors;
}

/** The one Kelvara grade that carries a score (CGPA and its base). */
export const GRADE_WITH_SCORE = 9;

/** Whether a total-work-experience code marks a candidate new to the workforce. */
export function isNewToWorkforce(brand: BrandKey, code: number): boolean {
  return brand === Brands.DUNMORA ? code === 1 : code === 2 || code === 3;
}

/** A dialling-code row as a picker lists it: "Malaysia +60", the code-0 row by its name alone. */
export function areaCodeLabel(row: CodeTableItem): string {
  return row.code === 0 || !row.StrVal ? row.name : `${row.name} +${row.StrVal}`;
}

/**
 * The dialling-code row that a Dunmora country of residence selects: the row
 * of the same code. A country with no such row (251) gives nothing, and the
 * caller keeps the dialling code it had.
 */
export function diallingRowForCountry(areaCodes: readonly CodeTableItem[], countryCode: number): CodeTableItem | undefined {
  return countryCode === 0 ? undefined : areaCodes.find((row) => row.code === countryCode);
}
