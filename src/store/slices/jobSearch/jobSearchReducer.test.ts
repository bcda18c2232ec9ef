/*
 * Feeds the reducer one starting state and one action per case and compares the state that comes
 * back, with no store involved. The table covers loading, success, failure and reset; the two
 * tests after it check object identity, which a comparison by value cannot see.
 */
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store/actionTypes';

import { initialState, jobSearchReducer, type JobSearchAction, type JobSearchState } from './jobSearchReducer';

const job = (id: string) => ({ id, jobTitle: `Job ${id}` }) as JobAdType;
const paging = (page: number) => ({ perPage: 10, page, total: 25 });
/**
 * Shared by the cases below, so it relies on the reducer returning new records instead of changing
 * its input. Its generation is the initial 0.
 */
const loaded: JobSearchState = { ...initialState, data: [job('1'), job('2')], paging: paging(1), zovMetadata: { token: 'old' } };

const successOf = (page: number, jobs: JobAdType[], zovMetadata?: Record<string, unknown>): JobSearchAction => ({
  type: ActionTypes.GET_JOB_SEARCH_SUCCESS,
  jobSearches: jobs,
  paging: paging(page),
  zovMetadata,
});

describe('jobSearchReducer', () => {
  it.each<[string, JobSearchState, JobSearchAction, JobSearchState]>([
    ['a request keeps the list and drops the old Zov metadata', loaded, { type: ActionTypes.GET_JOB_SEARCH }, { ...loaded, loading: true, zovMetadata: {} }],
    [
      'page 2 appends',
      { ...loaded, loading: true },
      successOf(2, [job('3')], { token: 't' }),
      { ...loaded, data: [job('1'), job('2'), job('3')], dataForTrackingJobAdImpression: [job('3')], paging: paging(2), zovMetadata: { token: 't' } },
    ],
    ['page 0 replaces', loaded, successOf(0, [job('9')]), { ...loaded, data: [job('9')], dataForTrackingJobAdImpression: [job('9')], paging: paging(0), zovMetadata: {} }],
    [
      'a failure keeps the results shown',
      { ...loaded, loading: true },
      { type: ActionTypes.GET_JOB_SEARCH_FAIL, error: { message: 'down' } },
      { ...loaded, error: { message: 'down' }, zovMetadata: {} },
    ],
    ['a reset of the page empties everything and supersedes the requests under way', { ...loaded, requestGeneration: 4 }, { type: ActionTypes.RESET_JOB_SEARCH }, { ...initialState, requestGeneration: 5 }],
    ['a reset of a new search takes its generation', { ...loaded, requestGeneration: 4 }, { type: ActionTypes.RESET_JOB_SEARCH, requestGeneration: 9 }, { ...initialState, requestGeneration: 9 }],
  ])('%s', (_name, state, action, expected) => {
    // The entire record is compared, so a step that disturbs a field it should leave alone fails
    // too.
    expect(jobSearchReducer(state, action)).toEqual(expected);
  });

  it('gives a fresh record on each reset, so no later append touches the initial value', () => {
    // The initial record is frozen only at its top level; its data array could still be changed,
    // hence the separate check on data.
    const reset = jobSearchReducer(loaded, { type: ActionTypes.RESET_JOB_SEARCH });
    expect(reset).not.toBe(initialState);
    expect(reset.data).not.toBe(initialState.data);
  });

  it.each([ActionTypes.LOGOUT_SUCCESS, ActionTypes.JOB_APPLY_SUCCESS])('keeps the same record for %s', (type) => {
    // Identity matters here: an action the reducer does not handle must return the very same
    // object. The cast lets an action type outside JobSearchAction past the compiler.
    expect(jobSearchReducer(loaded, { type } as never)).toBe(loaded);
  });
});
