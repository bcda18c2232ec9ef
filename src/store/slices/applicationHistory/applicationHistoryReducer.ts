import type { JobAdType } from '@/records/jobAd';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** One application: its job as a job ad record, with the application's own fields. */
export type ApplicationHistoryRow = JobAdType & {
  application_id: string | number;
  application_resume_name: string;
  /** As the service writes it. */
  application_date: string;
  /** The status text as the service sends it ("Viewed", "Interview invitation"). */
  app_status: string;
};

export interface ApplicationHistoryState {
  /** Every page loaded so far. */
  list: ApplicationHistoryRow[];
  /** Pages loaded, which is the index of the next page to ask for. */
  pageIndex: number;
  /** Number of applications; -1 until a page has arrived. */
  total: number;
  error?: unknown;
  /** Analytics values the page passed with its last load. */
  trackingValues: Record<string, unknown>;
  /**
   * Changes with every reset: a page asked for under another generation belongs to a history
   * that is gone and is not appended.
   */
  generation: number;
}

export const initialState: Readonly<ApplicationHistoryState> = Object.freeze({ list: [], pageIndex: 0, total: -1, trackingValues: {}, generation: 0 });

const freshState = (generation: number): ApplicationHistoryState => ({ list: [], pageIndex: 0, total: -1, trackingValues: {}, generation });

export type ApplicationHistorySuccessAction = AppAction<
  typeof ActionTypes.GET_APPLICATION_HISTORY_SUCCESS,
  { list: ApplicationHistoryRow[]; pageIndex: number; total: number; trackingValues: Record<string, unknown> }
>;

export type ApplicationHistoryAction =
  | ApplicationHistorySuccessAction
  | AppAction<typeof ActionTypes.GET_APPLICATION_HISTORY_FAIL, { applyHistoryError: unknown }>
  | AppAction<typeof ActionTypes.RESET_APPLICATION_HISTORY_EMPTY, { generation?: number }>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

export function applicationHistoryReducer(
  state: ApplicationHistoryState = initialState,
  action: ApplicationHistoryAction,
): ApplicationHistoryState {
  switch (action.type) {
    case ActionTypes.GET_APPLICATION_HISTORY_SUCCESS:
      return {
        ...state,
        list: [...state.list, ...(Array.isArray(action.list) ? action.list : [])],
        pageIndex: action.pageIndex,
        total: action.total,
        trackingValues: action.trackingValues,
      };
    case ActionTypes.GET_APPLICATION_HISTORY_FAIL:
      // The pages already loaded stay on screen.
      return { ...state, error: action.applyHistoryError };
    case ActionTypes.RESET_APPLICATION_HISTORY_EMPTY:
      return freshState(typeof action.generation === 'number' ? action.generation : (state.generation ?? 0) + 1);
    case ActionTypes.LOGOUT_SUCCESS:
      return freshState(initialState.generation);
    default:
      return state;
  }
}

export default applicationHistoryReducer;
