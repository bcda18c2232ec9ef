/** A default or fetched value: one text, read as the caller needs it. */
export type RemoteConfigDefault = string | number | boolean;

export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** One parameter's value as the service hands it over. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigSource;
}

export type LastFetchStatus = 'success' | 'failure' | 'throttled' | 'no_fetch_yet';

export interface RemoteConfigSettings {
  /** Minimum time between two fetches that reach the service; its own default when absent. */
  minimumFetchIntervalMillis?: number;
}

/** The remote-config service (Firebase Remote Config on a store build). */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Fetches and activates; true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active fetched value, else the registered default, else a static empty value. */
  getValue(key: string): RemoteConfigValue;
  lastFetchStatus(): LastFetchStatus;
}

export interface RemoteConfigRecords {
  settings: RemoteConfigSettings[];
  defaults: Record<string, RemoteConfigDefault>;
  fetchCount: number;
  active: Record<string, RemoteConfigDefault>;
}

/**
 * The stand-in's controls: the values the next fetch brings, and failures of the next fetches,
 * for tests and the developer panel.
 */
export interface RemoteConfigRecording {
  /** What the "server" answers from the next fetch on. */
  setRemoteValues(values: Readonly<Record<string, RemoteConfigDefault>>): void;
  /** Makes the next `count` fetches fail with the error (a native-style error by default). */
  failNextFetches(count: number, error?: Error): void;
  read(): RemoteConfigRecords;
  /** Back to a service that has never fetched, with no defaults and no remote values. */
  reset(): void;
}
