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
  zovMetadata: ZovMetadata;
}

export const initialState: Readonly<JobSearchState> = Object.freeze({
  loading: false,
  error: {},
  data: [],
  paging: { perPage: 0, page: 0, total: 0 },
  zovMetadata: {},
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
  | AppAction<typeof ActionTypes.RESET_JOB_SEARCH>
  | AppAction<typeof ActionTypes.GET_JOB_SEARCH>
  | GetJobSearchSuccessAction
  | AppAction<typeof ActionTypes.GET_JOB_SEARCH_FAIL, { error: Partial<GatewayFailure> }>;

export function jobSearchReducer(state: JobSearchState = freshState(), action: JobSearchAction): JobSearchState {
  switch (action.type) {
    case ActionTypes.RESET_JOB_SEARCH:
      return freshState();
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
function freshState(): JobSearchState {
  return { ...initialState, error: {}, data: [], paging: { ...initialState.paging }, zovMetadata: {} };
}

export default jobSearchReducer;
