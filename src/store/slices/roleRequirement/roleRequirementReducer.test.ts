/*
 * Drives the reducer with one action at a time, from an empty or a held questionnaire, and
 * compares the next state. The cases fix how long questions live: a successful load replaces them
 * whole, a load that starts, fails or brings no questionnaire empties them, and an answer update
 * swaps the list under the same id.
 */
import type { RoleRequirementQuestion } from '@/records/apply';
import { ActionTypes } from '@/store/actionTypes';

import {
  buildRoleRequirementState,
  initialState,
  roleRequirementReducer,
  type RoleRequirementAction,
  type RoleRequirementState,
} from './roleRequirementReducer';

/**
 * Two builds with the same id differ only in the selected flag, which is how the cases tell an
 * answered question from an open one.
 */
const question = (id: string, selected: boolean): RoleRequirementQuestion => ({
  id,
  answerType: 'SINGLE',
  text: `Question ${id}`,
  source: 'EMPLOYER',
  order: 1,
  statement: '',
  answers: [{ id: `${id}-yes`, text: 'Yes', selected, isNegative: false }],
});
const held = buildRoleRequirementState({ id: 'rr-1', questions: [question('q1', false)] });

describe('roleRequirementReducer', () => {
  it('starts without questions', () => {
    // Redux passes undefined state when a store is created, so the default parameter has to supply
    // the empty questionnaire.
    expect(roleRequirementReducer(undefined, { type: '@@INIT' } as never)).toEqual({ id: '', questions: [] });
  });

  it.each<[string, RoleRequirementState, RoleRequirementAction, RoleRequirementState]>([
    [
      'the pre-apply questionnaire is taken whole',
      initialState,
      { type: ActionTypes.GET_PRE_APPLY_INFO_SUCCESS, preApplyInfo: { profile: {}, resumes: [], roleRequirement: held } },
      held,
    ],
    [
      'a job without questionnaire clears the held one',
      held,
      { type: ActionTypes.GET_PRE_APPLY_INFO_SUCCESS, preApplyInfo: { profile: {}, resumes: [] } },
      initialState,
    ],
    ['an apply start clears the questions', held, { type: ActionTypes.GET_PRE_APPLY_INFO_START }, initialState],
    ['a failed pre-apply load clears the questions', held, { type: ActionTypes.GET_PRE_APPLY_INFO_FAIL, error: 'x' }, initialState],
    [
      'answers replace the questions and keep the questionnaire id',
      held,
      { type: ActionTypes.UPDATE_ROLE_REQUIREMENT_ANSWER, questions: [question('q1', true)] },
      { id: 'rr-1', questions: [question('q1', true)] },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Compared by content, since a cleared state is a newly built object and not initialState
    // itself.
    expect(roleRequirementReducer(before, action)).toEqual(expected);
  });

  it.each([ActionTypes.LOGOUT_SUCCESS, ActionTypes.JOB_APPLY_SUCCESS])('returns the same record for %s', (type) => {
    // The default branch must hand back the very object it got, so the answers also outlast a
    // successful application.
    expect(roleRequirementReducer(held, { type } as never)).toBe(held);
  });
});
