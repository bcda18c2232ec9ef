/** The system's in-app store review. */
export interface StoreReview {
  /** Whether the system offers an in-app review here; false when the question fails. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its review sheet; rejects when the system offers none. */
  requestReview(): Promise<void>;
}

export interface StoreReviewRecording {
  /** How often a review was asked for since the last clear. */
  requests(): number;
  setAvailable(available: boolean): void;
  clear(): void;
}

export const NO_IN_APP_REVIEW = 'The in-app store review is not available on this device';
