import type React from 'react';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { appState } from '@/platform/appState';
import { isServerProfileVisibilityLevel, UNKNOWN_PROFILE_VISIBILITY_LEVEL, type ProfileVisibilityLevel } from '@/records/profile';
import { useAppSelector } from '@/store';
import { getProfileVisibility, updateProfileVisibility } from '@/store/requests/profile';
import { selectCredentials } from '@/store/slices/auth/authSelectors';

export interface ProfileVisibilityState {
  /** The level last read or saved; null until read and while the candidate has none; "Unknown due to error" after a failed read. */
  profileVisibilityLevel: ProfileVisibilityLevel | null;
  /** The level just chosen, whose save has started; kept after a failed save until cleared. */
  tentativeProfileVisibilityLevel: ProfileVisibilityLevel | null;
  /** Saves a new level; rejects when the save fails. */
  setProfileVisibilityLevel: (level: ProfileVisibilityLevel | null | undefined) => Promise<void>;
  fetchProfileVisibilityLevelFromBackend: () => Promise<void>;
  clearTentativeProfileVisibilityLevel: () => void;
  /** Whether a read has finished for the present credentials. */
  isLoaded: boolean;
}

const OUTSIDE_PROVIDER: ProfileVisibilityState = {
  profileVisibilityLevel: null,
  tentativeProfileVisibilityLevel: null,
  setProfileVisibilityLevel: () => Promise.resolve(),
  fetchProfileVisibilityLevelFromBackend: () => Promise.resolve(),
  clearTentativeProfileVisibilityLevel: () => undefined,
  isLoaded: false,
};

export const ProfileVisibilityContext = createContext<ProfileVisibilityState>(OUTSIDE_PROVIDER);

/** The provider's value; outside a provider the empty default, never an error. */
export const useProfileVisibility = (): ProfileVisibilityState => useContext(ProfileVisibilityContext);

/** The level once a read has finished (undefined before), null while none is chosen. */
export function useProfileVisibilityLevel(): ProfileVisibilityLevel | null | undefined {
  const { profileVisibilityLevel, isLoaded } = useProfileVisibility();
  return isLoaded ? profileVisibilityLevel : undefined;
}

/** A save the server refused or that never reached it; it carries no message of its own. */
export class ProfileVisibilitySaveError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProfileVisibilitySaveError';
  }
}

interface Known {
  credentials: unknown;
  level: ProfileVisibilityLevel | null;
  tentative: ProfileVisibilityLevel | null;
  loaded: boolean;
}

const freshFor = (credentials: unknown): Known => ({ credentials, level: null, tentative: null, loaded: false });

/**
 * Holds the candidate's visibility level for the life of the root. It reads the level when it is
 * first shown, when the credentials change and whenever the app becomes active. What it knows
 * belongs to the credentials it was read for, so another sign-in never sees it, and a read whose
 * answer arrives after a newer read or save has started is dropped.
 */
export function ProfileVisibilityProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  const [known, setKnown] = useState<Known | null>(null);
  const current: Known = known && known.credentials === credentials ? known : freshFor(credentials);
  // Operations read the latest state, not the one of the render that made them.
  const latest = useRef({ credentials, current });
  useLayoutEffect(() => {
    latest.current = { credentials, current };
  });
  // Counts the reads and saves started; a read answers only while it is the last one.
  const started = useRef(0);

  const update = useCallback((forCredentials: unknown, change: (before: Known) => Partial<Known>): void => {
    setKnown((previous): Known => {
      const before = previous && previous.credentials === forCredentials ? previous : freshFor(forCredentials);
      return { ...before, ...change(before), credentials: forCredentials };
    });
  }, []);

  const fetchProfileVisibilityLevelFromBackend = useCallback(async (): Promise<void> => {
    const forCredentials = latest.current.credentials;
    started.current += 1;
    const ticket = started.current;
    const level = await getProfileVisibility();
    if (ticket !== started.current || latest.current.credentials !== forCredentials) return;
    update(forCredentials, () => ({ level, loaded: true }));
  }, [update]);

  const setProfileVisibilityLevel = useCallback(
    async (level: ProfileVisibilityLevel | null | undefined): Promise<void> => {
      const { credentials: forCredentials, current: before } = latest.current;
      if (!level || level === UNKNOWN_PROFILE_VISIBILITY_LEVEL.UnknownDueToError || level === before.level || !isServerProfileVisibilityLevel(level)) return;
      started.current += 1;
      update(forCredentials, () => ({ tentative: level }));
      const saved = await updateProfileVisibility(level);
      if (!saved) throw new ProfileVisibilitySaveError();
      if (latest.current.credentials === forCredentials) update(forCredentials, () => ({ level, loaded: true }));
    },
    [update],
  );

  const clearTentativeProfileVisibilityLevel = useCallback(() => update(latest.current.credentials, () => ({ tentative: null })), [update]);

  useEffect(() => {
    // Signed out the read fails at once, so the level reads "Unknown due to error".
    if (appState.current() === 'active') void fetchProfileVisibilityLevelFromBackend();
  }, [credentials, fetchProfileVisibilityLevelFromBackend]);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') void fetchProfileVisibilityLevelFromBackend();
      }),
    [fetchProfileVisibilityLevelFromBackend],
  );

  const value = useMemo<ProfileVisibilityState>(
    () => ({
      profileVisibilityLevel: current.level,
      tentativeProfileVisibilityLevel: current.tentative,
      setProfileVisibilityLevel,
      fetchProfileVisibilityLevelFromBackend,
      clearTentativeProfileVisibilityLevel,
      isLoaded: current.loaded,
    }),
    [current.level, current.tentative, current.loaded, setProfileVisibilityLevel, fetchProfileVisibilityLevelFromBackend, clearTentativeProfileVisibilityLevel],
  );

  return <ProfileVisibilityContext.Provider value={value}>{children}</ProfileVisibilityContext.Provider>;
}
