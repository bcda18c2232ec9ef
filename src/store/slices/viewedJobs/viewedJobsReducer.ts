/*
 * Holds the jobs marked as viewed, keyed by local job id, and the error of the last failed read. A
 * press adds its mark at once, a successful database read replaces the whole map and clears the
 * error, a failed read keeps the marks, and logout empties both.
 */
import type { CountryListItem } from '@/core/markets';
import type { JobAdType } from '@/records/jobAd';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** A row of the viewed-jobs database. */
export type ViewedJobRow = { job_id: string; create_date: string | number };

/** What a press records before the database is read again. */
export type PressedJob = { jobId: string };

export interface ViewedJobsState {
  /** Keyed by local job id (`getLocalJobId`); a card shows its job as viewed when its key is here. */
  data: Record<string, PressedJob | ViewedJobRow>;
  /**
   * An empty object stands for "no error", so a plain truthiness test cannot tell the two apart.
   */
  error: unknown;
}

/**
 * The freeze is shallow: it guards the two fields, not the objects they hold.
 */
export const initialState: Readonly<ViewedJobsState> = Object.freeze({ data: {}, error: {} });

/**
 * Builds new inner objects on each call, so a state after logout shares none with `initialState`.
 */
const freshState = (): ViewedJobsState => ({ data: {}, error: {} });

export type JobAdPressedAction = AppAction<
  typeof ActionTypes.JOB_AD_PRESSED,
  { localJobId: string; jobAd: JobAdType; index: number; source: string; country: CountryListItem }
>;

export type ViewedJobsAction =
  | JobAdPressedAction
  | AppAction<typeof ActionTypes.GET_VIEWED_JOB_SUCCESS, { viewedJobs: Record<string, ViewedJobRow> }>
  | AppAction<typeof ActionTypes.GET_VIEWED_JOB_FAIL, { error: unknown }>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

export function viewedJobsReducer(state: ViewedJobsState = initialState, action: ViewedJobsAction): ViewedJobsState {
  switch (action.type) {
    case ActionTypes.JOB_AD_PRESSED:
      // A job already loaded as a row, say "9_100", is reduced to `{ jobId: "9_100" }` until the
      // next read; the key is what marks it.
      return { ...state, data: { ...state.data, [action.localJobId]: { jobId: action.localJobId } } };
    case ActionTypes.GET_VIEWED_JOB_SUCCESS:
      return { data: action.viewedJobs && typeof action.viewedJobs === 'object' ? action.viewedJobs : {}, error: {} };
    case ActionTypes.GET_VIEWED_JOB_FAIL:
      return { ...state, error: action.error };
    case ActionTypes.LOGOUT_SUCCESS:
      return freshState();
    default:
      return state;
  }
}

export default viewedJobsReducer;
