import { logError } from '@/core/logging';
import type { CountryListItem } from '@/core/markets';
import type { ResourceBundle } from '@/code-tables';
import type { JobAdType, SalaryExpectationType, ZovMetadata } from '@/records/jobAd/types';
import type { JobSearchResponse } from '@/records/searchCriteria/searchQuery';
import {
  getSearchCriteria,
  getValidOptions,
  type JobSearchParams,
  type TrackedSearchCriteria,
} from '@/records/searchCriteria/trackedCriteria';
import { createActions, createActionsHook, type ActionsBuilder, type StoreDispatch } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { search } from '@/store/requests/jobSearch/search';

import type { GetJobSearchSuccessAction, JobSearchAction, JobSearchPaging, JobSearchState } from './jobSearchReducer';
import { trackJobSearchResult } from './jobSearchResultTracking';

export { getSearchCriteria, getValidOptions };
export type { JobSearchParams, TrackedSearchCriteria };

/** The analytics of a page of results; a test hands in its own recorder. */
export interface JobSearchTracking {
  trackResults?: (
    answer: JobSearchResponse,
    criteria: TrackedSearchCriteria,
    resources: ResourceBundle,
    extra: Readonly<Record<string, unknown>>,
  ) => unknown;
}

type ReadState = () => unknown;

function sliceOf(getState: ReadState): JobSearchState | undefined {
  const state = getState() as { jobSearch?: JobSearchState } | undefined;
  return state?.jobSearch;
}

const generationOf = (getState: ReadState): number => sliceOf(getState)?.requestGeneration ?? 0;

export const resetJobSearch = (requestGeneration?: number): JobSearchAction =>
  requestGeneration === undefined ? { type: ActionTypes.RESET_JOB_SEARCH } : { type: ActionTypes.RESET_JOB_SEARCH, requestGeneration };

export const getJobSearchRequest = (): JobSearchAction => ({ type: ActionTypes.GET_JOB_SEARCH });

export const getJobSearchSuccess = (
  jobSearches: JobAdType[],
  paging: JobSearchPaging,
  country: CountryListItem,
  resources: ResourceBundle,
  zovMetadata: ZovMetadata | undefined,
  searchCriteria: TrackedSearchCriteria,
): GetJobSearchSuccessAction => ({
  type: ActionTypes.GET_JOB_SEARCH_SUCCESS,
  jobSearches,
  paging,
  country,
  resources,
  zovMetadata: zovMetadata ?? {},
  searchCriteria,
});

export const getJobSearchFail = (error: unknown): JobSearchAction => ({
  type: ActionTypes.GET_JOB_SEARCH_FAIL,
  error: (error ?? {}),
});

/**
 * The job-search creators. Each resolves true once its page is in the store, false when a
 * newer first-page search superseded it (then it dispatched nothing more and tracked nothing),
 * and rejects with the failure of a current request after `GET_JOB_SEARCH_FAIL`.
 */
export function createJobSearchActionsBuilder(tracking: JobSearchTracking = {}) {
  // The page's analytics never cost the user the page: a failure here is logged and the results shown.
  function track(answer: JobSearchResponse, criteria: TrackedSearchCriteria, resources: ResourceBundle, extra: Readonly<Record<string, unknown>>) {
    try {
      tracking.trackResults?.(answer, criteria, resources, extra);
    } catch (error) {
      void logError(error, { action: 'trackJobSearchResult', operation: 'JobSearchActions:trackJobSearchResult' });
    }
  }

  async function runPage(
    dispatch: StoreDispatch,
    getState: ReadState,
    generation: number,
    resources: ResourceBundle,
    params: JobSearchParams,
    salaryExpectation: SalaryExpectationType | undefined,
    extra: Readonly<Record<string, unknown>>,
    firstPage: boolean,
  ): Promise<boolean> {
    const request = getValidOptions(params);
    dispatch(getJobSearchRequest());
    let answer: JobSearchResponse;
    try {
      answer = await search(request, salaryExpectation);
    } catch (error) {
      if (generationOf(getState) !== generation) return false;
      dispatch(getJobSearchFail(error));
      throw error;
    }
    if (generationOf(getState) !== generation) return false;
    const criteria = getSearchCriteria(request);
    track(answer, criteria, resources, extra);
    // Drops whatever a request of the same generation put in meanwhile: page 1 starts the list.
    if (firstPage) dispatch(resetJobSearch(generation));
    dispatch(getJobSearchSuccess(answer.data, answer.paging, request.country, resources, answer.zovMetadata, criteria));
    return true;
  }

  /** Page 1 of new criteria: the list empties at once and every request under way is superseded. */
  const refreshJobSearch =
    (
      resources: ResourceBundle,
      params: JobSearchParams,
      salaryExpectation?: SalaryExpectationType,
      deepLinkingContextData: Readonly<Record<string, unknown>> = {},
    ) =>
    (dispatch: StoreDispatch, getState: ReadState): Promise<boolean> => {
      const generation = generationOf(getState) + 1;
      dispatch(resetJobSearch(generation));
      return runPage(dispatch, getState, generation, resources, params, salaryExpectation, deepLinkingContextData, true);
    };

  /** A further page, appended to the list; refused while any page is loading. */
  const getJobSearch =
    (
      resources: ResourceBundle,
      params: JobSearchParams,
      salaryExpectation?: SalaryExpectationType,
      deepLinkingContextData: Readonly<Record<string, unknown>> = {},
    ) =>
    async (dispatch: StoreDispatch, getState: ReadState): Promise<boolean> => {
      if (sliceOf(getState)?.loading) return false;
      return runPage(dispatch, getState, generationOf(getState), resources, params, salaryExpectation, deepLinkingContextData, false);
    };

  return {
    refreshJobSearch,
    getJobSearch,
    resetJobSearch,
    getJobSearchRequest,
    getJobSearchSuccess,
    getJobSearchFail,
  } satisfies ActionsBuilder;
}

// Every bundle of these creators tracks each page before applying it: the search screen binds
// this one through `useJobSearchActions`, so there is no untracked copy to reach for by mistake.
export const JobSearchActionsBuilder = createJobSearchActionsBuilder({ trackResults: trackJobSearchResult });
export const JobSearchActions = createActions(JobSearchActionsBuilder);
export const useJobSearchActions = createActionsHook(JobSearchActions);
