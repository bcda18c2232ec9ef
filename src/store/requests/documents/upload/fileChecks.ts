import { isFileSizeValid, isFileTypeValid } from '@/records/documents';

import { CustomError, UploadErrorBase, UploadProcess } from './customError';

export interface UploadableFile {
  type: string | null | undefined;
  size: number | null | undefined;
}

const refused = (message: string, offset: number): CustomError =>
  new CustomError(message, UploadErrorBase.fileCheck + offset, { process: UploadProcess.fileCheck });

/**
 * The guard of every upload, run before any request: the document pages alert on these before
 * they call, but no other caller may send a file the sites refuse or one of unknown size.
 */
export function checkUploadableFile(file: UploadableFile): void {
  if (!isFileTypeValid(file.type)) throw refused('The file type is not accepted', 1);
  const { size } = file;
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) throw refused('The file size is unknown', 2);
  if (size === 0) throw refused('The file is empty', 3);
  if (!isFileSizeValid(size)) throw refused('The file is larger than the limit', 4);
}
