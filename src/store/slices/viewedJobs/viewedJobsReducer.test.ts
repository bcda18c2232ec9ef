/*
 * Checks the viewed-jobs reducer as a pure function: its starting state, a table of single
 * transitions, and actions that must hand back the very same state object.
 */
import type { CountryListItem } from '@/core/markets';
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store/actionTypes';

import { initialState, viewedJobsReducer, type ViewedJobsAction, type ViewedJobsState } from './viewedJobsReducer';

const country = { countryIsoCode: 'sg' } as CountryListItem;
/**
 * A press is recorded from `localJobId` alone, so partial records cast to their types are enough
 * here.
 */
const jobAd = { id: '123', serverId: '100' } as JobAdType;
const rows = { '9_100': { job_id: '9_100', create_date: '2024-01-01' } };
const loaded: ViewedJobsState = { data: rows, error: {} };

describe('viewedJobsReducer', () => {
  it('starts empty', () => {
    expect(viewedJobsReducer(undefined, { type: '@@INIT' } as never)).toEqual({ data: {}, error: {} });
  });

  // Several cases share `loaded`, which works because the reducer builds new objects and leaves
  // its input as it was.
  it.each<[string, ViewedJobsState, ViewedJobsAction, ViewedJobsState]>([
    [
      'a press marks the job under its local id',
      loaded,
      { type: ActionTypes.JOB_AD_PRESSED, localJobId: '123_100', jobAd, index: 0, source: 'SEARCH', country },
      { data: { ...loaded.data, '123_100': { jobId: '123_100' } }, error: {} },
    ],
    [
      'the database rows replace the marks and clear the error',
      { data: { '1': { jobId: '1' } }, error: new Error('locked') },
      { type: ActionTypes.GET_VIEWED_JOB_SUCCESS, viewedJobs: rows },
      loaded,
    ],
    ['a failed read keeps the marks', loaded, { type: ActionTypes.GET_VIEWED_JOB_FAIL, error: 'locked' }, { ...loaded, error: 'locked' }],
    ['logout forgets the marks', loaded, { type: ActionTypes.LOGOUT_SUCCESS }, initialState],
  ])('%s', (_name, before, action, expected) => {
    expect(viewedJobsReducer(before, action)).toEqual(expected);
  });

  // `toBe` rather than `toEqual`: an equal but new object would look like a change to code that
  // compares references.
  it.each([ActionTypes.GET_JOB_AD_SUCCESS, ActionTypes.TRACK_JOB_AD_IMPRESSION])('returns the same record for %s', (type) => {
    expect(viewedJobsReducer(loaded, { type } as never)).toBe(loaded);
  });
});
