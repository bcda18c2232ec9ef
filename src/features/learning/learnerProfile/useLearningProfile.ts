import { useEffect, useState } from 'react';

import { isLoggedIn } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';
import { useAppSelector } from '@/store';
import { getLearningProfile, upsertLearningProfile } from '@/store/requests/learning';
import { selectCredentials } from '@/store/slices/auth';

/** The learner-profile id, kept from the first fetch after a sign-in until the next logout (not on its keep-list). */
export const LEARNING_PROFILE_ID = 'LEARNING_PROFILE_ID';

export interface LearningProfileAccess {
  /** The learner-profile id; "" while signed out or not yet known. */
  id: string;
  upsertLearningProfile: typeof upsertLearningProfile;
}

/**
 * The signed-in learner's profile id: the stored one, else fetched once and stored. Each user of
 * the accessor holds its own copy. A failed read or fetch is not reported; the id stays as it was
 * until the signed-in user changes. An answer that arrives after the user changed is dropped, so
 * it can neither show nor store one learner's id for the next.
 */
export function useLearningProfile(): LearningProfileAccess {
  const credentials = useAppSelector(selectCredentials);
  const signedIn = isLoggedIn(credentials);
  // A change of account without a logout in between counts as a change of the signed-in state.
  const user = signedIn ? String(credentials?.userId ?? '') : null;
  // The id with the user it was read for: another user (or none) sees "" from the first render on.
  const [known, setKnown] = useState<{ user: string; id: string } | null>(null);
  const id = known !== null && known.user === user ? known.id : '';

  useEffect(() => {
    if (user === null) return undefined;
    let current = true;
    const setId = (next: string) => setKnown({ user, id: next });
    void (async () => {
      try {
        const stored = await getLocalStorageItem(LEARNING_PROFILE_ID);
        if (!current) return;
        if (stored) {
          setId(stored);
          return;
        }
        const profile = await getLearningProfile();
        if (!current || !profile?.id) return;
        await setLocalStorageItem(LEARNING_PROFILE_ID, profile.id);
        if (current) setId(profile.id);
      } catch {
        // Not reported: the id stays as it was, and the next sign-in asks again.
      }
    })();
    return () => {
      current = false;
    };
  }, [user]);

  return { id, upsertLearningProfile };
}
