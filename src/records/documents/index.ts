// Light entry: types and pure helpers only, so the store can import it without the pages.
export { DocumentUploadStatus, isFileSizeValid, MAX_DOCUMENT_SIZE_BYTES } from './documentTypes';
export type { CoverLetterDocument, DocumentUploadStatusValue, ResumeDocument } from './documentTypes';
export { formatBytes } from './formatBytes';
