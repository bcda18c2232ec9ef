import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { ProfileSkill } from '@/records/profile';
import type { RootState } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { useAuthActions } from '@/store/slices/auth';
import { useCandidateProfileActions } from '@/store/slices/candidateProfile';
import { useLogout } from '@/features/account';

/** What the browser tests of developer builds call inside the page. */
export interface ProfileTestHookApi {
  login(loginId: string, password: string): Promise<void>;
  /** The settings page's logout; always ends logged out. */
  logout(): Promise<boolean>;
  /** The profile the store holds after a fetch. */
  getProfile(): Promise<unknown>;
  /** Replaces the skills through the section save. */
  saveSkills(names: string[]): Promise<void>;
}

export const PROFILE_TEST_HOOK = '__profileTestHook';

/**
 * Developer builds only (the app root mounts it behind the developer switch): lets the browser
 * tests run the profile fetch and a section save through the page's own fetch and form paths.
 */
export function ProfileTestHook(): null {
  const store = useStore<RootState>();
  const locale = useCurrentLocale();
  const bundle = useCurrentResourceBundle();
  const { login } = useAuthActions();
  const { getProfile, saveProfileSkills } = useCandidateProfileActions();
  const logout = useLogout();

  useEffect(() => {
    const credentials = () => store.getState().auth.credentials;
    const api: ProfileTestHookApi = {
      login: (loginId, password) => login(loginId, password),
      logout: () => logout(),
      getProfile: async () => {
        await getProfile(credentials(), bundle);
        return store.getState().candidateProfile.data;
      },
      saveSkills: async (names) => {
        const data = store.getState().candidateProfile.data;
        const current: ProfileSkill[] = data && 'skills' in data ? (data.skills ?? []) : [];
        const next = names.map((name) => current.find((skill) => skill.name === name) ?? { id: 0, name, proficiency: 0 });
        await saveProfileSkills(credentials(), locale, next, current);
      },
    };
    (globalThis as Record<string, unknown>)[PROFILE_TEST_HOOK] = api;
    return () => {
      delete (globalThis as Record<string, unknown>)[PROFILE_TEST_HOOK];
    };
  }, [store, locale, bundle, login, logout, getProfile, saveProfileSkills]);

  return null;
}
