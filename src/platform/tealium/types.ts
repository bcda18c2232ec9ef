export const TealiumDispatchers = Object.freeze({
  Collect: 'Collect',
  RemoteCommands: 'RemoteCommands',
  TagManagement: 'TagManagement',
} as const);
export type TealiumDispatcher = (typeof TealiumDispatchers)[keyof typeof TealiumDispatchers];

export const TealiumCollectors = Object.freeze({
  AppData: 'AppData',
  DeviceData: 'DeviceData',
  Lifecycle: 'Lifecycle',
  Connectivity: 'Connectivity',
} as const);
export type TealiumCollector = (typeof TealiumCollectors)[keyof typeof TealiumCollectors];

export type TealiumEnvironment = 'prod' | 'dev';

export interface TealiumConfig {
  account: string;
  profile: string;
  environment: TealiumEnvironment;
  dispatchers: readonly TealiumDispatcher[];
  collectors: readonly TealiumCollector[];
  visitorServiceEnabled: boolean;
  useRemoteLibrarySettings: boolean;
  dataSource: string;
}

export type TealiumPayload = Readonly<Record<string, unknown>>;

/** The tag manager (Tealium on a store build). No call throws; ids arrive through callbacks. */
export interface TagManager {
  initialize(config: TealiumConfig): void;
  trackView(name: string, data: TealiumPayload): void;
  trackEvent(name: string, data: TealiumPayload): void;
  /** The current session id, later; nothing before the tag manager has started. */
  getSessionId(callback: (sessionId: string | undefined) => void): void;
  getVisitorId(callback: (visitorId: string | undefined) => void): void;
  joinTrace(traceId: string): void;
  leaveTrace(): void;
}

export interface TealiumTrackRecord {
  name: string;
  data: Record<string, unknown>;
  /** Epoch milliseconds of the call. */
  at: number;
}

export interface TealiumRecords {
  /** The settings of the first start; null until started. */
  config: TealiumConfig | null;
  views: TealiumTrackRecord[];
  events: TealiumTrackRecord[];
  /** The joined trace id, null when none. */
  traceId: string | null;
  sessionId: string | undefined;
  visitorId: string;
  /** Calls refused (before the start, or by the vendor), newest last. */
  failures: { call: string; message: string }[];
}

/** What the recording tag manager was given, for tests and the developer panel. */
export interface TealiumRecording {
  read(): TealiumRecords;
  /** Forgets everything, the start included. */
  clear(): void;
  /** Begins a new tag-manager session, as the vendor does after a spell of inactivity. */
  startNewSession(sessionId?: string): void;
}
