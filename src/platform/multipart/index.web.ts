/*
 * Builds a browser upload body from blobs held in memory. `rememberPickedBlob` has to run for a
 * file's address before `toFormData` or `sizeOf` can find its contents there.
 */
import type { Multipart } from './types';

export type { Multipart, MultipartBody, MultipartPart, PickedFile } from './types';

// A browser's FormData needs the file's contents: the picker keeps each picked Blob under its address.
const picked = new Map<string, Blob>();

export function rememberPickedBlob(uri: string, blob: Blob): void {
  picked.set(uri, blob);
}

export const multipart: Multipart = {
  toFormData(parts) {
    const form = new FormData();
    for (const part of parts) {
      if (part.kind === 'field') {
        form.append(part.name, part.value);
        continue;
      }
      const blob = picked.get(part.file.uri);
      if (blob === undefined) throw new Error('The picked file is no longer available');
      // A blob typed image/jpg for a file typed image/jpeg is wrapped again, so the part carries
      // the file's type.
      form.append(part.name, blob.type === part.file.type ? blob : new Blob([blob], { type: part.file.type }), part.file.name);
    }
    return form;
  },
  sizeOf(file) {
    return Promise.resolve(picked.get(file.uri)?.size);
  },
};
