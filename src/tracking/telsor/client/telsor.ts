/*
 * Stamps tracked events with a number, an id and the current options, then posts them in batches
 * as JSON. An event goes from `trackEvent` through submission stamping into the queue, or into
 * `unreadyEvents` while the context, login or experiments are pending; their arrival or a timeout
 * releases the held ones in order. The queue calls back into `sendEvents`, which swaps the wrapped
 * values for plain ones and makes the request. A rejected send is judged by `checkForRetry`, which
 * decides between another try and dropping the batch. `Telsor` owns the shared state, and the
 * module functions keep none.
 */
import { createAsyncValue, isMissing, type AsyncValue } from './asyncValue';
import { createBatchingQueue, type BatchingQueue } from './batchingQueue';
import type { TelsorEnvironment } from './environment';

export const READY_TIMEOUT_MS = 5000;
export const MAXIMUM_ATTEMPTS = 10;
export const MAXIMUM_QUEUE_LENGTH = 1000;
export const MAXIMUM_EVENT_COUNT = 10;
export const BUFFER_TIME_MS = 500;
export const UNKNOWN_STRING = 'UNKNOWN';
export const LIBRARY_NAME = 'varesco-telsor-client';
export const LIBRARY_VERSION = '2.0.1';
export const SPEC_VERSION = '2.1.1';

type Data = Readonly<Record<string, unknown>>;

/** The client's options; `updateOptions` merges them, every field optional. */
export interface TelsorOptions {
  brand?: string;
  country?: string;
  channel?: string;
  visitorId?: string;
  /** A value or a promise of it; empty when logged out. */
  loginId?: string | PromiseLike<string>;
  /** The device context, `network` included; a promise while it is gathered. */
  context?: Data | PromiseLike<Data>;
  experiments?: unknown;
  isProduction?: boolean;
  endpoint?: string;
  currentPage?: string;
  campaign?: unknown;
  integrations?: unknown;
  /** Batches count as sent without a request. */
  disabled?: boolean;
  readyTimeoutMs?: number;
}

/**
 * The three asynchronous options are held wrapped, so an envelope can point to a value before it
 * has arrived.
 */
type StoredOptions = Omit<TelsorOptions, 'loginId' | 'context' | 'experiments'> & {
  loginId?: AsyncValue<string>;
  context?: AsyncValue<Data>;
  experiments?: AsyncValue;
};

export interface TelsorEventOptions {
  eventTime?: string;
  errors?: readonly string[];
}

export interface TelsorEvent {
  name: string;
  data?: Data;
  eventTime?: string;
  errors?: string[];
}

/** The envelope as it waits in the queue: the asynchronous values are read when it is sent. */
export type SubmittedEnvelope = Record<string, unknown> & { name: string };
export type WireEnvelope = Record<string, unknown> & { name: string };

/**
 * `queue` listeners get one submitted envelope, `send` and `success` the array of wire envelopes,
 * `idle` nothing.
 */
export type TelsorListenerKind = 'idle' | 'success' | 'send' | 'queue';
type Listener = (...args: unknown[]) => void;

/** A failed answer: its status decides whether the batch is tried again. */
export class TelsorHttpError extends Error {
  constructor(readonly status: number) {
    super(`Telsor events answered ${status}`);
    this.name = 'TelsorHttpError';
  }
}

/**
 * Governs which options delay sending and which get an error path when missing; the order here is
 * the order of those paths.
 */
const ASYNC_KEYS = ['context', 'loginId', 'experiments'] as const;

/** ISO 8601 in UTC with milliseconds; "UNKNOWN" for a time that cannot be written. */
export function getTimestamp(time?: number | Date): string {
  try {
    // `toISOString` throws a RangeError for NaN or an out-of-range date; zero is a valid time.
    return new Date(time ?? Date.now()).toISOString();
  } catch {
    return UNKNOWN_STRING;
  }
}

/**
 * Unset fields are left off instead of set to undefined, since the event is spread over the
 * stamped envelope later and an undefined `eventTime` would wipe out the submission time.
 */
export function createEvent(name: string, data?: Data, eventOptions: TelsorEventOptions = {}): TelsorEvent {
  const event: TelsorEvent = { name };
  if (data !== undefined) event.data = data;
  if (eventOptions.eventTime !== undefined) event.eventTime = eventOptions.eventTime;
  if (eventOptions.errors !== undefined) {
    // `a` becomes `$.data.a`, while `$.context` already starts at the envelope's root and stays.
    event.errors = eventOptions.errors.map((path) => (path.startsWith('$') ? path : `$.data.${path}`));
  }
  return event;
}

export function addErrorFromAsyncValue(envelope: Record<string, unknown>, key: string, value: unknown): void {
  if (!isAsyncValue(value) || !isMissing(value)) return;
  const errors = Array.isArray(envelope.errors) ? (envelope.errors as string[]) : [];
  errors.push(`$.${key}`);
  envelope.errors = errors;
}

/** 4xx answers drop the batch; other statuses and failures without one are tried again. */
export function checkForRetry(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return !(typeof status === 'number' && status >= 400 && status <= 499);
}

function isAsyncValue(value: unknown): value is AsyncValue {
  return typeof value === 'object' && value !== null && typeof (value as AsyncValue).isReady === 'boolean';
}

/** The endpoint with "source" appended; the endpoint's other query parameters stay. */
export function telsorUrl(endpoint: string, source: string): string {
  const hashAt = endpoint.indexOf('#');
  const base = hashAt >= 0 ? endpoint.slice(0, hashAt) : endpoint;
  // The capture takes everything after the first `?`, so later question marks stay in the query;
  // without one, `query` is empty.
  const [path = '', query = ''] = base.split(/\?(.*)/s, 2);
  // `source` and `source=old` go, `sources=1` stays; for `/v1/events?debug=1&source=old` only
  // `debug=1` is kept.
  const kept = query.split('&').filter((pair) => pair !== '' && !/^source(=|$)/.test(pair));
  return `${path}?${[...kept, `source=${encodeURIComponent(source)}`].join('&')}`;
}

export async function sendZovRequest(
  { endpoint, brand, country, channel }: { endpoint: string; brand?: string; country?: string; channel?: string },
  envelopes: readonly WireEnvelope[],
  http: TelsorEnvironment['http'],
): Promise<void> {
  const source = `dt_${channel ?? ''}_${brand ?? ''}_${country ?? ''}`;
  // A transport failure rejects without a status and is tried again.
  const response = await http(telsorUrl(endpoint, source), { method: 'POST', body: JSON.stringify(envelopes), keepalive: true });
  if (response.status < 200 || response.status > 299) throw new TelsorHttpError(response.status);
}

// Fields without a value are left out of the JSON text.
function withoutEmpty(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) if (record[key] !== undefined && record[key] !== null) out[key] = record[key];
  return out;
}

/**
 * The stream's client: envelopes for events, held until the asynchronous options are known or the
 * readiness wait is over, then batched to the events endpoint. It depends on nothing of the app;
 * the host hands in its clock, timers, requests and identifiers.
 */
export class Telsor {
  options: StoredOptions = {};
  readonly appInstanceId: string;
  appInstanceSequenceNumber = 0;
  /**
   * True again after the readiness timeout too, so it says that events may enter the queue, not
   * that the values arrived.
   */
  allAsyncValuesAreLoaded = true;
  unreadyEvents: SubmittedEnvelope[] = [];
  private asyncTimeout: unknown = null;
  private readonly listeners: Record<TelsorListenerKind, Listener[]> = { idle: [], success: [], send: [], queue: [] };
  private readonly queue: BatchingQueue<SubmittedEnvelope>;
  private stopped = false;

  constructor(
    options: TelsorOptions,
    private readonly environment: TelsorEnvironment,
  ) {
    this.appInstanceId = environment.uuid();
    // Comes before the queue exists, so nothing in `updateOptions` may release events
    // synchronously.
    this.updateOptions(options);
    this.queue = createBatchingQueue<SubmittedEnvelope>(
      {
        maximumAttempts: MAXIMUM_ATTEMPTS,
        maximumBatchSize: MAXIMUM_EVENT_COUNT,
        maximumQueueLength: MAXIMUM_QUEUE_LENGTH,
        batchTime: BUFFER_TIME_MS,
        onIdle: () => {
          // The queue can run dry while events still wait for readiness; the client is not idle
          // then.
          if (this.unreadyEvents.length === 0) this.fire('idle');
        },
        onProcess: (payloads) => this.sendEvents(payloads),
        checkForRetry,
      },
      environment,
    );
  }

  updateOptions(options: TelsorOptions): void {
    const { context, loginId, experiments, ...plain } = options;
    for (const [key, value] of Object.entries(plain)) {
      // Undefined keeps the earlier value; an empty string or false replaces it.
      if (value !== undefined) (this.options as Record<string, unknown>)[key] = value;
    }
    // A key present with undefined still counts for `loginId`, which then becomes the empty
    // logged-out value; an undefined or null context keeps the old one.
    const given = (key: (typeof ASYNC_KEYS)[number]) => Object.prototype.hasOwnProperty.call(options, key);
    if (!ASYNC_KEYS.some(given)) return;
    // New wrappers replace the old ones in the options only; envelopes submitted earlier keep the
    // wrapper they were stamped with, and so the login of their time.
    const fresh: AsyncValue[] = [];
    if (context !== undefined && context !== null) fresh.push((this.options.context = createAsyncValue(context)));
    if (given('loginId')) fresh.push((this.options.loginId = createAsyncValue(loginId ?? '')));
    if (given('experiments')) fresh.push((this.options.experiments = createAsyncValue(experiments)));
    for (const value of fresh) {
      if (value.isReady) continue;
      this.allAsyncValuesAreLoaded = false;
      value.onReady = () => this.checkForReady();
    }
    if (!this.allAsyncValuesAreLoaded) {
      // Restarts the wait: passing one of these options while another is pending counts the full
      // time anew. A `readyTimeoutMs` of 0 counts as unset and gives 5000 ms.
      if (this.asyncTimeout !== null) this.environment.clearTimeout(this.asyncTimeout);
      this.asyncTimeout = this.environment.setTimeout(() => {
        this.asyncTimeout = null;
        if (!this.allAsyncValuesAreLoaded && !this.stopped) this.ready();
      }, this.options.readyTimeoutMs || READY_TIMEOUT_MS);
    }
  }

  trackCustomEvent(name: string, data?: Data, eventOptions?: TelsorEventOptions): void {
    if (this.stopped) return;
    // Stamped before holding or queuing, so number and event time are those of the call, even if
    // the event waits for seconds.
    const envelope = this.addOnSubmitEventValues(createEvent(name, data, eventOptions));
    this.fire('queue', envelope);
    if (this.allAsyncValuesAreLoaded) this.queue.addToQueue(envelope);
    else this.unreadyEvents.push(envelope);
  }

  trackEvent(name: string, data?: Data, eventOptions?: TelsorEventOptions): void {
    this.trackCustomEvent(name, data, eventOptions);
  }

  flush(): void {
    // Events still held for readiness are not in the queue and stay put.
    this.queue.flushBuffer();
  }

  /** Ends the client's timers and sends nothing more; for tests, since the app never closes one. */
  stop(): void {
    this.stopped = true;
    if (this.asyncTimeout !== null) this.environment.clearTimeout(this.asyncTimeout);
    this.asyncTimeout = null;
    this.queue.stop();
  }

  on(kind: TelsorListenerKind, listener: Listener): () => void {
    this.listeners[kind].push(listener);
    return () => {
      this.listeners[kind] = this.listeners[kind].filter((registered) => registered !== listener);
    };
  }

  fire(kind: TelsorListenerKind, ...args: unknown[]): void {
    // Iterates a copy, so a listener added during the round is first called in the next one.
    for (const listener of [...this.listeners[kind]]) {
      try {
        listener(...args);
      } catch {
        // A listener's fault never reaches the screen that tracked the event.
      }
    }
  }

  checkForReady(): void {
    if (this.allAsyncValuesAreLoaded) return;
    const present = ASYNC_KEYS.map((key) => this.options[key]).filter((value): value is AsyncValue => value !== undefined);
    if (present.every((value) => value.isReady)) this.ready();
  }

  ready(): void {
    this.allAsyncValuesAreLoaded = true;
    const held = this.unreadyEvents;
    this.unreadyEvents = [];
    for (const envelope of held) this.queue.addToQueue(envelope);
  }

  async sendEvents(payloads: readonly SubmittedEnvelope[]): Promise<void> {
    // Runs again for each attempt, so a retry has a new `sentTime` and picks up values that have
    // arrived since, with the same id and number.
    const envelopes = payloads.map((payload) => this.addOnSendEventValues(payload));
    if (this.options.disabled) return;
    this.fire('send', envelopes);
    // `http` is passed detached from its object, so an environment's implementation must not use
    // `this`.
    await sendZovRequest(
      { endpoint: this.getEndpoint(), brand: this.options.brand, country: this.options.country, channel: this.options.channel },
      envelopes,
      this.environment.http,
    );
    this.fire('success', envelopes);
  }

  getEndpoint(): string {
    return this.options.endpoint || this.environment.defaultEndpoint;
  }

  addOnSubmitEventValues(event: TelsorEvent): SubmittedEnvelope {
    // Raised before it is read, so the first event gets 1; a disabled client uses up numbers too.
    this.appInstanceSequenceNumber += 1;
    const { options } = this;
    // `event` is spread last, so its own `eventTime` wins over the stamp. Options are read now,
    // and replacing one later does not reach this envelope. The development flag is omitted only
    // when `isProduction` is exactly true.
    return {
      appInstanceId: this.appInstanceId,
      appInstanceSequenceNumber: this.appInstanceSequenceNumber,
      brand: options.brand,
      channel: options.channel,
      country: options.country,
      campaign: options.campaign,
      context: options.context,
      currentPage: options.currentPage ?? '',
      eventTime: getTimestamp(this.environment.now()),
      id: this.environment.uuid(),
      integrations: options.integrations,
      library: { name: LIBRARY_NAME, version: LIBRARY_VERSION },
      loginId: options.loginId,
      policy: 'data-tracking',
      experiments: options.experiments,
      version: SPEC_VERSION,
      visitorId: options.visitorId,
      isDevelopment: options.isProduction === true ? undefined : true,
      ...event,
    };
  }

  addOnSendEventValues(envelope: SubmittedEnvelope): WireEnvelope {
    const context = envelope.context as AsyncValue<Data> | undefined;
    const loginId = envelope.loginId as AsyncValue<string> | undefined;
    const experiments = envelope.experiments as AsyncValue | undefined;
    const contextValue = context && !isMissing(context) ? context.current : undefined;
    // `network` is taken out of the context to travel at the envelope's top level; a missing
    // context gives `{}` and no network.
    const { network, ...device } = (contextValue ?? {}) as Record<string, unknown>;
    const login = loginId && !isMissing(loginId) && loginId.current !== '' ? loginId.current : undefined;
    const wire: Record<string, unknown> = {
      ...envelope,
      context: device,
      loginId: login,
      experiments: experiments && !isMissing(experiments) ? experiments.current : undefined,
      sentTime: getTimestamp(this.environment.now()),
      network,
    };
    // The list is the envelope's own copy: a retried batch must not gather the paths twice.
    if (Array.isArray(envelope.errors)) wire.errors = [...(envelope.errors as string[])];
    // Looks at the submitted `envelope`, since `wire` already has plain values that would not be
    // recognised as async.
    for (const key of ASYNC_KEYS) addErrorFromAsyncValue(wire, key, envelope[key]);
    return withoutEmpty(wire) as WireEnvelope;
  }
}
