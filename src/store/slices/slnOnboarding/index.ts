export { slnOnboardingReducer, initialState as initialSlnOnboardingState } from './slnOnboardingReducer';
export type { SlnOnboardingAction, SlnOnboardingState } from './slnOnboardingReducer';
export * from './slnOnboardingActions';
export * from './slnOnboardingSelectors';
