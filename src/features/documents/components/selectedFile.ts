import type { PickedDocument } from '@/platform/documentPicker';
import { isFileSizeValid, isFileTypeValid, type SelectedFile } from '@/records/documents';

/** The picked file with the checks a page judges it by; nothing is refused here. */
export function transformSelectedFile(file: PickedDocument): SelectedFile {
  const size = file.size === null ? null : Number(file.size);
  return {
    isFileTypeValid: isFileTypeValid(file.type),
    isFileSizeValid: isFileSizeValid(size),
    fileSource: file.uri,
    fileName: file.name,
    fileSize: size,
    fileType: file.type ?? '',
  };
}
