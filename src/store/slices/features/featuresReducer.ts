// Not through '@/store': the root reducer imports this slice, and the store's index loads the root.

import { getDefaultFeatures } from '@/core/featureToggles/defaultFeatures';
import { setFeature, toggleFeature } from '@/core/featureToggles/featureTree';
import type { FeaturePath, Features } from '@/core/featureToggles/types';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions/createActions';

export type ToggleFeatureAction = AppAction<typeof ActionTypes.TOGGLE_FEATURE, { path: FeaturePath }>;
export type SetFeatureAction = AppAction<typeof ActionTypes.SET_FEATURE, { path: FeaturePath; isEnabled: boolean }>;
export type SetFeaturesAction = AppAction<typeof ActionTypes.SET_FEATURES, { features?: Features | null }>;
export type ResetFeaturesAction = AppAction<typeof ActionTypes.RESET_FEATURES>;

export type FeatureAction = ToggleFeatureAction | SetFeatureAction | SetFeaturesAction | ResetFeaturesAction;

export type FeaturesState = Readonly<Features>;

/** The slice starts from the brand's defaults whenever a store is made. */
export const buildFeaturesInitialState = (): FeaturesState => getDefaultFeatures();

/** The `features` slice: the toggle tree every feature reads. */
export function featureReducer(state: FeaturesState = buildFeaturesInitialState(), action: FeatureAction): FeaturesState {
  switch (action.type) {
    case ActionTypes.TOGGLE_FEATURE:
      return toggleFeature(state, action.path);
    case ActionTypes.SET_FEATURE:
      return setFeature(state, action.path, action.isEnabled);
    case ActionTypes.SET_FEATURES:
      return action.features ? action.features : state;
    case ActionTypes.RESET_FEATURES:
      return getDefaultFeatures();
    default:
      return state;
  }
}

export default featureReducer;
