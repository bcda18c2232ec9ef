import { ActionTypes } from '@/store/actionTypes';
import { jobAdFixture } from '@test/fixtures/jobAd';

import {
  applicationHistoryReducer,
  initialState,
  type ApplicationHistoryAction,
  type ApplicationHistoryRow,
  type ApplicationHistoryState,
} from './applicationHistoryReducer';

const row = (id: string): ApplicationHistoryRow => ({
  ...jobAdFixture(id, { serverId: '', isApplied: true }),
  application_id: `a${id}`,
  application_resume_name: 'cv.pdf',
  application_date: '01-Feb-24',
  app_status: 'Viewed',
});

const state = (overrides: Partial<ApplicationHistoryState> = {}): ApplicationHistoryState => ({
  list: [],
  pageIndex: 0,
  total: -1,
  trackingValues: {},
  generation: 0,
  ...overrides,
});
const failure = new Error('history unavailable');
const onePage = state({ list: [row('1')], pageIndex: 1, total: 3, trackingValues: { source: 'ME_TAB' } });

describe('applicationHistoryReducer', () => {
  it('starts with nothing loaded', () => {
    expect(applicationHistoryReducer(undefined, { type: '@@INIT' } as never)).toEqual(initialState);
    expect(initialState).toEqual({ list: [], pageIndex: 0, total: -1, trackingValues: {}, generation: 0 });
  });

  it.each<[string, ApplicationHistoryState, ApplicationHistoryAction, ApplicationHistoryState]>([
    [
      'a page is appended with its index, total and tracking values',
      onePage,
      { type: ActionTypes.GET_APPLICATION_HISTORY_SUCCESS, list: [row('2'), row('3')], pageIndex: 2, total: 3, trackingValues: {} },
      state({ list: [row('1'), row('2'), row('3')], pageIndex: 2, total: 3, trackingValues: {} }),
    ],
    [
      'a failed page keeps the loaded ones',
      onePage,
      { type: ActionTypes.GET_APPLICATION_HISTORY_FAIL, applyHistoryError: failure },
      { ...onePage, error: failure },
    ],
    ['a reset forgets everything and starts the next generation', { ...onePage, error: failure }, { type: ActionTypes.RESET_APPLICATION_HISTORY_EMPTY }, state({ generation: 1 })],
    ['a reset takes the generation it names', onePage, { type: ActionTypes.RESET_APPLICATION_HISTORY_EMPTY, generation: 7 }, state({ generation: 7 })],
    ['logout forgets everything', { ...onePage, generation: 4 }, { type: ActionTypes.LOGOUT_SUCCESS }, state()],
  ])('%s', (_name, before, action, expected) => {
    expect(applicationHistoryReducer(before, action)).toEqual(expected);
  });

  it.each([ActionTypes.GET_JOB_AD_SUCCESS, ActionTypes.JOB_APPLY_SUCCESS])('returns the same record for %s', (type) => {
    expect(applicationHistoryReducer(onePage, { type } as never)).toBe(onePage);
  });
});
