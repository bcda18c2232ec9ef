import { logError } from '@/core/logging';

import { EventRepository } from './eventRepository';

const STALE_CONTEXT = { action: 'cleanUpStaleEvents', operation: 'useEventDelivery:cleanUpStaleEvents' } as const;

/**
 * Removes the rows past their lifetime or their attempts. Only those never delivered are reported,
 * and by type, row id and attempts alone: the payload holds a learner's progress or search words.
 * Fails with the repository; the rows are found again at the next activation.
 */
export async function cleanUpStaleEvents(repository: EventRepository = EventRepository.instance): Promise<void> {
  const stale = await repository.getStaleEvents();
  for (const { id, eventType, retries, delivered } of stale) {
    if (delivered) continue;
    void logError(new Error('Event exceeds ttl / maximum retry count'), STALE_CONTEXT, { event: { id, eventType, retries } });
  }
  if (stale.length > 0) await repository.removeStaleEvents();
}

const LOGOUT_CONTEXT = { action: 'logout', operation: 'EventRepository:removeAllEvents' } as const;

/**
 * Empties the queue at logout: its rows were queued for the account that is leaving, and sent
 * later they would reach the gateway under the next account's credentials. Never fails.
 */
export async function clearEventQueue(repository: EventRepository = EventRepository.instance): Promise<void> {
  // Without an upgraded file there is no table to empty (and nothing was queued in it).
  if (!repository.isInitialized) return;
  try {
    await repository.removeAllEvents();
  } catch (error) {
    void logError(error, LOGOUT_CONTEXT);
  }
}
