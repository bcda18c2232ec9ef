/*
 * Maps the rating prompt's actions to analytics events through a table that trackerFromTable turns
 * into a middleware. Action types without an entry, such as the prompt counter's update, send
 * nothing.
 */
import { ActionTypes } from '@/store';
import { trackerFromTable, type TrackRecord, type TrackerTable } from '@/tracking/chain/trackerTable';

/**
 * Builds the record for one answer, so the two buttons cannot drift apart in event name or alert
 * fields.
 */
const promptPress = (linkText: string, linkName: string): TrackRecord => ({
  kind: 'action',
  name: 'alert_action_pressed',
  // Ignores state and action; the texts are fixed when the table is built.
  data: () => ({ eventName: 'alert_action_pressed', linkText, alertType: 'modal', alertMessage: 'rating prompt', linkName }),
});

const TABLE: TrackerTable = {
  [ActionTypes.SHOW_PROMPT_SUCCESS]: {
    kind: 'action',
    name: 'app_rating_viewed',
    data: () => ({ eventName: 'app_rating_viewed', linkName: 'Show rating popup' }),
  },
  [ActionTypes.SHOW_ANDROID_PROMPT_SUCCESS]: {
    kind: 'state',
    name: 'alert_rating_prompt_displayed',
    data: () => ({ eventName: 'alert_rating_prompt_displayed', currentPage: 'rating prompt', legacyCurrentPage: 'Pop-up:RatingPrompt' }),
  },
  [ActionTypes.NOT_NOW_PROMPT_DISMISS]: promptPress('not now', 'Rating Prompt Not Now Button'),
  [ActionTypes.RATE_NOW_PROMPT_SUCCESS]: promptPress('rate now', 'Rating Prompt Rate Now Button'),
};

/** The ratings prompt: shown, and the two answers. */
export const ReviewPromptTracker = trackerFromTable('ReviewPromptTracker', TABLE);
