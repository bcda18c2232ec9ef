export { reviewPromptReducer, initialState as initialReviewPromptState } from './reviewPromptReducer';
export type { ReviewPromptAction, ReviewPromptState } from './reviewPromptReducer';
export * from './reviewPromptSelectors';
