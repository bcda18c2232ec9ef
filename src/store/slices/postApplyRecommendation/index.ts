export {
  buildPostApplyRecommendationState,
  initialState as initialPostApplyRecommendationState,
  postApplyRecommendationReducer,
} from './postApplyRecommendationReducer';
export type { PostApplyRecommendationAction, PostApplyRecommendationState } from './postApplyRecommendationReducer';
export * from './postApplyRecommendationSelectors';
export {
  analyticRecommendationTracking,
  PostApplyRecommendationActions,
  PostApplyRecommendationActionsBuilder,
  usePostApplyRecommendationActions,
} from './postApplyRecommendationActions';
