/*
 * Puts Expo's store review behind the app's own interface, asking for availability before each
 * request.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { NO_IN_APP_REVIEW, type StoreReview } from './types';

export type { StoreReview, StoreReviewRecording } from './types';
export { NO_IN_APP_REVIEW } from './types';

export const storeReview: StoreReview = {
  async isAvailable() {
    try {
      return await ExpoStoreReview.isAvailableAsync();
    } catch {
      // A failed query counts as unavailable, so requestReview rejects with NO_IN_APP_REVIEW.
      return false;
    }
  },
  async requestReview() {
    if (!(await storeReview.isAvailable())) throw new Error(NO_IN_APP_REVIEW);
    await ExpoStoreReview.requestReview();
  },
};
