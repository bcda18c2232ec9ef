import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import { uuid } from '@/platform/uuid';
import { EventRepository } from '@/store/learningEvents';

// The learning area's services, as the app shell starts them.

/**
 * Start-up's upgrade of the event database. A failure reaches start-up, and the queue stays
 * uninitialised for this run, so nothing is delivered from it.
 */
export async function checkDbUpgrade(): Promise<void> {
  await EventRepository.instance.checkDbUpgrade();
}

let appSessionId: string | null = null;

/** The learning app-session id: a new one on the first use after the app was in the background. */
export function getAppSession(): string {
  appSessionId ??= uuid.v4();
  return appSessionId;
}

/** While mounted, the session ends whenever the app goes to the background. */
export function useSessionListener(): void {
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'background') appSessionId = null;
      }),
    [],
  );
}
