/*
 * Holds availability and a request count in one closure, which the review object and its recording
 * share.
 */
import { NO_IN_APP_REVIEW, type StoreReview, type StoreReviewRecording } from './types';

/** A store-review stand-in: counts the requests and fails them while unavailable. */
export function createRecordingStoreReview(initiallyAvailable = true): { storeReview: StoreReview; storeReviewRecording: StoreReviewRecording } {
  let available = initiallyAvailable;
  let requests = 0;
  const storeReview: StoreReview = {
    isAvailable: async () => available,
    async requestReview() {
      // Counted before the check, so a request that rejects is counted too.
      requests += 1;
      if (!available) throw new Error(NO_IN_APP_REVIEW);
    },
  };
  const storeReviewRecording: StoreReviewRecording = {
    requests: () => requests,
    setAvailable: (next) => {
      available = next;
    },
    clear: () => {
      requests = 0;
      // Returns to the value given at creation, which is false for the browser.
      available = initiallyAvailable;
    },
  };
  return { storeReview, storeReviewRecording };
}
