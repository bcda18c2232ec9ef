/** One file the user picked; `size` and `type` as the system reports them (either may be missing). */
export interface PickedDocument {
  uri: string;
  name: string;
  size: number | null;
  type: string | null;
}

/** A pick ends with a file or with the user's cancel; anything else rejects. */
export type DocumentPickResult = { cancelled: true } | { cancelled: false; file: PickedDocument };

/** The system's document picker: one file of any type. */
export interface DocumentPicker {
  pickOne(): Promise<DocumentPickResult>;
}
