/*
 * Holds the saved-search list and the result pages of the one alert being viewed. Starting a list
 * load or logging out rebuilds the whole slice, while result pages pile up in current until a
 * reset empties them. Both kinds of failure share one error field and leave the loaded data in
 * place. State is replaced, not mutated, so a changed reference signals a change.
 */
import type { CountryListItem } from '@/core/markets';
import type { JobAdType } from '@/records/jobAd';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** A saved search (job alert) as its list call returns it. */
export type SavedSearch = Readonly<Record<string, unknown>>;

/** The result pages of the job alert being viewed. */
export interface JobAlertResult {
  jobSearchCriteria: Record<string, unknown>;
  /**
   * Jobs of the pages loaded so far, in the order the pages arrived.
   */
  jobAdList: JobAdType[];
  salaryCriteria: string;
  resultCount?: number;
  isPushEnabled?: boolean;
  /**
   * Taken from the action rather than the reply, and kept through a reset of the results.
   */
  jobAlertId?: string | number;
}

export interface SavedSearchState {
  data: SavedSearch[];
  current: JobAlertResult;
  /** Page size of job-alert results. */
  perPage: number;
  /** The index of the last loaded page. */
  pageIndex: number;
  /** Results of the current job alert; -1 until loaded. */
  total: number;
  /**
   * The key is absent while there is no error. A list start, a loaded result page or a logout
   * removes it; a reset of the results does not.
   */
  error?: unknown;
}

/**
 * Builds new arrays and objects on each call, so two states do not share them. Overrides are
 * merged at the top level only: passing current replaces that whole record.
 */
export function buildSavedSearchState(overrides: Partial<SavedSearchState> = {}): SavedSearchState {
  return {
    data: [],
    current: { jobSearchCriteria: {}, jobAdList: [], salaryCriteria: '' },
    perPage: 10,
    pageIndex: 0,
    total: -1,
    ...overrides,
  };
}

const initialState = buildSavedSearchState();

export type LoadJobAlertResultSuccessAction = AppAction<
  typeof ActionTypes.LOAD_JOB_ALERT_RESULT_SUCCESS,
  {
    jobAlertResult: Partial<JobAlertResult>;
    total: number;
    pageIndex: number;
    /**
     * This reducer does not read the deep-link flag or the country; they travel with the action.
     */
    isFromDeepLinking?: boolean;
    country?: CountryListItem;
    jobAlertId?: string | number;
  }
>;

export type SavedSearchAction =
  | AppAction<typeof ActionTypes.GET_SAVED_SEARCH_START>
  | AppAction<typeof ActionTypes.GET_SAVED_SEARCH_SUCCESS, { jobAlerts: SavedSearch[] }>
  | AppAction<typeof ActionTypes.GET_SAVED_SEARCH_FAIL, { savedSearchError: unknown }>
  | LoadJobAlertResultSuccessAction
  | AppAction<typeof ActionTypes.LOAD_JOB_ALERT_RESULT_FAIL, { jobAlertResultError: unknown }>
  | AppAction<typeof ActionTypes.JOB_APPLY_SUCCESS>
  | AppAction<typeof ActionTypes.RESET_JOB_ALERT_RESULT>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

/**
 * Adds the page to the jobs already held, without looking at its index or for duplicate ids.
 * Callers therefore load pages in order and reset before starting again from the first.
 */
function appendResultPage(state: SavedSearchState, action: LoadJobAlertResultSuccessAction): SavedSearchState {
  const held: Partial<JobAlertResult> = state.current ?? { jobAdList: [] };
  const page = action.jobAlertResult ?? {};
  // The order matters: the page's criteria and counts override the held ones, then the joined list
  // overrides the page's own. With 10 jobs held and 10 arriving, the list has 20. A page without a
  // job array adds nothing.
  const current = {
    ...held,
    ...page,
    jobAdList: [...(held.jobAdList ?? []), ...(Array.isArray(page.jobAdList) ? page.jobAdList : [])],
    jobAlertId: action.jobAlertId,
  } as JobAlertResult;
  // Takes the error key out, so a page that loads after a failure leaves no stale error behind.
  const { error: _cleared, ...rest } = state;
  return { ...rest, current, pageIndex: action.pageIndex, total: action.total };
}

export function savedSearchReducer(state: SavedSearchState = initialState, action: SavedSearchAction): SavedSearchState {
  switch (action.type) {
    case ActionTypes.GET_SAVED_SEARCH_START:
      return buildSavedSearchState();
    case ActionTypes.GET_SAVED_SEARCH_SUCCESS:
      // Copies the list so the state does not share the caller's array; anything other than an
      // array becomes an empty list.
      return { ...state, data: Array.isArray(action.jobAlerts) ? [...action.jobAlerts] : [] };
    case ActionTypes.GET_SAVED_SEARCH_FAIL:
      return { ...state, error: action.savedSearchError };
    case ActionTypes.LOAD_JOB_ALERT_RESULT_SUCCESS:
      return appendResultPage(state, action);
    case ActionTypes.LOAD_JOB_ALERT_RESULT_FAIL:
      return { ...state, error: action.jobAlertResultError };
    case ActionTypes.JOB_APPLY_SUCCESS:
      // Same content in a new record: the result list renders again and shows the applied flag.
      return { ...state };
    case ActionTypes.RESET_JOB_ALERT_RESULT:
      // Keeps the alert's id, criteria and salary text, so the page can still describe the alert
      // while its jobs load again.
      return { ...state, current: { ...state.current, jobAdList: [] }, total: -1 };
    case ActionTypes.LOGOUT_SUCCESS:
      return buildSavedSearchState();
    default:
      return state;
  }
}

export default savedSearchReducer;
