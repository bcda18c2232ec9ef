/** Reads the native build configuration: text values by key, absent when the key is not set. */
export interface BuildConfigReader {
  get(key: string): string | undefined;
  /** Deployment values of the brand record (hosts, secrets, whole-field overrides). */
  brandSettings(): Readonly<Record<string, string>>;
  brandRecordOverrides(): Readonly<Record<string, string>>;
}
