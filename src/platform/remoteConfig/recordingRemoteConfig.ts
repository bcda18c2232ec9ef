import type {
  LastFetchStatus,
  RemoteConfigDefault,
  RemoteConfigRecording,
  RemoteConfigRecords,
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigSource,
  RemoteConfigValue,
} from './types';

// Firebase Remote Config has no JavaScript client in this build: the service keeps defaults,
// "server" values and the active set in memory, and reads values the way the native client
// does (texts "true"/"1"/"yes"/"on" are true; anything unreadable is false or 0).

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(raw: RemoteConfigDefault | undefined, source: RemoteConfigSource): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return Object.freeze({
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    getSource: () => source,
  });
}

/** A native-looking failure: the adapters of the device client carry the native message so. */
export class RemoteConfigFetchError extends Error {
  nativeErrorMessage: string;

  constructor(nativeErrorMessage = 'The fetch failed') {
    super(`[remote-config/failure] ${nativeErrorMessage}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.nativeErrorMessage = nativeErrorMessage;
  }
}

let settings: RemoteConfigSettings[] = [];
let defaults: Record<string, RemoteConfigDefault> = {};
let remote: Record<string, RemoteConfigDefault> = {};
let active: Record<string, RemoteConfigDefault> = {};
let activeVersion = 0;
let remoteVersion = 0;
let fetchCount = 0;
let status: LastFetchStatus = 'no_fetch_yet';
let failures: { left: number; error?: Error } = { left: 0 };

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

export const remoteConfig: RemoteConfigService = {
  setConfigSettings: async (next) => {
    settings.push({ ...next });
  },
  setDefaults: async (next) => {
    defaults = { ...defaults, ...next };
  },
  fetchAndActivate: async () => {
    fetchCount += 1;
    if (failures.left > 0) {
      failures.left -= 1;
      status = 'failure';
      throw failures.error ?? new RemoteConfigFetchError();
    }
    status = 'success';
    // Activation reports true only when it brought values the active set did not have yet.
    if (activeVersion === remoteVersion) return false;
    active = { ...remote };
    activeVersion = remoteVersion;
    return true;
  },
  getValue: (key) => {
    if (own(active, key)) return valueOf(active[key], 'remote');
    if (own(defaults, key)) return valueOf(defaults[key], 'default');
    return valueOf(undefined, 'static');
  },
  lastFetchStatus: () => status,
};

export const remoteConfigRecording: RemoteConfigRecording = {
  setRemoteValues: (values) => {
    remote = { ...values };
    remoteVersion += 1;
  },
  failNextFetches: (count, error) => {
    failures = { left: Math.max(0, Math.floor(count)), error };
  },
  read: (): RemoteConfigRecords => ({
    settings: settings.map((s) => ({ ...s })),
    defaults: { ...defaults },
    fetchCount,
    active: { ...active },
  }),
  reset: () => {
    settings = [];
    defaults = {};
    remote = {};
    active = {};
    activeVersion = 0;
    remoteVersion = 0;
    fetchCount = 0;
    status = 'no_fetch_yet';
    failures = { left: 0 };
  },
};
