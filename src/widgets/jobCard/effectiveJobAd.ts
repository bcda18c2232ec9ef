import { useMemo } from 'react';

import type { JobAdCardJob } from '@/ui-library/jobCard';
import { appliedJobKey, useAppliedJobsCache, useSavedJobsCache, type JobFlagMap } from '@/ui-library/flagCaches';

/** A cache entry, when the cache holds one, wins over the flag the loaded record carries. */
export function withCachedFlags<T extends JobAdCardJob>(jobAd: T, saved: JobFlagMap, applied: JobFlagMap): T {
  const savedEntry = saved[String(jobAd.id)];
  const appliedEntry = applied[appliedJobKey(jobAd.id, jobAd.serverId)];
  const isSaved = savedEntry ?? jobAd.isSaved;
  const isApplied = appliedEntry ?? jobAd.isApplied;
  if (isSaved === jobAd.isSaved && isApplied === jobAd.isApplied) return jobAd;
  return { ...jobAd, isSaved, isApplied };
}

/** The job ad as the user should see it now: its flags from the app-wide caches. */
export function useEffectiveJobAd<T extends JobAdCardJob>(jobAd: T): T {
  const { cache: saved } = useSavedJobsCache();
  const { cache: applied } = useAppliedJobsCache();
  return useMemo(() => withCachedFlags(jobAd, saved, applied), [jobAd, saved, applied]);
}
