import { moduleProgressInputMapper, type ModuleProgress } from '@/records/learning';
import { upsertModuleProgress } from '@/store/requests/learning';

import { EventTypes } from './eventConfigs';
import { EventProcessor } from './eventProcessor';

/**
 * How one version of a module's progress goes to the gateway: sent now, stored in the event queue,
 * or sent now and stored in the queue when the send fails.
 */
export type HandOverWay = 'send' | 'queue' | 'sendOrQueue';

// The player's save and the root sync both see a module's new progress at the same moment (the
// store's update after back starts them together); each handing it over on its own sent the same
// completion twice, or stored it twice in the queue. Keyed by the version, so a later update is
// handed over on its own.
const inFlight = new Map<string, Promise<boolean>>();

const versionOf = (entry: ModuleProgress): string => {
  const time = entry.updatedAt instanceof Date ? entry.updatedAt.getTime() : Number.NaN;
  return `${entry.id}@${time}`;
};

async function handOver(entry: ModuleProgress, way: HandOverWay, processor: EventProcessor): Promise<boolean> {
  const queue = async (): Promise<boolean> => {
    await processor.queueEvent({ eventType: EventTypes.MODULE_PROGRESS, payload: entry });
    return true;
  };
  if (way === 'queue') return queue().catch(() => false);
  try {
    await upsertModuleProgress(moduleProgressInputMapper(entry));
    return true;
  } catch {
    return way === 'sendOrQueue' ? queue().catch(() => false) : false;
  }
}

/**
 * Hands one version of a module's progress (its id and update time) to the gateway once, however
 * many callers ask while it is under way: a caller that comes meanwhile waits for the first one's
 * outcome instead of sending again. True when the version was sent or stored in the queue, so the
 * caller may mark the entry; false when neither happened. Never fails.
 */
export function handOverModuleProgress(entry: ModuleProgress, way: HandOverWay, processor: EventProcessor = EventProcessor.instance): Promise<boolean> {
  const version = versionOf(entry);
  const running = inFlight.get(version);
  if (running) return running;
  const started = handOver(entry, way, processor).finally(() => inFlight.delete(version));
  inFlight.set(version, started);
  return started;
}
