/*
 * Keeps the home recommendations together with a flag saying that they must be fetched again.
 * Events that can change what should be recommended raise the flag and leave the present list in
 * place; the next result or failure lowers it. Logout drops the list, the flag and any error at
 * once.
 */
import { isDunmora } from '@/core/brand';
import type { JobAdType, ZovMetadata } from '@/records/jobAd';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

export interface JobsForYouState {
  data: JobAdType[];
  /** A day count for analytics; the home-feed fetch always reports 0. */
  applyDayDiff?: number;
  /** "Ovra" with results, "Ovra-Empty" without. */
  recommendationAlgo: string;
  resultCount: number;
  /**
   * What the last failed load reported; the next successful one removes it.
   */
  error?: unknown;
  /** The home feed must fetch its recommendations again. */
  shouldUpdateList: boolean;
  zovMetadata: ZovMetadata;
  /** The recommendation service's experiment group. */
  flightNumber: string;
}

/**
 * Logout hands out this same object, so it is frozen against accidental writes; the freeze does
 * not reach the nested `data` and `zovMetadata`.
 */
export const initialState: Readonly<JobsForYouState> = Object.freeze({
  data: [],
  recommendationAlgo: '',
  resultCount: 0,
  shouldUpdateList: false,
  zovMetadata: {},
  flightNumber: '',
});

export type JobsForYouAction =
  | AppAction<
      typeof ActionTypes.GET_JOB_FOR_YOU_SUCCESS,
      {
        jobADList: JobAdType[];
        applyDayDiff?: number;
        recommendationAlgo: string;
        resultCount: number;
        zovMetadata?: ZovMetadata | null;
        flightNumber?: string;
      }
    >
  | AppAction<typeof ActionTypes.GET_JOB_FOR_YOU_FAIL, { error: unknown }>
  | AppAction<typeof ActionTypes.LOGIN_SUCCESS>
  | AppAction<typeof ActionTypes.REGISTER_SUCCESS>
  | AppAction<typeof ActionTypes.SET_COUNTRY_ISO_CODE>
  | AppAction<typeof ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS>
  | AppAction<typeof ActionTypes.JOB_APPLY_SUCCESS>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

/**
 * Returns the same object when the flag already has the wanted value, so subscribers comparing by
 * reference see no change.
 */
function withUpdateFlag(state: JobsForYouState, shouldUpdateList: boolean): JobsForYouState {
  return state.shouldUpdateList === shouldUpdateList ? state : { ...state, shouldUpdateList };
}

export function jobsForYouReducer(state: JobsForYouState = initialState, action: JobsForYouAction): JobsForYouState {
  switch (action.type) {
    case ActionTypes.GET_JOB_FOR_YOU_SUCCESS: {
      // Taking `error` out of the copy removes the key itself, so no old failure stays beside a
      // fresh result.
      const { error: _cleared, ...rest } = state;
      // Missing or null fields fall back to the initial values, so readers need no null checks on
      // them; `applyDayDiff` is optional and passes through as given.
      return {
        ...rest,
        data: Array.isArray(action.jobADList) ? action.jobADList : [],
        applyDayDiff: action.applyDayDiff,
        recommendationAlgo: action.recommendationAlgo ?? '',
        resultCount: action.resultCount ?? 0,
        zovMetadata: action.zovMetadata ?? {},
        flightNumber: action.flightNumber ?? '',
        shouldUpdateList: false,
      };
    }
    case ActionTypes.GET_JOB_FOR_YOU_FAIL:
      // The earlier list stays in `data`. The flag is lowered here too, so a failed load does not
      // keep asking for another.
      return { ...state, error: action.error, shouldUpdateList: false };
    case ActionTypes.LOGIN_SUCCESS:
    case ActionTypes.REGISTER_SUCCESS:
    case ActionTypes.SET_COUNTRY_ISO_CODE:
    case ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS:
      return withUpdateFlag(state, true);
    case ActionTypes.JOB_APPLY_SUCCESS:
      // Only Dunmora refreshes its recommendations after an application.
      return withUpdateFlag(state, isDunmora());
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export default jobsForYouReducer;
