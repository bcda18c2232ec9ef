import type { CountryListItem } from '@/core/markets';
import type { JobAdType, ZovMetadata } from '@/records/jobAd';
import type { GatewayFailure } from '@/records/apply';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** Paging of the last result page as the gateway returned it; pages count from 1. */
export interface JobSearchPaging {
  perPage: number;
  page: number;
  total: number;
}

export interface JobSearchState {
  loading: boolean;
  /** The failure of the last search; an empty record when none. */
  error: Partial<GatewayFailure>;
  /** Every result loaded for the current search, pages appended. */
  data: JobAdType[];
  paging: JobSearchPaging;
  /** The jobs of the last page received, whose impressions are reported as a page. */
  dataForTrackingJobAdImpression: JobAdType[];
  /** Kept for readers that ask the list to load afresh; no search step sets it. */
  reload: boolean;
  zovMetadata: ZovMetadata;
  /**
   * The number of the newest first-page search. A request remembers the number it started
   * under and applies its answer only while it is still the newest, so the answer of
   * superseded criteria never lands in, or beside, the current results.
   */
  requestGeneration: number;
}

export const initialState: Readonly<JobSearchState> = Object.freeze({
  loading: false,
  error: {},
  data: [],
  paging: { perPage: 0, page: 0, total: 0 },
  dataForTrackingJobAdImpression: [],
  reload: false,
  zovMetadata: {},
  requestGeneration: 0,
});

export type GetJobSearchSuccessAction = AppAction<
  typeof ActionTypes.GET_JOB_SEARCH_SUCCESS,
  {
    jobSearches: JobAdType[];
    paging: JobSearchPaging;
    country?: CountryListItem;
    resources?: unknown;
    searchCriteria?: unknown;
    deepLinkingContextData?: unknown;
    smarterSearchFlightNumber?: string;
    zovMetadata?: ZovMetadata | null;
  }
>;

export type JobSearchAction =
  /** Without a generation a reset (the page closing) supersedes every request under way. */
  | AppAction<typeof ActionTypes.RESET_JOB_SEARCH, { requestGeneration?: number }>
  | AppAction<typeof ActionTypes.GET_JOB_SEARCH>
  | GetJobSearchSuccessAction
  | AppAction<typeof ActionTypes.GET_JOB_SEARCH_FAIL, { error: Partial<GatewayFailure> }>;

export function jobSearchReducer(state: JobSearchState = freshState(), action: JobSearchAction): JobSearchState {
  switch (action.type) {
    case ActionTypes.RESET_JOB_SEARCH:
      return freshState(typeof action.requestGeneration === 'number' ? action.requestGeneration : state.requestGeneration + 1);
    case ActionTypes.GET_JOB_SEARCH:
      // The request itself carries no Zov metadata; the old result's must not be reported with it.
      return { ...state, loading: true, error: {}, zovMetadata: {} };
    case ActionTypes.GET_JOB_SEARCH_SUCCESS: {
      const page = Array.isArray(action.jobSearches) ? action.jobSearches : [];
      // Later pages append; the refresh creator resets the list before its first page.
      const data = action.paging?.page > 0 ? [...state.data, ...page] : page;
      return {
        ...state,
        loading: false,
        error: {},
        data,
        dataForTrackingJobAdImpression: page,
        paging: action.paging ?? state.paging,
        zovMetadata: action.zovMetadata ?? {},
      };
    }
    case ActionTypes.GET_JOB_SEARCH_FAIL:
      return { ...state, loading: false, error: action.error ?? {}, zovMetadata: {} };
    default:
      return state;
  }
}

/** A copy of the initial record that no later reducer step shares with another. */
function freshState(requestGeneration: number = initialState.requestGeneration): JobSearchState {
  return {
    ...initialState,
    error: {},
    data: [],
    paging: { ...initialState.paging },
    dataForTrackingJobAdImpression: [],
    zovMetadata: {},
    requestGeneration,
  };
}

export default jobSearchReducer;
