/** A picked file as the upload services take it: where it is, its name and its type. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

export type MultipartPart = { kind: 'field'; name: string; value: string } | { kind: 'file'; name: string; file: PickedFile };

/** An ordered multipart body; the list is what tests look at, not the serialised bytes. */
export type MultipartBody = readonly MultipartPart[];

export interface Multipart {
  /** The platform's request body for the parts, in their order. Fails for a file it cannot reach. */
  toFormData(parts: MultipartBody): FormData;
  /** The picked file's size in bytes; undefined when it cannot be told (never fails). */
  sizeOf(file: PickedFile): Promise<number | undefined>;
}
