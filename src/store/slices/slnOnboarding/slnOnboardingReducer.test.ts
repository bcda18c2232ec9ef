import { ActionTypes } from '@/store/actionTypes';

import { setSLNOnboardingFlowDone } from './slnOnboardingActions';
import { SLNOnboardingReducer } from './slnOnboardingReducer';

describe('SLNOnboardingReducer', () => {
  it.each([
    [{ isSLNOnboardingFlowDone: false }, true, { isSLNOnboardingFlowDone: true }],
    [{ isSLNOnboardingFlowDone: true }, false, { isSLNOnboardingFlowDone: false }],
  ])('%j with done=%p', (state, done, expected) => {
    expect(SLNOnboardingReducer(state, setSLNOnboardingFlowDone(done))).toEqual(expected);
  });

  it('starts not done and survives logout', () => {
    const done = { isSLNOnboardingFlowDone: true };
    expect(SLNOnboardingReducer(undefined, { type: '@@INIT' } as never)).toEqual({ isSLNOnboardingFlowDone: false });
    expect(SLNOnboardingReducer(done, { type: ActionTypes.LOGOUT_SUCCESS } as never)).toBe(done);
  });
});
