/*
 * Feeds single actions to the reducer and compares the next state, showing that an update leaves
 * the other fields alone.
 */
import { ActionTypes } from '@/store/actionTypes';

import { reviewPromptReducer, type ReviewPromptAction, type ReviewPromptState } from './reviewPromptReducer';

/**
 * All four fields are set, so an update that dropped one would show in the comparison.
 */
const counted: ReviewPromptState = { appliedCountThreshold: 3, promptLimit: 2, promptCounts: 1, appliedCounts: 4 };

describe('reviewPromptReducer', () => {
  it.each<[string, ReviewPromptState, ReviewPromptAction, ReviewPromptState]>([
    [
      'thresholds leave the counters',
      counted,
      { type: ActionTypes.SET_REVIEW_PROMPT_VARIABLE, appliedCountThreshold: 5, promptLimit: 1 },
      { ...counted, appliedCountThreshold: 5, promptLimit: 1 },
    ],
    ['applied count', {}, { type: ActionTypes.UPDATE_APPLIED_COUNT, value: 2 }, { appliedCounts: 2 }],
    ['prompt count', counted, { type: ActionTypes.UPDATE_PROMPT_COUNT, value: 0 }, { ...counted, promptCounts: 0 }],
  ])('%s', (_name, state, action, expected) => {
    expect(reviewPromptReducer(state, action)).toEqual(expected);
  });

  it.each([ActionTypes.LOGOUT_SUCCESS, ActionTypes.SHOW_PROMPT_SUCCESS])('keeps the same record for %s', (type) => {
    // toBe compares by reference: an equal copy would look like a change to subscribers. The cast
    // admits types outside ReviewPromptAction.
    expect(reviewPromptReducer(counted, { type } as never)).toBe(counted);
  });
});
