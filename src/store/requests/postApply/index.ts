export { GLOBAL_POST_APPLY_RECS, globalJobApplyRecommendation, POST_APPLY_RECOMMENDATION_PAGE_SIZE } from './postApplyRecommendations';
export type { PostApplyRecommendations, PostApplyRecsContext } from './postApplyRecommendations';
