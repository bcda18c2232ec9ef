/*
 * Turns the onboarding flag into a plain action and builds, from one map of creators, the actions
 * object and the hook that components call.
 */
import { createActions, createActionsHook, type ActionsBuilder } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { SlnOnboardingAction } from './slnOnboardingReducer';

export const setSLNOnboardingFlowDone = (isSLNOnboardingFlowDone: boolean): SlnOnboardingAction => ({
  type: ActionTypes.SLN_ONBOARDING_FLOW_DONE,
  isSLNOnboardingFlowDone,
});

/**
 * `satisfies` checks the map's shape yet keeps the creator's own parameter type.
 */
export const SlnOnboardingActionsBuilder = { setSLNOnboardingFlowDone } satisfies ActionsBuilder;
export const SlnOnboardingActions = createActions(SlnOnboardingActionsBuilder);
export const useSLNOnboardingActions = createActionsHook(SlnOnboardingActions);
