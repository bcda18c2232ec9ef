/*
 * Runs the reducer through its transitions as a table of state, action and expected state,
 * compared by value. A separate case checks by reference that an unrelated action hands back the
 * very same record, since a copy with equal fields would still look like a change to code
 * comparing references.
 */
import type { JobAdType } from '@/records/jobAd';
import { ActionTypes } from '@/store/actionTypes';

import {
  buildPostApplyRecommendationState,
  initialState,
  postApplyRecommendationReducer,
  type PostApplyRecommendationAction,
  type PostApplyRecommendationState,
} from './postApplyRecommendationReducer';

const list = [{ id: '1' }, { id: '2' }] as JobAdType[];
/**
 * Every field differs from its default, so a transition that left one behind would fail the
 * comparison with initialState.
 */
const filled = buildPostApplyRecommendationState({ list, group: 'g', flightNumber: 'f', zovMetadata: { token: 't' } });

describe('postApplyRecommendationReducer', () => {
  it.each<[string, PostApplyRecommendationState, PostApplyRecommendationAction, PostApplyRecommendationState]>([
    [
      'a result without a group gives ""',
      initialState,
      { type: ActionTypes.GET_POST_APPLY_RECOMMENDATION_SUCCESS, postApplyRecommendationResults: list, zovMetadata: { token: 't' }, flightNumber: 'f' },
      { ...filled, group: '' },
    ],
    ['emptied', filled, { type: ActionTypes.SET_POST_APPLY_RECOMMENDATION_EMPTY }, initialState],
    ['logout', filled, { type: ActionTypes.LOGOUT_SUCCESS }, initialState],
  ])('%s', (_name, state, action, expected) => {
    expect(postApplyRecommendationReducer(state, action)).toEqual(expected);
  });

  it('keeps the same record for other types', () => {
    expect(postApplyRecommendationReducer(filled, { type: ActionTypes.JOB_APPLY_SUCCESS } as never)).toBe(filled);
  });
});
