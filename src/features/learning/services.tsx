import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import { uuid } from '@/platform/uuid';

// The learning area's services, as the app shell starts them. Until the area's own records and
// event store exist there is nothing to load, deliver or sync; each keeps its place and contract.

/** Starts delivery of queued learning events once the event store exists. */
export function useEventDelivery(): void {}

/** Sends the learner's module progress while signed in, once progress is recorded. */
export function useLearningProfileSync(): void {}

/** Runs the event database's migrations; with no event store yet there is nothing to migrate. */
export async function checkDbUpgrade(): Promise<void> {}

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
