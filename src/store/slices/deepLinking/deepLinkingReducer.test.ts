/*
 * Checks that the two literal deep-link actions switch the overlay flag and that other actions
 * leave the state object as it is.
 */
import { ActionTypes, LiteralActionTypes } from '@/store/actionTypes';

import { deepLinkingReducer, type DeepLinkingState } from './deepLinkingReducer';

describe('deepLinkingReducer', () => {
  it.each<[string, DeepLinkingState, string, DeepLinkingState]>([
    ['start shows the overlay', { loading: false }, LiteralActionTypes.DEEPLINKING_START, { loading: true }],
    ['complete hides it', { loading: true }, LiteralActionTypes.DEEPLINKING_COMPLETE, { loading: false }],
  ])('%s', (_name, state, type, expected) => {
    expect(deepLinkingReducer(state, { type } as never)).toEqual(expected);
  });

  it.each([ActionTypes.DEEP_LINKING_COMPLETE, ActionTypes.LOGOUT_SUCCESS])('keeps the same record for %s', (type) => {
    // Starts with the overlay on, so an action wrongly taken for the end of a link would show.
    const state = { loading: true };
    expect(deepLinkingReducer(state, { type } as never)).toBe(state);
  });

  it('starts without the overlay', () => {
    // An undefined state makes the reducer's default parameter apply.
    expect(deepLinkingReducer(undefined, { type: '@@INIT' } as never)).toEqual({ loading: false });
  });
});
