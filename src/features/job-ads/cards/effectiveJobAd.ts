import { useMemo } from 'react';

import type { JobAdCardJob } from '@/ui-library/jobCard';

import { appliedJobKey, useAppliedJobsCache, useSavedJobsCache, type AppliedJobsCache, type JobFlagMap, type SavedJobsCache } from '../caches/JobFlagCaches';

export function useFlagCaches(): { saved: SavedJobsCache; applied: AppliedJobsCache } {
  return { saved: useSavedJobsCache(), applied: useAppliedJobsCache() };
}

/** A cache entry, when the cache holds one, wins over the flag the loaded record carries. */
export function withCachedFlags<T extends JobAdCardJob>(jobAd: T, saved: JobFlagMap, applied: JobFlagMap): T {
  const isSaved = Object.hasOwn(saved, jobAd.id) ? saved[jobAd.id] : jobAd.isSaved;
  // The applied cache keys a job by its id and server together.
  const appliedKey = appliedJobKey(jobAd.id, jobAd.serverId);
  const isApplied = Object.hasOwn(applied, appliedKey) ? applied[appliedKey] : jobAd.isApplied;
  if (isSaved === jobAd.isSaved && isApplied === jobAd.isApplied) return jobAd;
  return { ...jobAd, isSaved: isSaved === true, isApplied: isApplied === true };
}

/** The job ad as the user should see it now: its flags from the app-wide caches. */
export function useEffectiveJobAd<T extends JobAdCardJob>(jobAd: T): T {
  const { saved, applied } = useFlagCaches();
  return useMemo(() => withCachedFlags(jobAd, saved.cache, applied.cache), [jobAd, saved.cache, applied.cache]);
}
