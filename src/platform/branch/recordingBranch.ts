import { detachedCopy, keepBounded } from '../recording';
import type { Branch, BranchEventRecord, BranchOpenListener, BranchOpenResult, BranchParams, BranchRecording } from './types';

// The link service has no client that runs in this build; the adapter keeps what it was given.
const MAX_EVENTS = 200;
const EMPTY: BranchParams = Object.freeze({});

const events = keepBounded<BranchEventRecord>(MAX_EVENTS);
let logouts = 0;
let latest: BranchParams = EMPTY;
const listeners = new Set<BranchOpenListener>();

function deliver(result: BranchOpenResult): void {
  for (const listener of [...listeners]) {
    try {
      listener(result);
    } catch {
      // A failing subscriber must not keep the opening from the others.
    }
  }
}

export const branch: Branch = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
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
  },
  open: (result) => {
    if (result.params) latest = Object.freeze(detachedCopy(result.params) as Record<string, unknown>);
    deliver(result);
  },
};
