/*
 * Reads the toggle tree, or the answer for one toggle, from a state holding `features`;
 * `selectIsFeatureEnabled` builds a new selector at each call.
 */
import { isFeatureEnabled } from '@/core/featureToggles/featureTree';

import type { FeaturesState } from './featuresReducer';

type WithFeatures = { features: FeaturesState };

export const selectFeatures = (state: WithFeatures): FeaturesState => state.features;

/** A selector of one toggle, for `useSelector`. */
export const selectIsFeatureEnabled =
  (featureKey: string, subFeatureKey?: string) =>
  (state: WithFeatures): boolean =>
    isFeatureEnabled(state.features, featureKey, subFeatureKey);
