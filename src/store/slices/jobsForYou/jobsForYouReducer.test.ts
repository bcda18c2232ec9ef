/*
 * Checks how the recommendations slice answers results, failures and the events that make its list
 * out of date. Table rows compare the whole next state, while the brand-dependent case switches a
 * mocked brand and looks at the flag alone.
 */
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store/actionTypes';

import { initialState, jobsForYouReducer, type JobsForYouAction, type JobsForYouState } from './jobsForYouReducer';

/**
 * An object and not a plain boolean, so that the mocked `isDunmora` reads the current value on
 * each call.
 */
const mockBrand = { isDunmora: false };
// The brand is fixed per build; the tests switch it to see both.
jest.mock('@/core/brand', () => ({ ...jest.requireActual('@/core/brand'), isDunmora: () => mockBrand.isDunmora }));

const stale: JobsForYouState = { ...initialState, shouldUpdateList: true };
const jobs = [{ id: '1' }] as JobAdType[];

describe('jobsForYouReducer', () => {
  // The four refresh events share one expectation: from the initial state, only the flag changes.
  it.each<[string, JobsForYouState, JobsForYouAction, JobsForYouState]>([
    [
      'a result fills the slice and clears the flag and error',
      { ...stale, error: 'old' },
      {
        type: ActionTypes.GET_JOB_FOR_YOU_SUCCESS,
        jobADList: jobs,
        applyDayDiff: 0,
        recommendationAlgo: 'Ovra',
        resultCount: 1,
        zovMetadata: { token: 'z' },
        flightNumber: 'f1',
      },
      { ...initialState, data: jobs, applyDayDiff: 0, recommendationAlgo: 'Ovra', resultCount: 1, zovMetadata: { token: 'z' }, flightNumber: 'f1' },
    ],
    ['a failure clears the flag', stale, { type: ActionTypes.GET_JOB_FOR_YOU_FAIL, error: 'down' }, { ...initialState, error: 'down' }],
    ...([ActionTypes.LOGIN_SUCCESS, ActionTypes.REGISTER_SUCCESS, ActionTypes.SET_COUNTRY_ISO_CODE, ActionTypes.SAVE_CANDIDATE_PROFILE_SUCCESS].map(
      (type) => [`${type} asks for a refresh`, initialState, { type }, stale],
    ) as [string, JobsForYouState, JobsForYouAction, JobsForYouState][]),
    ['logout', { ...stale, data: jobs }, { type: ActionTypes.LOGOUT_SUCCESS }, initialState],
  ])('%s', (_name, state, action, expected) => {
    expect(jobsForYouReducer(state, action)).toEqual(expected);
  });

  // Each row starts from the opposite flag, so the expected value can only come from the action:
  // without Dunmora a raised flag drops to false, with it a lowered one rises to true.
  it.each([
    [false, stale, false],
    [true, initialState, true],
  ])('an application on Dunmora=%p sets the flag to %p', (dunmora, state, flag) => {
    mockBrand.isDunmora = dunmora;
    expect(jobsForYouReducer(state, { type: ActionTypes.JOB_APPLY_SUCCESS }).shouldUpdateList).toBe(flag);
  });

  it('keeps the same record for other types', () => {
    expect(jobsForYouReducer(stale, { type: ActionTypes.GET_JOB_SEARCH } as never)).toBe(stale);
  });
});
