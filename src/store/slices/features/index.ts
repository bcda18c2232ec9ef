export { buildFeaturesInitialState, featureReducer } from './featuresReducer';
export type {
  FeatureAction,
  FeaturesState,
  ResetFeaturesAction,
  SetFeatureAction,
  SetFeaturesAction,
  ToggleFeatureAction,
} from './featuresReducer';
export { FeatureActions, FeatureActionsBuilder, useFeatureActions } from './featuresActions';
export {
  allowedDeepLinkFeaturePath,
  CANNOT_PARSE_DEEP_LINK_FEATURE,
  COMMUNITY_FEATURE_PATH,
  DEEP_LINK_FEATURE_NOT_ALLOWED,
  DEEP_LINK_FEATURE_PATHS,
  DEEP_LINK_FEATURES_KEY,
  enableCommunityFeature,
  enableDeepLinkFeature,
  initializeDeepLinkFeatures,
  readDeepLinkFeaturePath,
} from './deepLinkFeatures';
export type { DeepLinkFeatureReading } from './deepLinkFeatures';
export { selectFeatures, selectIsFeatureEnabled } from './featuresSelectors';
