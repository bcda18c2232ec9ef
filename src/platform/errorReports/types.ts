export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ErrorReportsOptions {
  dsn: string;
  release: string;
  dist: string;
  environment: string;
  enableAutoSessionTracking: boolean;
  enableNativeCrashHandling: boolean;
}

/**
 * The user of later reports, or the device's public address between sign-in changes. A logged-out
 * user has no id, or an emptied one after a logout; `email` and `access_token` are only ever
 * emptied (never an address or a token), so a logout overwrites what an older client may hold.
 */
export type ReportUser = { id?: string; email?: ''; loggedIn: boolean; access_token?: false } | { ip_address: string };

export interface ReportBreadcrumb {
  message: string;
  data?: Record<string, unknown>;
  category: string;
  level: ReportLevel;
}

/** Tags and extras of one capture; they do not outlive it. */
export interface CaptureScope {
  level: ReportLevel;
  tags: Readonly<Record<string, string>>;
  extras: Readonly<Record<string, unknown>>;
}

/** The error-reporting service (Sentry on a store build). */
export interface ErrorReports {
  init(options: ErrorReportsOptions): void;
  isInitialised(): boolean;
  captureException(error: unknown, scope: CaptureScope): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  setExtras(extras: Readonly<Record<string, unknown>>): void;
  setUser(user: ReportUser | null): void;
  /** Asks the service for a native test crash, which ends the process on a device. */
  nativeCrash(): void;
}

export interface ReportEvent {
  name: string;
  message: string;
  level: ReportLevel;
  tags: Record<string, string>;
  extras: Record<string, unknown>;
  user: ReportUser | null;
  breadcrumbs: ReportBreadcrumb[];
}

export interface ErrorReportRecords {
  /** The settings of the client, without its key; null until initialised. */
  options: Omit<ErrorReportsOptions, 'dsn'> | null;
  events: ReportEvent[];
  breadcrumbs: ReportBreadcrumb[];
  context: { tags: Record<string, string>; extras: Record<string, unknown>; user: ReportUser | null };
  /** Native test crashes asked for. */
  nativeCrashes: number;
}

/** What the recording service was given, for tests and the developer panel. */
export interface ErrorReportsRecording {
  read(): ErrorReportRecords;
  /** Forgets everything, the initialisation included. */
  clear(): void;
}
