/** The one error type of the upload client: a numbered code per failure, the site's answer kept apart. */
export class CustomError extends Error {
  readonly code: number;
  readonly supplied_info: Record<string, unknown> | null;
  readonly internalException?: unknown;

  constructor(message: string, code: number, suppliedInfo: Record<string, unknown> | null = null, internalException?: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CustomError';
    this.code = code;
    this.supplied_info = suppliedInfo;
    if (internalException !== undefined) this.internalException = internalException;
  }
}

/** Bases of the services' codes; a failure's code is its base plus its own offset. */
export const UploadErrorBase = Object.freeze({
  /** The builders both Dunmora services share (no response, an unidentified answer). */
  common: 10_000,
  dunmoraResume: 11_000,
  coverLetter: 12_000,
  kelvaraResume: 13_000,
  /** The checks of a picked file, before anything is sent. */
  fileCheck: 14_000,
} as const);

export const UploadProcess = Object.freeze({
  dunmoraResume: 'resume_upload',
  coverLetter: 'cover_letter_upload',
  kelvaraResume: 'kelvara_resume_upload',
  fileCheck: 'document_file_check',
  environment: 'document_upload_environment',
} as const);
