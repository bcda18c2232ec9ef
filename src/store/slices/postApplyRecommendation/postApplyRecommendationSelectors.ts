import type { JobAdType } from '@/core/jobAd';

import type { PostApplyRecommendationState } from './postApplyRecommendationReducer';

export const selectPostApplyRecommendations = (state: { postApplyRecommendation: PostApplyRecommendationState }): JobAdType[] =>
  state.postApplyRecommendation.list;
