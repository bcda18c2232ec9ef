/** One of the user's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** BCP 47 tag as the platform reports it, "en-SG". */
  languageTag: string;
  /** Language subtag in lower case, "en"; older Android systems report Indonesian as "in". */
  languageCode: string;
  /** Region subtag in upper case, "SG"; absent when the locale names no region. */
  regionCode?: string;
}

/** The kind of connection as the reachability monitor names it ("wifi", "cellular", "none", ...). */
export type DeviceNetworkType = string;

/** The window in display-independent units. */
export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Facts about the device the app runs on. No call throws, and every asynchronous answer
 * resolves (with a plain fallback where the platform cannot tell).
 */
export interface DeviceInfo {
  /** The maker's brand name ("samsung"); null when the platform does not tell. */
  brand(): string | null;
  manufacturer(): string | null;
  model(): string | null;
  /**
   * The hardware model identifier ("iPhone14,2", "SM-S911B"), never empty: where the platform
   * names no model, a text that says what kind of device it is.
   */
  hardwareId(): string;
  systemName(): string;
  systemVersion(): string;
  /** The preferred locales in the user's order; never empty. */
  locales(): DeviceLocale[];
  /** The device's country (upper-case region code), absent when none is reported. */
  country(): string | undefined;
  /** IANA zone name, "Asia/Singapore". */
  timeZone(): string | undefined;
  /** The app's version followed by its build number, "1.4.0.312". */
  readableVersion(): string;
  /** The name the user gave the device; a plain text naming the kind of device where none is told. */
  deviceName(): Promise<string>;
  isTablet(): boolean;
  /** The mobile carrier's name; null without one. */
  carrier(): Promise<string | null>;
  networkType(): Promise<DeviceNetworkType>;
  pixelRatio(): number;
  windowSize(): WindowSize;
  /** The system's id of this device (Android id, iOS vendor id); null where the platform offers none. */
  uniqueId(): Promise<string | null>;
}
