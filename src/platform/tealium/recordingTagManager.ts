import type { TagManager, TealiumConfig, TealiumRecording, TealiumRecords, TealiumTrackRecord } from './types';
import { type BoundedList, detachedCopy, keepBounded } from '../recording';

// The tag manager cannot run in this build: views and events are kept in memory with
// their final payloads. It keeps the vendor's session rule (a new session after 30
// minutes without a call) and answers its id queries later, through the callback, as
// the native bridge does.
const SESSION_TIMEOUT_MS = 30 * 60 * 1000;
const MAX_TRACKS = 500;
const MAX_FAILURES = 50;

let config: TealiumConfig | null = null;
const views = keepBounded<TealiumTrackRecord>(MAX_TRACKS);
const events = keepBounded<TealiumTrackRecord>(MAX_TRACKS);
const failures = keepBounded<TealiumRecords['failures'][number]>(MAX_FAILURES);
let traceId: string | null = null;
let sessionId: string | undefined;
let lastActivity = 0;
let visitorId = newVisitorId();

function newVisitorId(): string {
  // Only a stand-in for the vendor's visitor id: 32 hex digits, nothing secret rides on it.
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id.toUpperCase();
}

function fail(call: string, error: unknown): void {
  failures.push({ call, message: error instanceof Error ? error.message : String(error) });
  if (__DEV__) console.warn(`Tealium ${call} failed`, error);
}

/** Every call counts as activity; a call after the time-out opens a new session. */
function touchSession(): void {
  const now = Date.now();
  if (sessionId === undefined || now - lastActivity > SESSION_TIMEOUT_MS) sessionId = String(now);
  lastActivity = now;
}

function track(list: BoundedList<TealiumTrackRecord>, call: string, name: string, data: unknown): void {
  try {
    if (config === null) throw new Error('not initialised');
    touchSession();
    list.push({ name: String(name), data: detachedCopy(data ?? {}) as Record<string, unknown>, at: Date.now() });
  } catch (error) {
    fail(call, error);
  }
}

function answerLater<T>(call: string, callback: (value: T) => void, value: () => T): void {
  void Promise.resolve().then(() => {
    try {
      callback(value());
    } catch (error) {
      fail(call, error);
    }
  });
}

export const tagManager: TagManager = {
  initialize: (next) => {
    try {
      // The vendor starts once per process; a second start keeps the first settings.
      if (config !== null) return;
      config = { ...next, dispatchers: [...next.dispatchers], collectors: [...next.collectors] };
      touchSession();
    } catch (error) {
      fail('initialize', error);
    }
  },
  trackView: (name, data) => track(views, 'trackView', name, data),
  trackEvent: (name, data) => track(events, 'trackEvent', name, data),
  getSessionId: (callback) =>
    answerLater('getSessionId', callback, () => {
      if (config === null) return undefined;
      touchSession();
      return sessionId;
    }),
  getVisitorId: (callback) => answerLater('getVisitorId', callback, () => (config === null ? undefined : visitorId)),
  joinTrace: (id) => {
    traceId = String(id);
  },
  leaveTrace: () => {
    traceId = null;
  },
};

export const tealiumRecording: TealiumRecording = {
  read: () => ({
    config: config && { ...config, dispatchers: [...config.dispatchers], collectors: [...config.collectors] },
    views: views.items().map((view) => ({ ...view, data: detachedCopy(view.data) as Record<string, unknown> })),
    events: events.items().map((event) => ({ ...event, data: detachedCopy(event.data) as Record<string, unknown> })),
    traceId,
    sessionId,
    visitorId,
    failures: failures.items().map((failure) => ({ ...failure })),
  }),
  clear: () => {
    config = null;
    views.clear();
    events.clear();
    failures.clear();
    traceId = null;
    sessionId = undefined;
    lastActivity = 0;
    visitorId = newVisitorId();
  },
  startNewSession: (id) => {
    sessionId = id ?? String(Math.max(Date.now(), Number(sessionId ?? 0) + 1));
    lastActivity = Date.now();
  },
};
