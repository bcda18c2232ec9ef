import type { PickedFile } from '@/platform/multipart';

/** The picked file as the upload sites take it: its name travels as a URI component. */
export const uploadFileOf = (uri: string, fileName: string, mimeType: string): PickedFile => ({
  uri,
  name: encodeURIComponent(fileName),
  type: mimeType,
});
