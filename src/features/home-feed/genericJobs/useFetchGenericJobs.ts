import { useCallback, useEffect, useRef, useState } from 'react';

import type { JobAdType, SalaryExpectationType } from '@/records/jobAd/types';
import { initialSearchCriteria, SortByOptions } from '@/records/searchCriteria';
import { search } from '@/store/requests/jobSearch';
import { useCurrentLocale } from '@/store/locale';

export const GENERIC_JOBS_PER_PAGE = 20;

export type GenericJobs = Readonly<{
  jobs: JobAdType[];
  loading: boolean;
  error?: unknown;
  refetch: () => void;
}>;

/** The newest jobs of the market, for a feed without recommendations. */
export function useFetchGenericJobs(salaryExpectation?: SalaryExpectationType): GenericJobs {
  const country = useCurrentLocale();
  const [state, setState] = useState<Omit<GenericJobs, 'refetch'>>({ jobs: [], loading: true });
  const latest = useRef(0);

  const load = useCallback(() => {
    // Only the newest load may settle the state: an older answer arriving late is dropped.
    const run = ++latest.current;
    search(
      { ...initialSearchCriteria, sortBy: SortByOptions.DATE, page: 1, resultsPerPage: GENERIC_JOBS_PER_PAGE, visitorId: '', country },
      salaryExpectation,
    ).then(
      (result) => run === latest.current && setState({ jobs: result.data, loading: false }),
      (error: unknown) => run === latest.current && setState((current) => ({ jobs: current.jobs, loading: false, error })),
    );
  }, [country, salaryExpectation]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const refetch = useCallback(() => {
    setState((current) => ({ jobs: current.jobs, loading: true }));
    load();
  }, [load]);

  return { ...state, refetch };
}
