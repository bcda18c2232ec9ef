/*
 * Runs the job search behind the generic section and keeps its outcome as one value: a state
 * string or a record of jobs. A caller starts the search with fetch and reads result on later
 * renders; nothing is requested on mount. Two refs, a run number and the current owner, outlive
 * renders so that a late callback can compare them with what it captured at its start. Failures
 * become Error objects for the log.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/logging';
import type { JobAdType } from '@/records/jobAd/types';
import { initialSearchCriteria, SortByOptions } from '@/records/searchCriteria';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { search } from '@/store/requests/jobSearch';
import { selectCredentials } from '@/store/slices/auth';
import { useGetSalaryExpectationRequestParam } from '@/store/slices/candidateProfile/useGetSalaryExpectationRequestParam';

export const GENERIC_JOBS_PER_PAGE = 20;

export const GenericJobsEmptyStates = Object.freeze({ LOADING: 'loading', ERROR: 'error', UNINITIALISED: 'uninitialised' } as const);
export type GenericJobsEmptyState = (typeof GenericJobsEmptyStates)[keyof typeof GenericJobsEmptyStates];

/**
 * The flight number is undefined when the answer's tracking info has none.
 */
export type GenericJobsResult = Readonly<{
  searchResults: readonly JobAdType[];
  trackingSmarterSearchFlightNumber?: string;
}>;

export type GenericJobsApiResult = GenericJobsEmptyState | GenericJobsResult;

/**
 * Tells the record from the state strings. An empty job list still counts as success.
 */
export function isSuccess(result: GenericJobsApiResult): result is GenericJobsResult {
  return typeof result === 'object' && result !== null && Array.isArray(result.searchResults);
}

/**
 * Neither function returns anything; the outcome appears in result. Despite its name,
 * shouldCancelFetch asks nothing: it cancels.
 */
export interface GenericJobs {
  fetch: () => void;
  shouldCancelFetch: () => void;
  result: GenericJobsApiResult;
}

const FALLBACK_MESSAGE = 'Unexpected error getting home generic jobs';

/**
 * Keeps a real Error and wraps the rest: { message: 'offline' } becomes Error('offline'), while
 * null, 'boom' or { status: 500 } get the fallback text.
 */
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return new Error(typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE);
}

/**
 * The newest jobs of the market, a search without criteria sorted by date. Only the answer of the
 * newest fetch is stored, and only while the user and the market are still those it was made for:
 * a late answer of an overtaken fetch, another market or another user never replaces the current one.
 */
export function useFetchGenericJobs(): GenericJobs {
  const country = useCurrentLocale();
  const userId = useAppSelector(selectCredentials)?.userId ?? null;
  const { salaryExpectationRequestParam } = useGetSalaryExpectationRequestParam();
  const [result, setResult] = useState<GenericJobsApiResult>(GenericJobsEmptyStates.UNINITIALISED);

  // User 7 in market "id" gives "7|id", a signed-out user "null|id". Being a string, it compares
  // by value even when the locale or credentials object is replaced.
  const owner = `${String(userId)}|${country.countryIsoCode}`;
  const currentOwner = useRef(owner);
  // Each fetch takes a new number; cancelling or unmounting moves the number on without a fetch.
  const latest = useRef(0);
  // Late callbacks close over the owner of an old render, so the present one has to reach them
  // through the ref.
  useEffect(() => {
    currentOwner.current = owner;
  }, [owner]);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  // Its identity changes with the owner, country or salary parameter. A copy kept from before a
  // market or user change still carries the old owner, so its answer would be dropped and loading
  // would stay.
  const fetch = useCallback(() => {
    const run = ++latest.current;
    const madeFor = owner;
    const stillCurrent = () => run === latest.current && madeFor === currentOwner.current;
    setResult(GenericJobsEmptyStates.LOADING);
    search(
      {
        ...initialSearchCriteria,
        keywords: '',
        sortBy: SortByOptions.DATE,
        page: 1,
        resultsPerPage: GENERIC_JOBS_PER_PAGE,
        visitorId: '',
        noOfNewJobs: 0,
        credentials: undefined,
        country,
        searchType: 'Simple Search',
      },
      salaryExpectationRequestParam,
    ).then(
      (answer) => {
        if (!stillCurrent()) return;
        setResult({ searchResults: answer.data, trackingSmarterSearchFlightNumber: answer.trackingInfo.smarterSearchFlightNumber });
      },
      (failure: unknown) => {
        // Logged before the check, so the failure of an overtaken or cancelled fetch is recorded
        // too, without touching the result.
        void logError(asError(failure), { action: 'fetch', operation: 'useFetchGenericJobs:fetch()' });
        if (stillCurrent()) setResult(GenericJobsEmptyStates.ERROR);
      },
    );
  }, [owner, country, salaryExpectationRequestParam]);

  // The request itself goes on; only its outcome is ignored. The result stays as it was, loading
  // included, until the next fetch.
  const shouldCancelFetch = useCallback(() => {
    latest.current += 1;
  }, []);

  return { fetch, shouldCancelFetch, result };
}
