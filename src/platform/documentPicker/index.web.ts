import { rememberPickedBlob } from '../multipart/index.web';
import { chooseFile } from './fileInput.web';
import { mimeOfPicked } from './mimeOfPicked';
import type { DocumentPicker, DocumentPickResult } from './types';

export type { DocumentPickResult, DocumentPicker, PickedDocument } from './types';

/**
 * A hidden file input. The picked file's blob address is its `uri`; the multipart adapter keeps
 * the file under it for the upload. A closed dialog without a file is a cancel.
 */
export const documentPicker: DocumentPicker = {
  async pickOne(): Promise<DocumentPickResult> {
    const file = await chooseFile();
    if (file === null) return { cancelled: true };
    const uri = URL.createObjectURL(file);
    rememberPickedBlob(uri, file);
    return { cancelled: false, file: { uri, name: file.name, size: file.size, type: await mimeOfPicked(file.name, file.type) } };
  },
};
