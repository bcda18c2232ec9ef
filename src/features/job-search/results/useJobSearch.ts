/*
 * Binds the search actions of the store to whatever criteria, market and salary expectation are
 * current. Callers give only what varies per call, such as the page and the source; `paramsOf`
 * adds the rest, and both searches go through it, so a first page and a further page are asked for
 * with the same criteria. The outcome lands in the store and comes back to the caller as
 * `jobSearch`.
 */
import { useCallback } from 'react';

import type { DeepLinkTrackingContext } from '@/core/navigation';
import { useAppSelector } from '@/store';
import { useCurrentLocale, useCurrentResourceBundle } from '@/store/locale';
import { useJobSearchActions, type JobSearchParams, type JobSearchState } from '@/store/slices/jobSearch';
import { useGetSalaryExpectationRequestParam } from '@/store/slices/candidateProfile/useGetSalaryExpectationRequestParam';
import { getSearchType } from '@/tracking';
import { useSearchCriteria } from '@/widgets/searchCriteria';

/**
 * Sent with every request, so page 3 stands for results 21 to 30.
 */
export const RESULTS_PER_PAGE = 10;

const selectJobSearch = (state: { jobSearch: JobSearchState }): JobSearchState => state.jobSearch;
/**
 * Each level may be absent before tracking has filled it; the request then carries an empty string
 * instead of undefined.
 */
const selectVisitorId = (state: { zovTracking?: { deviceStatus?: { deviceId?: string } } }): string => state.zovTracking?.deviceStatus?.deviceId ?? '';

export interface JobSearchOperations {
  jobSearch: JobSearchState;
  /** A further page of the criteria in force; true once it is shown, false when it was superseded or refused. */
  searchForJobs: (page: number, source: string | undefined, noOfNewJobs?: number) => Promise<boolean>;
  /** Page 1 of the criteria in force; true once it is shown, false when newer criteria superseded it. */
  refreshSearchForJobs: (source: string | undefined, deepLinkingContextData?: DeepLinkTrackingContext, noOfNewJobs?: number) => Promise<boolean>;
}

/** The two searches over the current criteria, market, code tables, visitor and salary expectation. */
export function useJobSearch(): JobSearchOperations {
  const jobSearch = useAppSelector(selectJobSearch);
  const { filters, keywords, sortBy } = useSearchCriteria();
  const country = useCurrentLocale();
  const resources = useCurrentResourceBundle();
  const visitorId = useAppSelector(selectVisitorId);
  const { salaryExpectationRequestParam } = useGetSalaryExpectationRequestParam();
  const { getJobSearch, refreshJobSearch } = useJobSearchActions();

  // Rebuilt when the criteria, market or visitor change, which also renews both searches below. An
  // effect that depends on one of them therefore runs again on such a change, and a callback kept
  // from an earlier render still searches with the old criteria.
  const paramsOf = useCallback(
    (page: number, source: string | undefined, noOfNewJobs: number): JobSearchParams => ({
      keywords,
      jobFunctions: filters.jobFunctions,
      locations: filters.locations,
      jobTypes: filters.jobTypes,
      salaryType: filters.salaryType,
      salaryFrom: filters.salaryFrom,
      salaryTo: filters.salaryTo,
      sortBy,
      page,
      resultsPerPage: RESULTS_PER_PAGE,
      country,
      noOfNewJobs,
      visitorId,
      searchType: getSearchType(source),
    }),
    [filters, keywords, sortBy, country, visitorId],
  );

  const searchForJobs = useCallback(
    (page: number, source: string | undefined, noOfNewJobs = 0) =>
      getJobSearch(resources, paramsOf(page, source, noOfNewJobs), salaryExpectationRequestParam),
    [getJobSearch, resources, paramsOf, salaryExpectationRequestParam],
  );

  // Always asks for page 1, and alone takes the deep link's tracking data. Note the order of
  // arguments: that data comes before `noOfNewJobs`, which defaults to 0.
  const refreshSearchForJobs = useCallback(
    (source: string | undefined, deepLinkingContextData: DeepLinkTrackingContext = {}, noOfNewJobs = 0) =>
      refreshJobSearch(resources, paramsOf(1, source, noOfNewJobs), salaryExpectationRequestParam, deepLinkingContextData),
    [refreshJobSearch, resources, paramsOf, salaryExpectationRequestParam],
  );

  return { jobSearch, searchForJobs, refreshSearchForJobs };
}
