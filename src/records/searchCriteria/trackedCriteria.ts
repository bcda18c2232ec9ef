import type { CodeTableItem } from '@/code-tables';
import type { SalaryFrequencyValue } from '@/records/jobAd/jobAdBlocks';

import type { SortBy } from './criteria';
import type { JobSearchRequest } from './searchQuery';

/** The request of one page of results: the criteria and how the user came to them. */
export type JobSearchParams = JobSearchRequest & {
  /** New jobs the navigation announced (a recent or saved search), 0 when none. */
  noOfNewJobs?: number;
  /** The analytics name of the way the search was reached ("Normal Search", ...). */
  searchType?: string;
};

/** The criteria of one search as the analytics and the Zov search event read them. */
export type TrackedSearchCriteria = {
  jobTypes: readonly CodeTableItem[];
  keywords: string;
  jobFunctions: readonly CodeTableItem[];
  locations: readonly CodeTableItem[];
  salaryFrom: number;
  salaryTo: number;
  salaryType: SalaryFrequencyValue;
  sortBy: SortBy;
  searchType?: string;
  newJobsTotalCount?: number;
};

/**
 * The request with the fields a link or a stored search may leave out filled in, so the query
 * never sends a missing keyword or list. Nothing else is touched.
 */
export function getValidOptions<P extends JobSearchParams>(params: P): P {
  return {
    ...params,
    keywords: params.keywords ?? '',
    locations: params.locations ?? [],
    jobFunctions: params.jobFunctions ?? [],
  };
}

export function getSearchCriteria(params: JobSearchParams): TrackedSearchCriteria {
  return {
    jobTypes: params.jobTypes ?? [],
    keywords: params.keywords,
    jobFunctions: [...(params.jobFunctions ?? [])],
    locations: params.locations ?? [],
    salaryFrom: params.salaryFrom,
    salaryTo: params.salaryTo,
    salaryType: params.salaryType,
    sortBy: params.sortBy,
    searchType: params.searchType,
    newJobsTotalCount: params.noOfNewJobs,
  };
}
