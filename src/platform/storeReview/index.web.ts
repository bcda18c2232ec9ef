import { createRecordingStoreReview } from './recording';

export type { StoreReview, StoreReviewRecording } from './types';
export { NO_IN_APP_REVIEW } from './types';

// A browser has no in-app review: the app takes the Android road (its own modal and the store's
// web address), so this only answers "not available" and counts what it was asked.
const { storeReview: recorded, storeReviewRecording } = createRecordingStoreReview(false);
export const storeReview = recorded;
export { storeReviewRecording };
