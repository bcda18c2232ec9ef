/** A referring parameter set of the link service: string keys, any JSON values ("+clicked_branch_link", "$canonical_url", …). */
export type BranchParams = Readonly<Record<string, unknown>>;

/** One app opening as the link service reports it: either an error text or the parameters of the opening. */
export type BranchOpenResult = { error: string; params?: undefined } | { error?: undefined; params: BranchParams };

export type BranchOpenListener = (result: BranchOpenResult) => void;

/** A logged event: a standard event of the service (such as "CompleteRegistration") or a custom one, with optional custom data. */
export interface BranchEventRecord {
  name: string;
  customData?: Readonly<Record<string, string>>;
}

/** The deep-link and attribution service, as far as the app uses it. No call throws or rejects. */
export interface Branch {
  /** Hears every later app opening; the first subscriber also hears, once and after this returns, the latest opening that came before anyone subscribed (the launch). Returns the unsubscribe. */
  subscribe(listener: BranchOpenListener): () => void;
  /** The parameter set of the install's first opening through a link, or an empty set. */
  getFirstReferringParams(): Promise<BranchParams>;
  /** The parameter set of the latest opening through a link, or an empty set. */
  getLatestReferringParams(): Promise<BranchParams>;
  /** Logs a standard or custom event. */
  logEvent(name: string, customData?: Readonly<Record<string, string>>): Promise<void>;
  /** Forgets the identity and the pending deferred link. */
  logout(): Promise<void>;
}

export interface BranchRecords {
  events: BranchEventRecord[];
  logouts: number;
  subscribers: number;
}

/** What the recording adapter was given, for tests and the developer panel; `open` plays an opening as the service would report it. */
export interface BranchRecording {
  read(): BranchRecords;
  clear(): void;
  /** Delivers an opening to every subscriber, or with none keeps it for the first one, and keeps its parameters as the latest referring set (and, for the first opening with parameters, as the first set). */
  open(result: BranchOpenResult): void;
}
