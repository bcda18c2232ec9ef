import { useLazyQuery, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import { checkLearningAnswer, FILTERED_MODULES, keepModules, MODULES, RAIL, RECENTLY_ADDED_MODULES, TOP_PICKS, type LearningModule } from '@/records/learning';

import { useToggle } from './useToggle';

type ModuleList = (LearningModule | null)[] | null;

export type RailType = 'HERO' | 'NORMAL';

export interface Rail {
  title?: string | null;
  type?: RailType | null;
  modules: LearningModule[];
}

const TOP_PICKS_VARIABLES = { numberOfModules: 20 };

const OPTIONAL = { authenticationMode: AuthenticationMode.OPTIONAL };

/** The personal top picks; the query runs only through `refetch`, and only while recommendations are on. */
export function useTopPicksAPI() {
  const recommendations = useToggle('solvaneRecommendations');
  const [run, { data: answer, loading, error, called, refetch: rerun }] = useLazyQuery<{ recommendedModules?: { recommendations?: ModuleList } | null }>(TOP_PICKS, {
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
  });
  const refetch = useCallback((): void => {
    if (!recommendations) return;
    // A failed run reports through `error`.
    (called ? rerun(TOP_PICKS_VARIABLES) : run({ variables: TOP_PICKS_VARIABLES, context: { authenticationMode: AuthenticationMode.REQUIRED } })).catch(() => undefined);
  }, [recommendations, called, rerun, run]);
  const data = checkLearningAnswer('topPicks', answer);
  return { topPicksModules: keepModules(data?.recommendedModules?.recommendations), isLoading: loading, error, refetch };
}

/** The first page of the trending feed, optionally of one category. */
export function useTrendingRailAPI({ category, skip = false }: { category?: string | null; skip?: boolean } = {}) {
  const { data: answer, loading, refetch, error } = useQuery<{ filteredModules?: { modules?: ModuleList } | null }>(FILTERED_MODULES, {
    variables: { section: 'TRENDING', page: 1, pageSize: 20, ...(category ? { category } : {}) },
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    nextFetchPolicy: FetchPolicies.CACHE_FIRST,
    skip,
    context: OPTIONAL,
  });
  const data = checkLearningAnswer('FilteredModules', answer);
  const trendingModules = data?.filteredModules !== undefined ? keepModules(data?.filteredModules?.modules) : undefined;
  return { trendingModules, loading, refetch, error };
}

/** The editorial rails of one type, in server order, each with the modules a rail can show. */
export function useRailsAPI(type: RailType) {
  const { data: answer, loading, refetch, error } = useQuery<{ moduleRails?: ({ title?: string | null; type?: RailType | null; modules?: ModuleList } | null)[] | null }>(RAIL, {
    variables: { type, numberOfModules: 20 },
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: OPTIONAL,
  });
  const data = checkLearningAnswer('moduleRails', answer);
  const rails: Rail[] = (data?.moduleRails ?? []).flatMap((rail) => (rail ? [{ ...rail, modules: keepModules(rail.modules) }] : []));
  return { rails, isLoading: loading, refetch, error };
}

/** The recently added modules a rail can show. */
export function useRecentlyAddedModules() {
  const { data: answer, loading, error } = useQuery<{ recentlyAddedModules?: ModuleList }>(RECENTLY_ADDED_MODULES, {
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    nextFetchPolicy: FetchPolicies.CACHE_FIRST,
    context: OPTIONAL,
  });
  const data = checkLearningAnswer('RecentlyAddedModules', answer);
  return { modules: keepModules(data?.recentlyAddedModules), isLoading: loading, error };
}

/** Modules by id; nothing is asked while there is no id. */
export function useModules({ moduleIds, page, pageSize }: { moduleIds?: readonly string[] | null; page?: number; pageSize?: number }) {
  const { data: answer, loading, refetch, error } = useQuery<{ modules?: ModuleList }>(MODULES, {
    variables: { moduleIds, page, pageSize },
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    nextFetchPolicy: FetchPolicies.CACHE_FIRST,
    skip: !moduleIds || moduleIds.length === 0,
    context: OPTIONAL,
  });
  const modules = keepModules(checkLearningAnswer('Modules', answer)?.modules);
  return { modules, refetch, isLoading: loading, error };
}
