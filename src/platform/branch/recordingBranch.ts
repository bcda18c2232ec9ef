import { detachedCopy, keepBounded } from '../recording';
import type { Branch, BranchEventRecord, BranchOpenListener, BranchOpenResult, BranchParams, BranchRecording } from './types';

// The link service has no client that runs in this build; the adapter keeps what it was given.
const MAX_EVENTS = 200;
const EMPTY: BranchParams = Object.freeze({});

const events = keepBounded<BranchEventRecord>(MAX_EVENTS);
let logouts = 0;
let latest: BranchParams = EMPTY;
// The install's first referring set; a logout does not forget it, as the service does not.
let first: BranchParams = EMPTY;
const listeners = new Set<BranchOpenListener>();
// The service keeps the launch opening until the app subscribes, so an opening heard by no one
// waits here (the latest one only) for the first subscriber.
let unheard: BranchOpenResult | null = null;

function deliverTo(listener: BranchOpenListener, result: BranchOpenResult): void {
  try {
    listener(result);
  } catch {
    // A failing subscriber must not keep the opening from the others.
  }
}

function deliver(result: BranchOpenResult): void {
  if (listeners.size === 0) {
    unheard = result;
    return;
  }
  for (const listener of [...listeners]) deliverTo(listener, result);
}

export const branch: Branch = {
  subscribe(listener) {
    listeners.add(listener);
    const waiting = unheard;
    unheard = null;
    if (waiting) {
      // Handed over after `subscribe` has returned, as the service does; when the subscriber has
      // gone by then it goes to those still listening, or waits again unless a newer one waits.
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) deliverTo(listener, waiting);
        else if (unheard === null) deliver(waiting);
      });
    }
    return () => {
      listeners.delete(listener);
    };
  },
  getFirstReferringParams: async () => first,
  getLatestReferringParams: async () => latest,
  logEvent: async (name, customData) => {
    const record: BranchEventRecord = customData ? { name, customData: detachedCopy(customData) as Record<string, string> } : { name };
    events.push(record);
  },
  logout: async () => {
    logouts += 1;
    latest = EMPTY;
  },
};

export const branchRecording: BranchRecording = {
  read: () => ({ events: events.items().map((event) => ({ ...event })), logouts, subscribers: listeners.size }),
  clear: () => {
    events.clear();
    logouts = 0;
    latest = EMPTY;
    first = EMPTY;
    unheard = null;
  },
  open: (result) => {
    if (result.params) {
      latest = Object.freeze(detachedCopy(result.params) as Record<string, unknown>);
      if (first === EMPTY) first = latest;
      deliver({ params: latest });
    } else {
      deliver({ error: result.error });
    }
  },
};
