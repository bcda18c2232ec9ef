import { keepBounded } from '../recording';
import type { ABTestingRecording, ABTestingRecords, ABTestingService } from './types';

// The vendor SDK has no client that runs in this build: the service keeps what it is given in
// memory, bounded so that a long session does not grow without limit.
const MAX_EVENTS = 200;

let userId: string | null = null;
let experimentGroups: ABTestingRecords['experimentGroups'] = [];
const events = keepBounded<ABTestingRecords['events'][number]>(MAX_EVENTS);

export const abTesting: ABTestingService = {
  setUserId: (id) => {
    userId = String(id);
  },
  setExperimentGroups: (groups) => {
    experimentGroups = groups.map((group) => ({ id: String(group.id), variant: String(group.variant) }));
  },
  trackEvent: (name, attributes) => {
    events.push({ name: String(name), attributes: { ...attributes } });
  },
};

export const abTestingRecording: ABTestingRecording = {
  read: () => ({
    userId,
    experimentGroups: experimentGroups.map((group) => ({ ...group })),
    events: events.items().map((event) => ({ name: event.name, attributes: { ...event.attributes } })),
  }),
  clear: () => {
    userId = null;
    experimentGroups = [];
    events.clear();
  },
};
