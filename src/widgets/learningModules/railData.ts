import { useLazyQuery, useQuery, type ApolloClient, type DocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useState } from 'react';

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

const HERO_VARIABLES = { type: 'HERO', numberOfModules: 20 };
const TRENDING_FIRST_PAGE = { section: 'TRENDING', page: 1, pageSize: 20 };

// The just-for-you page's first rails are asked when the learning tab opens, while the page's
// code is still loading and drawing; a rail that mounts soon after reads that answer (or joins
// the request still under way) rather than asking the gateway a second time. Later mounts ask
// as always.
const PREFETCH_FRESH_MS = 15_000;
const prefetchedAt = new Map<string, number>();
const prefetchKey = (operation: string, variables: object = {}): string => `${operation} ${JSON.stringify(variables)}`;

const PREFETCHED: readonly { operation: string; query: DocumentNode; variables?: Record<string, unknown> }[] = [
  { operation: 'moduleRails', query: RAIL, variables: HERO_VARIABLES },
  { operation: 'FilteredModules', query: FILTERED_MODULES, variables: TRENDING_FIRST_PAGE },
  { operation: 'RecentlyAddedModules', query: RECENTLY_ADDED_MODULES },
];

/** Asks the just-for-you page's hero rail, trending rail and recently added modules at once. */
export function prefetchJustForYouRails(client: Pick<ApolloClient<unknown>, 'query'>, now = Date.now()): void {
  for (const { operation, query, variables } of PREFETCHED) {
    const key = prefetchKey(operation, variables);
    prefetchedAt.set(key, now);
    // A failed ask leaves the rail to ask for itself, and to show its error.
    client.query({ query, ...(variables ? { variables } : {}), fetchPolicy: FetchPolicies.NETWORK_ONLY, context: OPTIONAL }).catch(() => prefetchedAt.delete(key));
  }
}

/** The fetch policy of a rail's first run: the fresh prefetched answer when there is one, else the given one. */
export function firstFetchPolicy(operation: string, variables: object | undefined, otherwise: WatchQueryFetchPolicy, now = Date.now()): WatchQueryFetchPolicy {
  const at = prefetchedAt.get(prefetchKey(operation, variables));
  return at !== undefined && now - at < PREFETCH_FRESH_MS ? FetchPolicies.CACHE_FIRST : otherwise;
}

// Taken once per mount: a policy that changed on a later render would make the query run again.
const useFirstFetchPolicy = (operation: string, variables: object | undefined, otherwise: WatchQueryFetchPolicy): WatchQueryFetchPolicy =>
  useState(() => firstFetchPolicy(operation, variables, otherwise))[0];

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
  const variables = { ...TRENDING_FIRST_PAGE, ...(category ? { category } : {}) };
  const fetchPolicy = useFirstFetchPolicy('FilteredModules', variables, FetchPolicies.CACHE_AND_NETWORK);
  const { data: answer, loading, refetch, error } = useQuery<{ filteredModules?: { modules?: ModuleList } | null }>(FILTERED_MODULES, {
    variables,
    fetchPolicy,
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
  const variables = { type, numberOfModules: 20 };
  const fetchPolicy = useFirstFetchPolicy('moduleRails', variables, FetchPolicies.CACHE_AND_NETWORK);
  const { data: answer, loading, refetch, error } = useQuery<{ moduleRails?: ({ title?: string | null; type?: RailType | null; modules?: ModuleList } | null)[] | null }>(RAIL, {
    variables,
    fetchPolicy,
    context: OPTIONAL,
  });
  const data = checkLearningAnswer('moduleRails', answer);
  const rails: Rail[] = (data?.moduleRails ?? []).flatMap((rail) => (rail ? [{ ...rail, modules: keepModules(rail.modules) }] : []));
  return { rails, isLoading: loading, refetch, error };
}

/** The recently added modules a rail can show. */
export function useRecentlyAddedModules() {
  const fetchPolicy = useFirstFetchPolicy('RecentlyAddedModules', undefined, FetchPolicies.CACHE_AND_NETWORK);
  const { data: answer, loading, error } = useQuery<{ recentlyAddedModules?: ModuleList }>(RECENTLY_ADDED_MODULES, {
    fetchPolicy,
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
