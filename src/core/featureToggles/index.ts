export { DUNMORA_DEFAULT_FEATURES, getDefaultFeatures, KELVARA_DEFAULT_FEATURES } from './defaultFeatures';
export { getCurrentFeature, isFeatureEnabled, isFeatureTree, setFeature, toggleFeature } from './featureTree';
export { FEATURE_KEY, loadFeatures, saveFeatures } from './featureStorage';
export type { Feature, FeatureFlags, FeaturePath, Features, SubFeature } from './types';
