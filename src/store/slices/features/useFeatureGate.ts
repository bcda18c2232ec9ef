import { useSelector } from 'react-redux';

import { isLocalOrRemoteConfigEnabled } from '@/core/remoteConfig/featureGates';

import type { FeaturesState } from './featuresReducer';
import { selectFeatures } from './featuresSelectors';


/** `isLocalOrRemoteConfigEnabled` over the store's toggle tree; renders again when the tree changes. */
export function useIsLocalOrRemoteConfigEnabled(toggleKey: string, subFeatureKey?: string): boolean {
  const features = useSelector((state: { features: FeaturesState }) => selectFeatures(state));
  return isLocalOrRemoteConfigEnabled(features, toggleKey, subFeatureKey);
}
