/** The options a Telsor client is made with; one client serves one market, locale and user. */
export interface TelsorOptions {
  brand: string;
  /** The market in the stream's spelling ("HK"); none for a market the stream does not know. */
  country?: string;
  channel: 'android' | 'ios';
  visitorId: string;
  /** The signed-in user's id; "" when signed out. */
  loginId: string;
  locale: string;
  timezone: string;
  isProduction: boolean;
  endpoint: string;
  /** The page the next events belong to. */
  currentPage?: string;
}

/** One client of the event stream. No call throws. */
export interface TelsorClient {
  /** Changes options for the events submitted afterwards (the page name). */
  updateOptions(options: Partial<Pick<TelsorOptions, 'currentPage'>>): void;
  trackEvent(name: string, data?: Readonly<Record<string, unknown>>): void;
}

/** Makes clients; each call gives a new client with its own sequence. */
export interface Telsor {
  createClient(options: TelsorOptions): TelsorClient;
}

export interface TelsorEventRecord {
  /** The `id` of the client that submitted it. */
  client: number;
  name: string;
  data: Readonly<Record<string, unknown>>;
  currentPage: string;
  /** 1 for a client's first event. */
  sequence: number;
}

/** A client as it was made; ids count from 0 in the order of making. */
export type TelsorClientRecord = TelsorOptions & { id: number };

export interface TelsorRecords {
  clients: TelsorClientRecord[];
  events: TelsorEventRecord[];
}

/** What the recording adapter was given, for tests and the developer panel. */
export interface TelsorRecording {
  read(): TelsorRecords;
  clear(): void;
}
