import type { FirebaseAnalytics, FirebaseAnalyticsEvent, FirebaseAnalyticsRecording } from './types';
import { detachedCopy, keepBounded } from '../recording';

// Firebase Analytics has no client that runs in this build: each event is kept in
// memory with its final name and parameters. Bounded, so a long session stays small.
const MAX_EVENTS = 500;
const MAX_FAILURES = 50;

let events: FirebaseAnalyticsEvent[] = [];
let failures: { name: string; message: string }[] = [];

function logEvent(name: string, params: Readonly<Record<string, unknown>>): void {
  try {
    keepBounded(events, { name: String(name), params: detachedCopy(params ?? {}) as Record<string, unknown>, at: Date.now() }, MAX_EVENTS);
  } catch (error) {
    // An analytics call must never fail the flow that made it.
    keepBounded(failures, { name: String(name), message: error instanceof Error ? error.message : String(error) }, MAX_FAILURES);
    if (__DEV__) console.warn('Firebase Analytics refused an event', name, error);
  }
}

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent,
  logScreenView: (params) => logEvent('screen_view', params),
};

export const firebaseAnalyticsRecording: FirebaseAnalyticsRecording = {
  read: () => ({
    events: events.map((event) => ({ ...event, params: detachedCopy(event.params) as Record<string, unknown> })),
    failures: failures.map((failure) => ({ ...failure })),
  }),
  clear: () => {
    events = [];
    failures = [];
  },
};
