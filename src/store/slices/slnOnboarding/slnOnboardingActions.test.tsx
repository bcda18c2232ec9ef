/*
 * Mounts the onboarding actions hook under a real Redux store that holds just this slice, then
 * checks the hook's result across a rerender and the state after one dispatch.
 */
import { act, renderHook } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { useSLNOnboardingActions } from './slnOnboardingActions';
import { slnOnboardingReducer } from './slnOnboardingReducer';

describe('useSLNOnboardingActions', () => {
  it('binds the done flag to the store once, and its creator marks the onboarding done', () => {
    const store = createStore(combineReducers({ slnOnboarding: slnOnboardingReducer }));
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useSLNOnboardingActions(), { wrapper });
    const first = result.current;
    rerender({});
    // Identity matters where the actions object is an effect dependency: a new one on each render
    // would run those effects again.
    expect(result.current).toBe(first);
    act(() => {
      void first.setSLNOnboardingFlowDone(true);
    });
    expect(store.getState().slnOnboarding).toEqual({ isSLNOnboardingFlowDone: true });
  });
});
