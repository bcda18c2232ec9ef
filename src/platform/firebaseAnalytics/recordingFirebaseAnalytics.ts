import type { FirebaseAnalytics, FirebaseAnalyticsEvent, FirebaseAnalyticsRecording } from './types';

// Firebase Analytics has no client that runs in this build: each event is kept in
// memory with its final name and parameters. Bounded, so a long session stays small.
const MAX_EVENTS = 500;
const MAX_FAILURES = 50;

let events: FirebaseAnalyticsEvent[] = [];
let failures: { name: string; message: string }[] = [];

/** A detached copy, so later changes by the caller do not rewrite what was sent; cycles are cut. */
function copy(value: unknown, seen: object[] = []): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.includes(value)) return '[Circular]';
  const path = [...seen, value];
  if (Array.isArray(value)) return value.map((item) => copy(item, path));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = copy(item, path);
  return out;
}

function keep<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => {
    try {
      keep(events, { name: String(name), params: copy(params ?? {}) as Record<string, unknown>, at: Date.now() }, MAX_EVENTS);
    } catch (error) {
      // An analytics call must never fail the flow that made it.
      keep(failures, { name: String(name), message: error instanceof Error ? error.message : String(error) }, MAX_FAILURES);
      if (__DEV__) console.warn('Firebase Analytics refused an event', name, error);
    }
  },
};

export const firebaseAnalyticsRecording: FirebaseAnalyticsRecording = {
  read: () => ({
    events: events.map((event) => ({ ...event, params: copy(event.params) as Record<string, unknown> })),
    failures: failures.map((failure) => ({ ...failure })),
  }),
  clear: () => {
    events = [];
    failures = [];
  },
};
