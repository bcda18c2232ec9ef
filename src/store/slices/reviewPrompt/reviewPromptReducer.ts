/*
 * Holds the thresholds and counts of the rating prompt as actions last reported them. The state
 * starts empty, and a field stays unset until its action arrives; the reducer only copies payload
 * values over the previous state.
 */
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

/** Thresholds from remote configuration and the counters the review-prompt actions read back. */
export interface ReviewPromptState {
  /** Applications before the rating prompt may show. */
  appliedCountThreshold?: number;
  promptLimit?: number;
  promptCounts?: number;
  /**
   * The stored count of the current platform, not the running total; a reset in storage shows here
   * only after the next UPDATE_APPLIED_COUNT.
   */
  appliedCounts?: number;
}

export const initialState: ReviewPromptState = {};

export type ReviewPromptAction =
  | AppAction<typeof ActionTypes.SET_REVIEW_PROMPT_VARIABLE, { appliedCountThreshold?: number; promptLimit?: number }>
  | AppAction<typeof ActionTypes.UPDATE_APPLIED_COUNT, { value?: number }>
  | AppAction<typeof ActionTypes.UPDATE_PROMPT_COUNT, { value?: number }>;

export function reviewPromptReducer(state: ReviewPromptState = initialState, action: ReviewPromptAction): ReviewPromptState {
  switch (action.type) {
    case ActionTypes.SET_REVIEW_PROMPT_VARIABLE:
      // Both bounds are overwritten, so one the action leaves out becomes undefined.
      return { ...state, appliedCountThreshold: action.appliedCountThreshold, promptLimit: action.promptLimit };
    case ActionTypes.UPDATE_APPLIED_COUNT:
      return { ...state, appliedCounts: action.value };
    case ActionTypes.UPDATE_PROMPT_COUNT:
      return { ...state, promptCounts: action.value };
    default:
      return state;
  }
}

export default reviewPromptReducer;
