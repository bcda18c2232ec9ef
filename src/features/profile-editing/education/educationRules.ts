import { isDunmora } from '@/core/brand';
import { validateEducationLevel, validateInstitute, validateLocation, validateMajor } from '@/core/validators';
import { getNameByCode, SCHOOL_LEVEL_MAJORS, type CodeTableItem } from '@/code-tables';
import type { CodeName } from '@/records/codeName';
import { isResidingInSingaporeOrMalaysiaOrIndia } from '@/records/profile';
import { initialEducationFormState, type EducationForm } from '@/store/slices/forms';

const SCHOOL_LEVELS = new Set([1, 9]);

/** The primary and secondary school levels, which take only the short field-of-study list. */
export function isPrimaryOrSecondaryEducationLevel(code: number): boolean {
  return SCHOOL_LEVELS.has(code);
}

/**
 * The field of study as the level and the residence allow it: Kelvara renames it from the table
 * (a change of language renames the stored entry too), and a school level of a candidate living
 * in Singapore, Malaysia or India keeps only a major of the short list.
 */
export function customMajor(major: CodeName, educationLevelCode: number, residenceCode: number, majors: readonly CodeTableItem[]): CodeName {
  if (isDunmora()) return major;
  if (!(isPrimaryOrSecondaryEducationLevel(educationLevelCode) && isResidingInSingaporeOrMalaysiaOrIndia(residenceCode))) {
    return { ...major, name: getNameByCode(majors, major.code) };
  }
  const short = SCHOOL_LEVEL_MAJORS.find((item) => item.code === major.code);
  return short ? { code: short.code, name: short.name } : { code: 0, name: '' };
}

/** The graduation years offered: five ahead down to 75 back, newest first. */
export function graduationYears(currentYear: number): number[] {
  return Array.from({ length: 81 }, (_, i) => currentYear + 5 - i);
}

/** An entry as callers hand it in: a stored one may carry the grade point values as numbers. */
export type EducationInput = Omit<Partial<EducationForm>, 'cgpa' | 'cgpaBase'> & { cgpa?: string | number | null; cgpaBase?: string | number | null };

/** The form as the page starts it: the empty entry with the given entry's fields over it. */
export function educationFormOf(initialValues: EducationInput | undefined): EducationForm {
  const given = initialValues ?? {};
  return {
    ...initialEducationFormState,
    ...given,
    cgpa: given.cgpa === undefined || given.cgpa === null ? '' : String(given.cgpa),
    cgpaBase: given.cgpaBase === undefined || given.cgpaBase === null ? '' : String(given.cgpaBase),
  };
}

/** Every required field is given. */
export function isCompleteEducation(edu: EducationForm): boolean {
  return validateEducationLevel(edu) && validateMajor(edu) && validateLocation(edu) && validateInstitute(edu);
}

/** Deep equality of plain data: records by their members whatever their order, lists item by item. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameValue(left[key], right[key]));
}
