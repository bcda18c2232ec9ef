import type React from 'react';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { appState } from '@/platform/appState';
import { addAndLogBreadcrumb } from '@/core/logging';
import { UNKNOWN_PROFILE_VISIBILITY_LEVEL, isServerProfileVisibilityLevel, type ProfileVisibilityLevel } from '@/records/profile';
import { useAppSelector } from '@/store';
import { getProfileVisibility, InvalidProfileVisibilityAnswerError, updateProfileVisibility } from '@/store/requests/profile';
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
  /** Whether a read has finished for the present sign-in. */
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

export const useProfileVisibility = (): ProfileVisibilityState => useContext(ProfileVisibilityContext);

/** The level as the Me tab reads it: undefined until a read has finished (or signed out), null while none is chosen. */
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

async function readLevel(): Promise<ProfileVisibilityLevel | null> {
  try {
    return await getProfileVisibility();
  } catch (error) {
    if (error instanceof InvalidProfileVisibilityAnswerError) void addAndLogBreadcrumb('Unknown Profile Visibility level received from backend');
    return UNKNOWN_PROFILE_VISIBILITY_LEVEL.UnknownDueToError;
  }
}

/**
 * Holds the candidate's visibility level for the life of the root. It reads the level when the
 * credentials change and whenever the app becomes active; what it knows belongs to the
 * credentials it was read for, so another sign-in never sees it.
 */
export function ProfileVisibilityProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const credentials = useAppSelector(selectCredentials);
  const [known, setKnown] = useState<Known | null>(null);
  const current: Known = credentials && known?.credentials === credentials ? known : { credentials, level: null, tentative: null, loaded: false };
  // Operations read the latest state, not the one of the render that made them.
  const latest = useRef({ credentials, current });
  useLayoutEffect(() => {
    latest.current = { credentials, current };
  });

  const update = useCallback((forCredentials: unknown, change: (before: Known) => Partial<Known>): void => {
    setKnown((previous): Known => {
      const before: Known = previous && previous.credentials === forCredentials ? previous : { credentials: forCredentials, level: null, tentative: null, loaded: false };
      return { ...before, ...change(before), credentials: forCredentials };
    });
  }, []);

  const fetchProfileVisibilityLevelFromBackend = useCallback(async (): Promise<void> => {
    const forCredentials = latest.current.credentials;
    if (!forCredentials) return;
    const level = await readLevel();
    // An answer for a sign-in that has ended is dropped.
    if (latest.current.credentials !== forCredentials) return;
    update(forCredentials, () => ({ level, loaded: true }));
  }, [update]);

  const setProfileVisibilityLevel = useCallback(
    async (level: ProfileVisibilityLevel | null | undefined): Promise<void> => {
      const { credentials: forCredentials, current: before } = latest.current;
      if (!level || level === before.level || !isServerProfileVisibilityLevel(level)) return;
      update(forCredentials, () => ({ tentative: level }));
      const saved = await updateProfileVisibility(level);
      if (!saved) throw new ProfileVisibilitySaveError();
      if (latest.current.credentials === forCredentials) update(forCredentials, () => ({ level, loaded: true }));
    },
    [update],
  );

  const clearTentativeProfileVisibilityLevel = useCallback(() => update(latest.current.credentials, () => ({ tentative: null })), [update]);

  useEffect(() => {
    if (!credentials) return undefined;
    void fetchProfileVisibilityLevelFromBackend();
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') void fetchProfileVisibilityLevelFromBackend();
    });
    return unsubscribe;
  }, [credentials, fetchProfileVisibilityLevelFromBackend]);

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
