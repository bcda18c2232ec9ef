export { ApplyCompleteCard, ApplyCompletePage, JOB_APPLICATION_PAGE } from './ApplyCompletePage';
export { goToGoogleStore, RatingsPrompt } from './RatingsPrompt';
export { PostApplyPage } from './PostApplyPage';
