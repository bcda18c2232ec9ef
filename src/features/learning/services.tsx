import { EventRepository } from '@/store/learningEvents';

// The learning area's services, as the app shell starts them.

/**
 * Start-up's upgrade of the event database. A failure reaches start-up, and the queue stays
 * uninitialised for this run, so nothing is delivered from it.
 */
export async function checkDbUpgrade(): Promise<void> {
  await EventRepository.instance.checkDbUpgrade();
}

// The session id lives in the store layer, where the learning player reads it too.
export { getAppSession, useSessionListener } from '@/store/learningEvents';
