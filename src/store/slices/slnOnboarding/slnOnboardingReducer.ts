/*
 * Keeps one boolean for the onboarding flow. Its single action replaces the state, and other
 * actions, logout included, get the same object back.
 */
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** The learning area's onboarding is done; its top-picks rail loads again when this turns true. */
export interface SlnOnboardingState {
  isSLNOnboardingFlowDone: boolean;
}

export const initialState: SlnOnboardingState = { isSLNOnboardingFlowDone: false };

export type SlnOnboardingAction = AppAction<
  typeof ActionTypes.SLN_ONBOARDING_FLOW_DONE,
  { isSLNOnboardingFlowDone: boolean }
>;

export function slnOnboardingReducer(
  state: SlnOnboardingState = initialState,
  action: SlnOnboardingAction,
): SlnOnboardingState {
  switch (action.type) {
    case ActionTypes.SLN_ONBOARDING_FLOW_DONE:
      // The strict comparison stores false for a truthy non-boolean, such as 1 or "true", that
      // slips past the types.
      return { isSLNOnboardingFlowDone: action.isSLNOnboardingFlowDone === true };
    default:
      return state;
  }
}

export default slnOnboardingReducer;
