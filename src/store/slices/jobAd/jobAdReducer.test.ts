/*
 * Checks the job ad reducer as a pure function: a state and an action go in, and the next state is
 * compared by value, or by identity where nothing may change.
 */
import { ActionTypes } from '@/store/actionTypes';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { buildJobAdState, initialState, jobAdReducer, type JobAdAction, type JobAdState } from './jobAdReducer';

const jobAd = jobAdFixture('1', { globalId: 'g1', jobTitle: 'Cook' });
const failure = { code: 'NOT_FOUND', message: 'Job 1 not found' };
/**
 * The builder adds the empty error, so this is a state with a job and no failure.
 */
const loaded = buildJobAdState({ data: jobAd });

describe('jobAdReducer', () => {
  it('starts with an empty error and no job ad', () => {
    expect(jobAdReducer(undefined, { type: '@@INIT' } as never)).toEqual({ error: {} });
  });

  // Each row lists the title, the state before, the action and the state expected. Tracking fields
  // such as source must not end up in the state.
  it.each<[string, JobAdState, JobAdAction, JobAdState]>([
    [
      'a loaded job replaces the held one and clears the error',
      buildJobAdState({ error: failure }),
      { type: ActionTypes.GET_JOB_AD_SUCCESS, jobAd, credentials: null, source: 'SEARCH' },
      { data: jobAd, error: {} },
    ],
    [
      'a status overlays the flags',
      loaded,
      { type: ActionTypes.GET_JOB_AD_STATUS_SUCCESS, jobAdStatus: { isSaved: true, isApplied: true } },
      { data: { ...jobAd, isSaved: true, isApplied: true }, error: {} },
    ],
    [
      'a status without a held job ad holds only the flags',
      initialState,
      { type: ActionTypes.GET_JOB_AD_STATUS_SUCCESS, jobAdStatus: { isSaved: false, isApplied: true } },
      { data: { isSaved: false, isApplied: true }, error: {} },
    ],
    ['a failed load drops the job ad', loaded, { type: ActionTypes.GET_JOB_AD_FAIL, jobAdError: failure }, { error: failure }],
    ['a failed status drops the job ad', loaded, { type: ActionTypes.GET_JOB_AD_STATUS_FAIL, jobAdError: failure }, { error: failure }],
  ])('%s', (_name, state, action, expected) => {
    expect(jobAdReducer(state, action)).toEqual(expected);
  });

  it.each([ActionTypes.GET_JOB_AD_START, ActionTypes.GET_JOB_AD_STATUS_START, ActionTypes.LOGOUT_SUCCESS, ActionTypes.JOB_AD_PRESSED])(
    'returns the same record for %s',
    (type) => {
      // toBe demands the same object, since a copy would make subscribers see a change. It also
      // shows that a start action or a logout keeps the held job.
      expect(jobAdReducer(loaded, { type } as never)).toBe(loaded);
    },
  );
});
