import { isDunmora } from '@/core/brand';

/** The kind of a document; the value is also the `documentType` of a download. */
export const DocumentType = Object.freeze({
  Resume: 'resume',
  CoverLetter: 'coverLetter',
} as const);
export type DocumentTypeValue = (typeof DocumentType)[keyof typeof DocumentType];

export interface DocumentChoice {
  id: number;
  trackName: string;
}

/**
 * Where a file can be picked from. The local entry is named after the platform's own store, so
 * it takes the OS as an argument rather than reading it here.
 */
export function documentSources(os: 'android' | 'ios' | 'web'): Readonly<Record<'localStorage' | 'googleDrive' | 'dropBox', DocumentChoice>> {
  return Object.freeze({
    localStorage: { id: 1, trackName: os === 'ios' ? 'iCloud' : 'Local Storage' },
    googleDrive: { id: 2, trackName: 'Google Drive' },
    dropBox: { id: 3, trackName: 'Dropbox' },
  });
}

/** The actions a listed document offers. */
export const DocumentMoreActionSource = Object.freeze({
  view: { id: 1, trackName: 'View' },
  delete: { id: 2, trackName: 'Delete' },
} as const);

/** A downloaded document. Every field is "" when the download failed: callers test `path`. */
export interface DocumentFile {
  path: string;
  extension: string;
  mimeType: string;
  fileName: string;
}

export const FAILED_DOCUMENT_FILE: Readonly<DocumentFile> = Object.freeze({ path: '', extension: '', mimeType: '', fileName: '' });

/** Compared exactly: the server refuses the same types in another case. */
export const ACCEPTED_DOCUMENT_MIME_TYPES = Object.freeze([
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
  'application/vnd.google-apps.document',
  'application/pdf',
  'text/plain',
  'text/rtf',
  'application/rtf',
] as const);

export function isFileTypeValid(mimeType: string | null | undefined): boolean {
  return typeof mimeType === 'string' && (ACCEPTED_DOCUMENT_MIME_TYPES as readonly string[]).includes(mimeType);
}

export function isEmptyFile(sizeInBytes: number | null | undefined): boolean {
  return sizeInBytes === 0;
}

/** Splits at the last dot; a name without one is all extension and no base. */
function splitName(fileName: string): { base: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? { base: '', extension: fileName } : { base: fileName.slice(0, dot), extension: fileName.slice(dot + 1) };
}

export function extensionOf(fileName: string): string {
  return splitName(fileName).extension;
}

/**
 * The name to upload a picked file under: a stamp is added when a listed document already has
 * its base name, since the upload sites refuse a title in use.
 */
export function renameDocumentName(
  documents: readonly { documentName: string }[],
  fileName: string,
  nowMs: number = Date.now(),
): string {
  const { base, extension } = splitName(fileName);
  if (!documents.some((document) => document.documentName === base)) return fileName;
  return `${base}_${Math.floor(nowMs / 1000)}.${extension}`;
}

const ESCAPE_NOT_DIGIT_LED = /%(?![0-9][0-9a-fA-F])/g;

/**
 * Decodes a file name as the brand's servers encode it. Kelvara's servers leave percent signs
 * unescaped and escape only blanks and the like, so a "%" that cannot start a digit-led escape is
 * kept literal there. Throws a URIError for an escape that does not decode.
 */
export function decodeURIComponentByBrand<T extends string | null | undefined>(text: T): T | string {
  if (text === undefined || text === null || text === '') return text;
  return decodeURIComponent(isDunmora() ? text : text.replace(ESCAPE_NOT_DIGIT_LED, '%25'));
}

const FILENAME = 'filename=';
const FILENAME_UTF8 = "filename*=UTF-8''";

/**
 * The file name and extension of a "Content-Disposition" value. The name is everything after the
 * first "filename=" (or, failing that, the UTF-8 form) to the end of the value, quotes removed.
 * Throws when the value names no file or its escapes do not decode.
 */
export function getFileNameAndFileExtensionFromHeader(contentDisposition: string | null | undefined): {
  fileName: string;
  extension: string;
} {
  const header = contentDisposition ?? '';
  const after = (marker: string): string => {
    const at = header.indexOf(marker);
    return at < 0 ? '' : header.slice(at + marker.length);
  };
  const raw = (after(FILENAME) || after(FILENAME_UTF8)).replace(/"/g, '');
  if (raw === '') throw new Error('Download document failed: no file name in the answer');
  const fileName = decodeURIComponentByBrand(raw);
  return { fileName, extension: extensionOf(fileName) };
}

/** A file picked for upload, with the checks the page and the upload tracking read. */
export interface SelectedFile {
  isFileTypeValid: boolean;
  isFileSizeValid: boolean;
  /** The file's address. */
  fileSource: string;
  fileName: string;
  fileSize: number | null;
  fileType: string;
}
