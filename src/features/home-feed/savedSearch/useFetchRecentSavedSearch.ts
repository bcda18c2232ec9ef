import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { fetchRecentSavedSearch, type RecentSavedSearch } from '@/store/requests/recentSavedSearch';
import { selectCredentials } from '@/store/slices/auth';
import { selectShouldUpdateJobsForYou } from '@/store/slices/jobsForYou';

export const SavedSearchApiState = Object.freeze({ LOADING: 'loading', ERROR: 'error' } as const);
export type SavedSearchApiStateValue = (typeof SavedSearchApiState)[keyof typeof SavedSearchApiState];

/** What the section holds: still loading, failed, the saved search, or null when there is none. */
export type SavedSearchFetchResult = SavedSearchApiStateValue | RecentSavedSearch | null;

export const isSuccess = (result: SavedSearchFetchResult): result is RecentSavedSearch | null =>
  result !== SavedSearchApiState.LOADING && result !== SavedSearchApiState.ERROR;

interface HeldResult {
  /** Whose saved search it is: the user and the market it was asked for. */
  scope: string;
  result: SavedSearchFetchResult;
}

/**
 * The candidate's most recent saved search, loaded when the section first shows and again each
 * time the recommendations turn stale or the user or market changes. A reload keeps the previous
 * answer on screen; an answer is kept only when no newer load started since and the same user is
 * still signed in to the same market, so a late answer never replaces the current one. An answer
 * held for another user or market reads as loading.
 */
export function useFetchRecentSavedSearch(): { result: SavedSearchFetchResult } {
  const credentials = useAppSelector(selectCredentials);
  const { countryIsoCode } = useCurrentLocale();
  const stale = useAppSelector(selectShouldUpdateJobsForYou);
  const scope = `${String(credentials?.userId ?? '')}|${countryIsoCode}`;
  const [held, setHeld] = useState<HeldResult | null>(null);

  const currentScope = useRef(scope);
  const latestLoad = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const getRecentSavedSearch = useCallback(async (): Promise<void> => {
    const mine = ++latestLoad.current;
    const askedFor = currentScope.current;
    let result: SavedSearchFetchResult;
    try {
      result = await fetchRecentSavedSearch();
    } catch {
      result = SavedSearchApiState.ERROR;
    }
    if (!live.current || mine !== latestLoad.current || currentScope.current !== askedFor) return;
    setHeld({ scope: askedFor, result });
  }, []);

  // Declared first, so the loads started by the effects below see the scope of this render.
  const firstScope = useRef(scope);
  useEffect(() => {
    currentScope.current = scope;
    if (scope !== firstScope.current) {
      firstScope.current = scope;
      void getRecentSavedSearch();
    }
  }, [scope, getRecentSavedSearch]);

  useEffect(() => {
    void getRecentSavedSearch();
  }, [getRecentSavedSearch]);

  useEffect(() => {
    if (stale) void getRecentSavedSearch();
  }, [stale, getRecentSavedSearch]);

  return { result: held && held.scope === scope ? held.result : SavedSearchApiState.LOADING };
}
