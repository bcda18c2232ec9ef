export { reviewPromptReducer, initialState as initialReviewPromptState } from './reviewPromptReducer';
export type { ReviewPromptAction, ReviewPromptState } from './reviewPromptReducer';
export * from './reviewPromptSelectors';
export { ReviewPromptActions, ReviewPromptActionsBuilder, useReviewPromptActions } from './reviewPromptActions';
export * as reviewPromptStorage from './reviewPromptStorage';
