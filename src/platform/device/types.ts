/** One of the user's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** BCP 47 tag as the platform reports it, "en-SG". */
  languageTag: string;
  /** Language subtag in lower case, "en"; older Android systems report Indonesian as "in". */
  languageCode: string;
  /** Region subtag in upper case, "SG"; absent when the locale names no region. */
  regionCode?: string;
}

/** Facts about the device the app runs on. */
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
}
