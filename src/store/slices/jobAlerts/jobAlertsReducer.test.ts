/*
 * Checks the job-alert reducer as a pure function: states and actions go in, and the resulting
 * state is compared. The first test chains two result pages and a reset, the table takes single
 * transitions, and the last test looks at object identity, which decides whether subscribers
 * notice a change.
 */
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store/actionTypes';

import {
  buildSavedSearchState,
  savedSearchReducer,
  type SavedSearchAction,
  type SavedSearchState,
} from './jobAlertsReducer';

/**
 * The ids run on from the given start, so jobs(11, 10) gives '11' to '20' and does not overlap
 * jobs(1, 10).
 */
const jobs = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }) as JobAdType);
const initial = buildSavedSearchState();
const page = (pageIndex: number, list: JobAdType[]): SavedSearchAction => ({
  type: ActionTypes.LOAD_JOB_ALERT_RESULT_SUCCESS,
  jobAlertResult: { jobAdList: list, jobSearchCriteria: { keyword: 'chef' }, salaryCriteria: 'SGD 3,000', resultCount: 20, isPushEnabled: true },
  total: 20,
  pageIndex,
  jobAlertId: 'alert-7',
});

describe('savedSearchReducer', () => {
  it('pages of 10 add up to 20, and a reset empties the list but keeps the alert', () => {
    // The reducer serves directly as the reduce callback: the accumulator is the state and each
    // element the action. The old error in the starting state is there to be cleared.
    const two = [page(0, jobs(1, 10)), page(1, jobs(11, 10))].reduce(savedSearchReducer, { ...initial, error: 'old' });
    expect(two.current.jobAdList).toHaveLength(20);
    expect(two).toMatchObject({ pageIndex: 1, total: 20, current: { jobAlertId: 'alert-7', resultCount: 20, isPushEnabled: true } });
    // Tests for the key itself, since toMatchObject and a plain read would not show whether the
    // property is gone or merely undefined.
    expect('error' in two).toBe(false);
    const reset = savedSearchReducer(two, { type: ActionTypes.RESET_JOB_ALERT_RESULT });
    expect(reset.current).toMatchObject({ jobAdList: [], jobAlertId: 'alert-7', salaryCriteria: 'SGD 3,000' });
    // Back to "not loaded", which differs from 0, a loaded alert without results.
    expect(reset.total).toBe(-1);
  });

  it.each<[string, SavedSearchState, SavedSearchAction, SavedSearchState]>([
    [
      'a list load starts from scratch',
      { ...initial, total: 5, error: 'x', data: [{ id: 1 }] },
      { type: ActionTypes.GET_SAVED_SEARCH_START },
      initial,
    ],
    ['the list arrives', initial, { type: ActionTypes.GET_SAVED_SEARCH_SUCCESS, jobAlerts: [{ id: 1 }] }, { ...initial, data: [{ id: 1 }] }],
    ['a list failure', initial, { type: ActionTypes.GET_SAVED_SEARCH_FAIL, savedSearchError: 'down' }, { ...initial, error: 'down' }],
    ['a result failure', initial, { type: ActionTypes.LOAD_JOB_ALERT_RESULT_FAIL, jobAlertResultError: 'down' }, { ...initial, error: 'down' }],
    ['logout', { ...initial, data: [{ id: 1 }], total: 3 }, { type: ActionTypes.LOGOUT_SUCCESS }, initial],
  ])('%s', (_name, state, action, expected) => {
    // Compares content only; whether a record is new or reused is left to the next test.
    expect(savedSearchReducer(state, action)).toEqual(expected);
  });

  it('copies the saved-search list and renews the record after an application', () => {
    const list = [{ id: 1 }];
    const loaded = savedSearchReducer(initial, { type: ActionTypes.GET_SAVED_SEARCH_SUCCESS, jobAlerts: list });
    expect(loaded.data).not.toBe(list);
    const renewed = savedSearchReducer(loaded, { type: ActionTypes.JOB_APPLY_SUCCESS });
    expect(renewed).not.toBe(loaded);
    expect(renewed).toEqual(loaded);
    // An action the reducer does not handle must return the same reference, or unrelated actions
    // would look like changes to this slice. The cast is needed because the type lies outside the
    // action union.
    expect(savedSearchReducer(loaded, { type: ActionTypes.GET_JOB_SEARCH } as never)).toBe(loaded);
  });
});
