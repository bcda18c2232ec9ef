import * as FileSystem from 'expo-file-system/legacy';

import type { Multipart } from './types';

export type { Multipart, MultipartBody, MultipartPart, PickedFile } from './types';

// The device's FormData reads a file part from its address: it takes {uri, name, type} in place of a Blob.
export const multipart: Multipart = {
  toFormData(parts) {
    const form = new FormData();
    for (const part of parts) {
      if (part.kind === 'field') form.append(part.name, part.value);
      else form.append(part.name, { uri: part.file.uri, name: part.file.name, type: part.file.type } as unknown as Blob);
    }
    return form;
  },
  async sizeOf(file) {
    try {
      const info = await FileSystem.getInfoAsync(file.uri);
      return info.exists && !info.isDirectory ? info.size : undefined;
    } catch {
      return undefined;
    }
  },
};

/** Only the browser keeps picked files' contents; on a device the address is enough. */
export function rememberPickedBlob(_uri: string, _blob: Blob): void {}
