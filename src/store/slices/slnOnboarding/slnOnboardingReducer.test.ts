/*
 * Calls the onboarding reducer directly, without a store, for both directions of the flag, its
 * starting state and actions it does not handle.
 */
import { ActionTypes } from '@/store/actionTypes';

import { setSLNOnboardingFlowDone } from './slnOnboardingActions';
import { slnOnboardingReducer } from './slnOnboardingReducer';

describe('slnOnboardingReducer', () => {
  it.each([
    [{ isSLNOnboardingFlowDone: false }, true, { isSLNOnboardingFlowDone: true }],
    [{ isSLNOnboardingFlowDone: true }, false, { isSLNOnboardingFlowDone: false }],
  ])('%j with done=%p', (state, done, expected) => {
    expect(slnOnboardingReducer(state, setSLNOnboardingFlowDone(done))).toEqual(expected);
  });

  it('starts not done and survives logout', () => {
    const done = { isSLNOnboardingFlowDone: true };
    expect(slnOnboardingReducer(undefined, { type: '@@INIT' } as never)).toEqual({ isSLNOnboardingFlowDone: false });
    // `toBe` asks for the same object: logout falls to the default branch, so a finished
    // onboarding stays finished.
    expect(slnOnboardingReducer(done, { type: ActionTypes.LOGOUT_SUCCESS } as never)).toBe(done);
  });
});
