import { useSelector } from 'react-redux';

import { selectFeatures, type FeaturesState } from '@/core/featureToggles';

import { isLocalOrRemoteConfigEnabled } from './featureGates';

/** `isLocalOrRemoteConfigEnabled` over the store's toggle tree; renders again when the tree changes. */
export function useIsLocalOrRemoteConfigEnabled(toggleKey: string, subFeatureKey?: string): boolean {
  const features = useSelector((state: { features: FeaturesState }) => selectFeatures(state));
  return isLocalOrRemoteConfigEnabled(features, toggleKey, subFeatureKey);
}
