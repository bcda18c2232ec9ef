/*
 * Returns the stored array itself, so its reference changes only when the state's list does.
 */
import type { JobAdType } from '@/records/jobAd';

import type { PostApplyRecommendationState } from './postApplyRecommendationReducer';

export const selectPostApplyRecommendations = (state: { postApplyRecommendation: PostApplyRecommendationState }): JobAdType[] =>
  state.postApplyRecommendation.list;
