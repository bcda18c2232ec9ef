import type React from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** Job id to flag; a job the map does not hold falls back to what its record says. */
export type JobFlagMap = Readonly<Record<string, boolean>>;

export type JobFlagCache = Readonly<{
  cache: JobFlagMap;
  updateCache: (changes: JobFlagMap) => void;
}>;

function createJobFlagCache(hookName: string) {
  const Context = createContext<JobFlagCache | null>(null);

  function Provider({ children }: { children?: React.ReactNode }): React.JSX.Element {
    const [cache, setCache] = useState<JobFlagMap>({});
    // A merge that changes nothing keeps the map, so the cards that read it are not drawn again.
    const updateCache = useCallback(
      (changes: JobFlagMap) =>
        setCache((current) => (Object.entries(changes).every(([id, flag]) => current[id] === flag) ? current : { ...current, ...changes })),
      [],
    );
    const value = useMemo(() => ({ cache, updateCache }), [cache, updateCache]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useCache(): JobFlagCache {
    const value = useContext(Context);
    if (value === null) throw new Error(`${hookName} must be wrapped in a context provider`);
    return value;
  }

  return { Provider, useCache };
}

const saved = createJobFlagCache('useSavedJobsCache');
const applied = createJobFlagCache('useAppliedJobsCache');

/** The saved flags of job ads changed in this run of the app, which the job cards read. */
export const SavedJobsCacheProvider = saved.Provider;
export const useSavedJobsCache = saved.useCache;
/** The applied flags of job ads changed in this run of the app. */
export const AppliedJobsCacheProvider = applied.Provider;
export const useAppliedJobsCache = applied.useCache;
