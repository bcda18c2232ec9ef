/*
 * Makes clients that write their events to one bounded list shared by the module, while each keeps
 * its own page and sequence in a closure. The recording reads and empties these lists.
 */
import { detachedCopy, keepBounded } from '../recording';
import type { Telsor, TelsorClient, TelsorClientRecord, TelsorEventRecord, TelsorRecording } from './types';

// The stream's client cannot reach its service from this build; the adapter keeps what it was given.
const MAX_CLIENTS = 50;
const MAX_EVENTS = 500;

const clients = keepBounded<TelsorClientRecord>(MAX_CLIENTS);
const events = keepBounded<TelsorEventRecord>(MAX_EVENTS);
let made = 0;

export const telsor: Telsor = {
  createClient(options) {
    const id = made;
    made += 1;
    clients.push({ ...options, id });
    let currentPage = options.currentPage ?? '';
    let sequence = 0;
    const client: TelsorClient = {
      updateOptions(next) {
        // An empty string is accepted as a page; undefined leaves the current one.
        if (typeof next.currentPage === 'string') currentPage = next.currentPage;
      },
      trackEvent(name, data = {}) {
        sequence += 1;
        // The data is copied now, so later changes by the caller don't reach the record.
        events.push({ client: id, name, data: detachedCopy(data) as Record<string, unknown>, currentPage, sequence });
      },
    };
    return client;
  },
};

export const telsorRecording: TelsorRecording = {
  read: () => ({ clients: clients.items().map((options) => ({ ...options })), events: events.items().map((event) => ({ ...event })) }),
  clear: () => {
    clients.clear();
    events.clear();
    // Ids restart at 0, but a client made earlier keeps its own.
    made = 0;
  },
};
