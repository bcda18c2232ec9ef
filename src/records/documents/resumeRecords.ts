import { mixed } from 'yup';

import { getDateTimeFromFormat } from '@/core/date';
import { checkGatewayAnswer, id, list, record, text } from '@/records/gatewayAnswer';

import type { CoverLetterDocument, ResumeDocument } from './documentTypes';

const dunmoraListSchema = record({
  Resumes: list(record({ Id: id(), Name: text(), LastModifiedDate: text(), ResumeCreateCounrty: text(), ResumeVersion: id(), DocumentUrl: text() })),
});

// The one-resume answer comes as an empty list, an empty record or null when there is none, so
// `resume` is taken as it is and judged by `kelvaraResumeOf`.
const kelvaraListSchema = record({ resume: mixed().nullable().optional() });
const kelvaraResumeSchema = record({ id: id(), document_name: text(), document_url: text(), last_update: text() });

const idText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A listed name as the brand stores it: decoded as a whole address, so the escapes of reserved
 * characters (%2F, %23) stay in the name. A malformed escape fails the list.
 */
function decodedName(value: unknown): string {
  const name = textOf(value);
  return name === '' ? name : decodeURI(name);
}

export interface DunmoraResumeRow {
  Id?: string | number | null;
  Name?: string | null;
  LastModifiedDate?: string | null;
  ResumeCreateCounrty?: string | null;
  ResumeVersion?: string | number | null;
  DocumentUrl?: string | null;
}

/** One row of Dunmora's resume list. */
export function transformDB(row: DunmoraResumeRow): ResumeDocument {
  return {
    id: idText(row.Id),
    documentName: decodedName(row.Name),
    lastUpdate: textOf(row.LastModifiedDate),
    createCountry: textOf(row.ResumeCreateCounrty),
    version: row.ResumeVersion ?? '',
    documentUrl: textOf(row.DocumentUrl),
  };
}

/** Dunmora's resume list in the answer's order; an answer without its list fails. */
export function mapDunmoraResumeList(answer: unknown): ResumeDocument[] {
  const checked = checkGatewayAnswer<{ Resumes?: (DunmoraResumeRow | null)[] | null }>('ResumeList', dunmoraListSchema, answer);
  if (!Array.isArray(checked.Resumes)) throw new Error('The resume list answer has no resumes');
  return checked.Resumes.filter((row): row is DunmoraResumeRow => row !== null && typeof row === 'object').map(transformDB);
}

const dunmoraCoverLetterListSchema = record({ CoverLetters: list(record({ Id: id(), Name: text(), LastModifiedDate: text() })) });

type DunmoraCoverLetterRow = Pick<DunmoraResumeRow, 'Id' | 'Name' | 'LastModifiedDate'>;

/** Dunmora's cover-letter list in the answer's order; an answer without its list fails. */
export function mapDunmoraCoverLetterList(answer: unknown): CoverLetterDocument[] {
  const checked = checkGatewayAnswer<{ CoverLetters?: (DunmoraCoverLetterRow | null)[] | null }>('CoverLetterList', dunmoraCoverLetterListSchema, answer);
  if (!Array.isArray(checked.CoverLetters)) throw new Error('The cover-letter list answer has no cover letters');
  return checked.CoverLetters.filter((row): row is DunmoraCoverLetterRow => row !== null && typeof row === 'object').map((row) => ({
    id: idText(row.Id),
    // Cover-letter names are kept as the server sends them: unlike resume names they are not
    // stored escaped, so "100% me" is a name, not a malformed escape.
    documentName: textOf(row.Name),
    lastUpdate: textOf(row.LastModifiedDate),
  }));
}

const KELVARA_STAMP = 'dd MMMM yyyy h:mma';

/**
 * Kelvara's last-update text ("05 January 2024 3:30PM", in the device's zone) as ISO text with
 * milliseconds and offset; null when it does not read.
 */
export function kelvaraLastUpdate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const stamp = getDateTimeFromFormat(value, KELVARA_STAMP, 'en');
  return stamp.isValid ? stamp.toISO() : null;
}

function kelvaraResumeOf(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || Object.keys(value).length === 0) return null;
  return checkGatewayAnswer<Record<string, unknown>>('resume get', kelvaraResumeSchema, value);
}

/** Kelvara's one resume as a list: empty when the candidate has none. */
export function transformResumeList(answer: unknown): ResumeDocument[] {
  const checked = checkGatewayAnswer<{ resume?: unknown }>('resume get', kelvaraListSchema, answer);
  const resume = kelvaraResumeOf(checked.resume);
  if (resume === null) return [];
  return [
    {
      id: idText(resume.id),
      documentName: decodedName(resume.document_name),
      lastUpdate: kelvaraLastUpdate(resume.last_update),
      documentUrl: textOf(resume.document_url),
    },
  ];
}
