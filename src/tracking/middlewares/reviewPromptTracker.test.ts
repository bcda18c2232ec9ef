/*
 * Sends each prompt action through ReviewPromptTracker and compares the analytics event it
 * produces. The table cases look only at the fields in KEYS, while the bookkeeping case demands an
 * empty event list.
 */
import { ActionTypes } from '@/store';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { ReviewPromptTracker } from './reviewPromptTracker';

/**
 * Limits the comparison to the fields this tracker sets.
 */
const KEYS = ['eventName', 'currentPage', 'legacyCurrentPage', 'linkName', 'linkText', 'alertType', 'alertMessage'];
/**
 * Both answers share one event and differ only in link text and link name.
 */
const answer = (linkText: string, linkName: string) => ({
  kind: 'action',
  name: 'alert_action_pressed',
  data: { eventName: 'alert_action_pressed', linkText, alertType: 'modal', alertMessage: 'rating prompt', linkName },
});

describe('ReviewPromptTracker', () => {
  it.each([
    [ActionTypes.SHOW_PROMPT_SUCCESS, { kind: 'action', name: 'app_rating_viewed', data: { eventName: 'app_rating_viewed', linkName: 'Show rating popup' } }],
    [
      ActionTypes.SHOW_ANDROID_PROMPT_SUCCESS,
      {
        kind: 'state',
        name: 'alert_rating_prompt_displayed',
        data: { eventName: 'alert_rating_prompt_displayed', currentPage: 'rating prompt', legacyCurrentPage: 'Pop-up:RatingPrompt' },
      },
    ],
    [ActionTypes.NOT_NOW_PROMPT_DISMISS, answer('not now', 'Rating Prompt Not Now Button')],
    [ActionTypes.RATE_NOW_PROMPT_SUCCESS, answer('rate now', 'Rating Prompt Rate Now Button')],
  ])('%s', async (type, expected) => {
    // promptCount rides along on the action but is not among the compared fields.
    const events = await runTrackerCase(ReviewPromptTracker, { actions: [{ type, promptCount: 2 }] });
    expect(pickData(events, KEYS)).toEqual([expected]);
  });

  it('tracks nothing for the prompt bookkeeping', async () => {
    const events = await runTrackerCase(ReviewPromptTracker, {
      actions: [{ type: ActionTypes.UPDATE_PROMPT_COUNT }, { type: ActionTypes.SET_REVIEW_PROMPT_VARIABLE }],
    });
    // Neither type has a table entry, so no event may appear, whatever its fields.
    expect(events).toEqual([]);
  });
});
