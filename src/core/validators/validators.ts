import { isDunmora } from '../brand';

// Local part: dot-joined atoms without the specials and white space, or any quoted text on one
// line. Domain: a bracketed address of four digit groups, or dotted labels ending in two or more
// letters. `\s` and `.` are JavaScript's own sets (white space; everything but line terminators).
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
const DUNMORA_PASSWORD = /^[A-Za-z0-9!#$%_\\*\-?]+$/;

/** Whether a text has the form of an e-mail address; false for empty or missing text. Nothing is trimmed. */
export function isEmail(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '' && EMAIL.test(value);
}

/** Kelvara's password rule: one line of at least 8 UTF-16 units with a lower-case letter, a capital and a digit. */
export function isValidKelvaraPassword(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value === '') return false;
  return !LINE_TERMINATOR.test(value) && value.length >= 8 && /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value);
}

/** Dunmora's password rule: ASCII letters, digits and the nine symbols its accounts accept, nothing else. */
export function isValidDunmoraPassword(value: string | null | undefined): boolean {
  return typeof value === 'string' && DUNMORA_PASSWORD.test(value);
}

/** The required test of form fields: false for absent, null, false, 0, NaN and the empty text. */
export function truthy(value: unknown): boolean {
  return Boolean(value);
}

type Coded = { code?: number | string | null } | null | undefined;
type Named = { code?: number | string | null; name?: string | null } | null | undefined;

// Codes come as numbers from the tables and, in older stored profiles, as text.
const codeAbove0 = (entry: Coded): boolean => Number(entry?.code ?? 0) > 0;
const nonEmpty = (text: string | null | undefined): boolean => typeof text === 'string' && text !== '';

/** The education form's fields these tests read. */
export interface EducationFormValue {
  educationLevel?: Coded;
  major?: Named;
  location?: Coded;
  institute?: string | null;
}

export const validateEducationLevel = (education: EducationFormValue): boolean => codeAbove0(education.educationLevel);

/** A major from the table, or one the candidate typed in. */
export const validateMajor = (education: EducationFormValue): boolean => codeAbove0(education.major) || nonEmpty(education.major?.name);

/** Dunmora's education entries carry no location. */
export const validateLocation = (education: EducationFormValue): boolean => isDunmora() || codeAbove0(education.location);

export const validateInstitute = (education: EducationFormValue): boolean => nonEmpty(education.institute);

/** The language form's levels: whole numbers 0 to 10, or decimal text as profile entries hold them. */
export interface LanguageFormValue {
  spoken_level?: number | string | null;
  written_level?: number | string | null;
}

const levelSet = (level: number | string | null | undefined): boolean => {
  if (level === undefined || level === null) return false;
  // Blank text is no level, although Number() would read it as 0.
  const value = typeof level === 'string' ? Number.parseFloat(level) : level;
  return Number.isFinite(value) && value >= 0;
};

export const validateSpokenLevel = (language: LanguageFormValue): boolean => levelSet(language.spoken_level);

export const validateWrittenLevel = (language: LanguageFormValue): boolean => levelSet(language.written_level);
