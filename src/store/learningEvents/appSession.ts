import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import { uuid } from '@/platform/uuid';

// The learning app-session id, which every view event carries: one version-4 UUID in memory,
// from its first use until the app next goes to the background; never stored.
let appSessionId: string | null = null;

/** The held session id, or a new one when none is held. */
export function getAppSession(): string {
  appSessionId ??= uuid.v4();
  return appSessionId;
}

/** While mounted, the session ends whenever the app goes to the background ("inactive" keeps it). */
export function useSessionListener(): void {
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'background') appSessionId = null;
      }),
    [],
  );
}
