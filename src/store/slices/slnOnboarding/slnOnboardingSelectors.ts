/*
 * Reads the onboarding flag from the state mounted under `slnOnboarding`.
 */
import type { SlnOnboardingState } from './slnOnboardingReducer';

export const selectIsSLNOnboardingFlowDone = (state: { slnOnboarding: SlnOnboardingState }): boolean =>
  state.slnOnboarding.isSLNOnboardingFlowDone;
