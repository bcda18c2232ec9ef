import type React from 'react';
import { createContext, useContext, useEffect, useState } from 'react';

import { appState } from '@/platform/appState';
import { logError } from '@/core/logging';
import { useAppSelector } from '@/store';
import { getProfileVisibility } from '@/store/requests/profile';
import { selectCredentials } from '@/store/slices/auth/authSelectors';

/** The visibility level: undefined until known (or signed out), null while the candidate has chosen none. */
export const ProfileVisibilityContext = createContext<string | null | undefined>(undefined);

export const useProfileVisibilityLevel = (): string | null | undefined => useContext(ProfileVisibilityContext);

/** Reads the candidate's visibility level when the credentials change and whenever the app becomes active. */
export function ProfileVisibilityProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  // The level is kept with the credentials it was read for: another sign-in never sees it.
  const [known, setKnown] = useState<{ credentials: unknown; level: string | null } | null>(null);
  const level = credentials && known?.credentials === credentials ? known.level : undefined;

  useEffect(() => {
    if (!credentials) return undefined;
    let live = true;
    const load = (): void => {
      getProfileVisibility()
        .then((next) => {
          if (live) setKnown({ credentials, level: next });
        })
        .catch((error: unknown) => void logError(error, { action: 'getProfileVisibility', operation: 'Profile:ProfileVisibilityProvider' }));
    };
    load();
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') load();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [credentials]);

  return <ProfileVisibilityContext.Provider value={level}>{children}</ProfileVisibilityContext.Provider>;
}
