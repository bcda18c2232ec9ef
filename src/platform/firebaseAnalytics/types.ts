export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** Firebase Analytics as the app uses it: one call per event, name and parameters final. */
export interface FirebaseAnalytics {
  /** Hands one event to the vendor; never throws, a vendor failure is only recorded and logged. */
  logEvent(name: string, params: AnalyticsParams): void;
  /** A screen view, as the vendor's own "screen_view" event; never throws. */
  logScreenView(params: { screen_name: string; screen_class: string }): void;
}

export interface FirebaseAnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
  /** Epoch milliseconds of the call. */
  at: number;
}

export interface FirebaseAnalyticsRecords {
  events: FirebaseAnalyticsEvent[];
  /** Calls the vendor refused, newest last. */
  failures: { name: string; message: string }[];
}

/** What the recording client was given, for tests and the developer panel. */
export interface FirebaseAnalyticsRecording {
  read(): FirebaseAnalyticsRecords;
  clear(): void;
}
