// Light entry: types and pure helpers only, so the store can import it without the pages.
export { DocumentUploadStatus, isFileSizeValid, MAX_DOCUMENT_SIZE_BYTES } from './documentTypes';
export type { CoverLetterDocument, DocumentUploadStatusValue, ResumeDocument } from './documentTypes';
export { formatBytes } from './formatBytes';
export {
  ACCEPTED_DOCUMENT_MIME_TYPES,
  decodeURIComponentByBrand,
  DocumentMoreActionSource,
  documentSources,
  DocumentType,
  extensionOf,
  FAILED_DOCUMENT_FILE,
  getFileNameAndFileExtensionFromHeader,
  isEmptyFile,
  isFileTypeValid,
  renameDocumentName,
} from './documentModel';
export type { DocumentChoice, DocumentFile, DocumentTypeValue, SelectedFile } from './documentModel';
export { formQuery, strictFormEncode } from './formEncoding';
export { kelvaraLastUpdate, mapDunmoraCoverLetterList, mapDunmoraResumeList, transformDB, transformResumeList } from './resumeRecords';
export type { DunmoraResumeRow } from './resumeRecords';
export { DocumentDeleteRefusedError } from './documentErrors';
