/*
 * Checks that suggestion results are ordered by the timestamp their action carries and not by
 * arrival, so a slow answer cannot replace a newer one. Small builders make the stamped actions,
 * and `run` folds a list of them through the job title reducer so that a table row can compare the
 * final record. The company name reducer is held to the same ordering rule at the end.
 */
import { ActionTypes } from '@/store/actionTypes';

import { initialState as companyInitial, companyNameSuggestReducer } from '../companyName/companyNameReducer';
import { initialState, jobTitleSuggestReducer, type JobTitleSuggestAction, type JobTitleSuggestState } from './jobTitleSuggestReducer';

const success = (keyword: string[], timestamp: number): JobTitleSuggestAction => ({
  type: ActionTypes.GET_JOB_TITLE_SUGGESTIONS_SUCCESS,
  suggestions: { keyword },
  timestamp,
});
const clear = (timestamp: number): JobTitleSuggestAction => ({
  type: ActionTypes.CLEAR_JOB_TITLE_SUGGESTIONS,
  suggestions: { keyword: [] },
  timestamp,
});
const failure = (timestamp: number): JobTitleSuggestAction => ({
  type: ActionTypes.GET_JOB_TITLE_SUGGESTIONS_FAIL,
  suggestions: { keyword: [] },
  timestamp,
  error: 'Get suggestion failed: down',
});

/**
 * Applies the actions in array order, which stands for arrival order; the timestamps inside them
 * may run the other way.
 */
function run(actions: JobTitleSuggestAction[], from: JobTitleSuggestState = initialState): JobTitleSuggestState {
  return actions.reduce(jobTitleSuggestReducer, from);
}

describe('jobTitleSuggestReducer', () => {
  // The clear row shows why clearing needs a stamp too: the clear at 30 outranks the answer
  // stamped 20 that arrives after it, so the list stays empty.
  it.each<[string, JobTitleSuggestAction[], JobTitleSuggestState]>([
    ['a first answer is shown', [success(['Chef'], 10)], { suggestions: { keyword: ['Chef'] }, actionTimestamp: 10 }],
    ['answers for t1 < t2 arriving t2 then t1 keep t2', [success(['t2'], 20), success(['t1'], 10)], { suggestions: { keyword: ['t2'] }, actionTimestamp: 20 }],
    ['a clear at t3 then the t2 answer stays empty', [success(['t1'], 10), clear(30), success(['t2'], 20)], { suggestions: { keyword: [] }, actionTimestamp: 30 }],
    ['an answer stamped exactly the held time is dropped', [success(['a'], 10), success(['b'], 10)], { suggestions: { keyword: ['a'] }, actionTimestamp: 10 }],
    [
      'a newer failure shows no suggestions and its text',
      [success(['a'], 10), failure(11)],
      { suggestions: { keyword: [] }, actionTimestamp: 11, error: 'Get suggestion failed: down' },
    ],
    ['a later success drops the failure text', [failure(10), success(['a'], 12)], { suggestions: { keyword: ['a'] }, actionTimestamp: 12 }],
    ['logout returns to the initial record', [success(['a'], 10), { type: ActionTypes.LOGOUT_SUCCESS }], initialState],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('keeps the same record for other types', () => {
    const state = run([success(['a'], 10)]);
    // `toBe` checks identity: an unrelated action must hand back the very same object, not an
    // equal copy.
    expect(jobTitleSuggestReducer(state, { type: ActionTypes.GET_JOB_SEARCH } as never)).toBe(state);
  });
});

describe('companyNameSuggestReducer', () => {
  it('drops an older answer and ignores the keyword-input type', () => {
    const newer = companyNameSuggestReducer(companyInitial, {
      type: ActionTypes.GET_COMPANY_NAME_SUGGESTIONS_SUCCESS,
      suggestions: { company: ['B'] },
      timestamp: 20,
    });
    const older = companyNameSuggestReducer(newer, {
      type: ActionTypes.GET_COMPANY_NAME_SUGGESTIONS_SUCCESS,
      suggestions: { company: ['A'] },
      timestamp: 10,
    });
    // Stamp 10 is older than the held 20, so the state comes back as the same object.
    expect(older).toBe(newer);
    expect(companyNameSuggestReducer(newer, { type: ActionTypes.START_COMPANY_NAME_KEYWORD_INPUT })).toBe(newer);
    expect(companyNameSuggestReducer(newer, { type: ActionTypes.LOGOUT_SUCCESS })).toEqual({ suggestions: { company: [] } });
  });
});
