/**
 * The data of one analytics report. The event name is passed beside it and, by convention,
 * repeated under `eventName`. Keys are lower camel case as a rule ("Apply.ID" and the "utm_"
 * keys are the exceptions); any key not listed here is the event's own.
 */
export interface TrackingEventData {
  eventName?: string;
  /** The page in lower-case words ("job details"). */
  currentPage?: string;
  /** Area and page joined by colons ("Job:JobDetail"). */
  legacyCurrentPage?: string;
  /** The pressed control in title-case words, or area and control joined by a hyphen. */
  linkName?: string;
  linkText?: string;
  pageNumber?: number | string;
  previousPage?: string;
  errorMessage?: string;
  errorPreviousPage?: string;
  alertType?: string;
  alertMessage?: string;
  /** A text, or the alerts shown, one record each. */
  alertShown?: string | readonly Readonly<Record<string, string>>[];
  profileSection?: string;
  profileSubSection?: string;
  applicationSection?: string;
  deepLinkUrl?: string;
  utm_campaign?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_content?: string;
  utm_term?: string;
  pem?: string;
  authenticationActionOrigin?: string;
  authenticationType?: string;
  authenticationMethod?: string;
  authenticationPage?: string;
  [key: string]: unknown;
}

export interface ExperimentGroup {
  id: string;
  variant: string;
}

/** The default context that every event of both sinks carries; merged key by key. */
export interface TrackingContextData {
  sessionId?: string;
  isFirstInstall?: boolean;
  isPreInstalled?: boolean;
  preInstallCampaign?: string;
  preInstallPartner?: string;
  /** "DM" on Dunmora, "KV" on Kelvara. */
  brand?: 'DM' | 'KV';
  platform?: 'android' | 'iphone';
  /** Market code in upper case ("ID"). */
  country?: string;
  /** Language code in upper case ("EN"). */
  siteLanguage?: string;
  /** "00000" while logged out. */
  legacyCandidateId?: string;
  deviceLanguage?: string;
  apptimizeUserId?: string;
  experiments?: readonly ExperimentGroup[];
  deepLinkUrl?: string;
  utm_campaign?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_content?: string;
  utm_term?: string;
  pem?: string;
}

export interface AndroidAccessibilitySettings {
  isScreenReaderEnabled: boolean;
  isReduceMotionEnabled: boolean;
  /** The user asks for more time than the apps would give by themselves. */
  isRecommendedTimeoutSet: boolean;
}

export interface IosAccessibilitySettings {
  isBoldTextEnabled: boolean;
  isGrayscaleEnabled: boolean;
  isInvertColorsEnabled: boolean;
  isReduceTransparencyEnabled: boolean;
  isReduceMotionEnabled: boolean;
  isScreenReaderEnabled: boolean;
}

export type AccessibilitySettings = AndroidAccessibilitySettings | IosAccessibilitySettings;

/** The record stored under "preinstallInfo" by the root component at every launch. */
export interface PreInstallInfo {
  isPreInstalled?: boolean;
  preInstallCampaign?: string;
  preInstallPartner?: string;
}
