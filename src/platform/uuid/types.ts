/** Random identifiers and the system's own device id. */
export interface UuidService {
  /** A fresh random version-4 UUID in its 36-character text form. */
  v4(): string;
  /**
   * The system's unique id of this device for this vendor's apps (iOS); null where the
   * platform offers none or cannot tell. Never rejects.
   */
  systemDeviceId(): Promise<string | null>;
}
