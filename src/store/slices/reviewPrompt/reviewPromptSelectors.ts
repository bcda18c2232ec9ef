import type { ReviewPromptState } from './reviewPromptReducer';

/** The rating prompt of the apply flow reads the whole slice. */
export const selectReviewPrompt = (state: { reviewPrompt: ReviewPromptState }): ReviewPromptState => state.reviewPrompt;
