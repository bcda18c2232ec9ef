import { useCallback, useEffect, useState } from 'react';

import type { CandidateProfile, PreApplyProfile } from '@/records/profile';
import { useAppSelector } from '@/store';
import { useCurrentResourceBundle } from '@/store/locale';
import { selectCredentials } from '@/store/slices/auth';
import { selectCandidateProfile, useCandidateProfileActions } from '@/store/slices/candidateProfile';

export interface CandidateProfileAccess {
  candidateProfile: CandidateProfile | PreApplyProfile | undefined;
  isLoading: boolean;
  isError: boolean;
}

/**
 * The store's profile, fetched when a signed-in user has none (or one without a first name). It
 * checks once per credential change; a failure shows as `isError`, never as a rejection.
 */
export function useCandidateProfile(): CandidateProfileAccess {
  const credentials = useAppSelector(selectCredentials);
  const candidateProfile = useAppSelector(selectCandidateProfile);
  const isError = useAppSelector((state) => state.candidateProfile.error !== undefined && state.candidateProfile.error !== null);
  const bundle = useCurrentResourceBundle();
  const { getProfile } = useCandidateProfileActions();
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    if (!credentials || candidateProfile?.firstName) return;
    let live = true;
    // The flag belongs to this place of use and starts with the fetch it reports.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    getProfile(credentials, bundle)
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Checked again only when the credentials change, as the profile emptied by a failure must not loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [credentials]);

  return { candidateProfile, isLoading, isError };
}

/** A reload of the profile while someone is signed in; otherwise a result that is complete at once. */
export function useUpdateCandidateProfileInState(): { updateCandidateProfileInState: () => Promise<void> } {
  const credentials = useAppSelector(selectCredentials);
  const bundle = useCurrentResourceBundle();
  const { getProfile } = useCandidateProfileActions();
  const updateCandidateProfileInState = useCallback(
    () => (credentials ? getProfile(credentials, bundle) : Promise.resolve()),
    [credentials, bundle, getProfile],
  );
  return { updateCandidateProfileInState };
}
