export {
  buildPostApplyRecommendationState,
  initialState as initialPostApplyRecommendationState,
  PostApplyRecommendationReducer,
} from './postApplyRecommendationReducer';
export type { PostApplyRecommendationAction, PostApplyRecommendationState } from './postApplyRecommendationReducer';
export * from './postApplyRecommendationSelectors';
