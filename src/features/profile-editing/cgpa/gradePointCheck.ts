/** What leaving the grade point editor with these two texts leads to. */
export type GradePointVerdict = 'incomplete' | 'overScale' | 'notANumber' | 'valid';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A typed value as a number: blank reads as 0, anything but a plain decimal as not a number. */
export function readGradePoint(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The checks in their order: a missing value, a value over its scale, a text that is no number. */
export function checkGradePoint(cgpa: string, cgpaBase: string): GradePointVerdict {
  const value = readGradePoint(cgpa);
  const scale = readGradePoint(cgpaBase);
  if (value === 0 || scale === 0) return 'incomplete';
  if (scale < value) return 'overScale';
  if (Number.isNaN(value) || Number.isNaN(scale)) return 'notANumber';
  return 'valid';
}
