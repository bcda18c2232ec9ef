/** Where a resume or cover-letter upload stands. */
export const DocumentUploadStatus = Object.freeze({
  /** Choosing a file. */
  uploadSelection: 0,
  uploadStart: 1,
  uploadSuccess: 2,
  uploadFail: 3,
} as const);
export type DocumentUploadStatusValue = (typeof DocumentUploadStatus)[keyof typeof DocumentUploadStatus];

/**
 * A resume on file. The pre-apply answer carries only the name, id, address and date, so the
 * market and version are absent there.
 */
export interface ResumeDocument {
  id: string;
  documentName: string;
  /** Compared as text; null when Kelvara's stamp does not read. */
  lastUpdate: string | null;
  createCountry?: string;
  version?: string | number;
  documentUrl: string;
}

export interface CoverLetterDocument {
  id: string;
  documentName: string;
  lastUpdate: string;
}

/** The largest file either brand accepts for upload: 2 MB. */
export const MAX_DOCUMENT_SIZE_BYTES = 2_097_152;

/**
 * True when a picked file may be uploaded. A size the picker could not report (absent, negative
 * or not a number) is refused, so an unknown file never reaches the server unchecked.
 */
export function isFileSizeValid(sizeInBytes: number | null | undefined): boolean {
  return typeof sizeInBytes === 'number' && Number.isFinite(sizeInBytes) && sizeInBytes >= 0 && sizeInBytes <= MAX_DOCUMENT_SIZE_BYTES;
}
