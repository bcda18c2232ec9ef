import type React from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { JobId } from '@/records/jobAd';

/** Job key to flag; a job the map does not hold falls back to what its record says. */
export type JobFlagMap = Readonly<Record<string, boolean>>;

/** The saved flags by job id (the record's `id`, not the local key). */
export type SavedJobsCache = Readonly<{
  cache: JobFlagMap;
  /** Merges the given entries; a given entry replaces the one held. */
  updateCache: (entries: JobFlagMap) => void;
  resetCache: () => void;
}>;

export type AppliedJobEntry = Readonly<{ jobId: JobId; serverId?: string | number | null; isApplied: boolean }>;

/** The applied flags by `jobId-serverId`. */
export type AppliedJobsCache = Readonly<{
  cache: JobFlagMap;
  getCache: (jobId: JobId, serverId?: string | number | null) => boolean | undefined;
  updateCache: (entry: AppliedJobEntry) => void;
  resetCache: () => void;
}>;

/** A job without server id is held under its id followed by "-", so "" and no server id meet. */
export const appliedJobKey = (jobId: JobId, serverId?: string | number | null): string => `${String(jobId)}-${serverId ?? ''}`;

const EMPTY: JobFlagMap = Object.freeze({});

interface ProviderProps {
  children?: React.ReactNode;
  initialState?: JobFlagMap;
}

// A merge that changes nothing keeps the map, so the cards that read it are not drawn again.
const merge = (current: JobFlagMap, entries: JobFlagMap): JobFlagMap =>
  Object.entries(entries).every(([key, flag]) => current[key] === flag) ? current : { ...current, ...entries };

function useFlagMap(initialState: JobFlagMap | undefined) {
  const [cache, setCache] = useState<JobFlagMap>(() => ({ ...(initialState ?? EMPTY) }));
  const mergeEntries = useCallback((entries: JobFlagMap) => setCache((current) => merge(current, entries)), []);
  const resetCache = useCallback(() => setCache((current) => (Object.keys(current).length === 0 ? current : EMPTY)), []);
  return { cache, mergeEntries, resetCache };
}

function contextHook<T>(Context: React.Context<T | null>, hookName: string): () => T {
  return function useCache(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`${hookName} must be wrapped in a context provider`);
    return value;
  };
}

const SavedContext = createContext<SavedJobsCache | null>(null);
const AppliedContext = createContext<AppliedJobsCache | null>(null);

/** The saved flags of job ads changed in this run of the app, which the job cards read. */
export function SavedJobsCacheProvider({ children, initialState }: ProviderProps): React.JSX.Element {
  const { cache, mergeEntries, resetCache } = useFlagMap(initialState);
  const value = useMemo(() => ({ cache, updateCache: mergeEntries, resetCache }), [cache, mergeEntries, resetCache]);
  return <SavedContext.Provider value={value}>{children}</SavedContext.Provider>;
}

/** The applied flags of job ads changed in this run of the app. */
export function AppliedJobsCacheProvider({ children, initialState }: ProviderProps): React.JSX.Element {
  const { cache, mergeEntries, resetCache } = useFlagMap(initialState);
  const updateCache = useCallback(
    ({ jobId, serverId, isApplied }: AppliedJobEntry) => mergeEntries({ [appliedJobKey(jobId, serverId)]: isApplied }),
    [mergeEntries],
  );
  const getCache = useCallback((jobId: JobId, serverId?: string | number | null) => cache[appliedJobKey(jobId, serverId)], [cache]);
  const value = useMemo(() => ({ cache, getCache, updateCache, resetCache }), [cache, getCache, updateCache, resetCache]);
  return <AppliedContext.Provider value={value}>{children}</AppliedContext.Provider>;
}

export const useSavedJobsCache = contextHook(SavedContext, 'useSavedJobsCache');
export const useAppliedJobsCache = contextHook(AppliedContext, 'useAppliedJobsCache');

/** The saved flag a job shows: the cache's entry, else its record's. */
export function effectiveSavedFlag(cache: JobFlagMap, jobAd: { id: JobId; isSaved?: boolean }): boolean {
  const entry = cache[String(jobAd.id)];
  return entry ?? jobAd.isSaved === true;
}
