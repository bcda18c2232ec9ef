import { trackAction, trackState } from '@/core/analytics';
import { ActionTypes } from '@/store';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

const PROMPT_PRESS = { alertType: 'modal', alertMessage: 'rating prompt' } as const;

export const ReviewPromptTracker = trackBefore('ReviewPromptTracker', (action) => {
  switch (action.type) {
    case ActionTypes.SHOW_PROMPT_SUCCESS:
      trackAction('app_rating_viewed', { eventName: 'app_rating_viewed', linkName: 'Show rating popup' });
      return;
    case ActionTypes.SHOW_ANDROID_PROMPT_SUCCESS:
      void trackState('alert_rating_prompt_displayed', {
        eventName: 'alert_rating_prompt_displayed',
        currentPage: 'rating prompt',
        legacyCurrentPage: 'Pop-up:RatingPrompt',
      });
      return;
    case ActionTypes.NOT_NOW_PROMPT_DISMISS:
      trackAction('alert_action_pressed', {
        eventName: 'alert_action_pressed',
        linkText: 'not now',
        ...PROMPT_PRESS,
        linkName: 'Rating Prompt Not Now Button',
      });
      return;
    case ActionTypes.RATE_NOW_PROMPT_SUCCESS:
      trackAction('alert_action_pressed', {
        eventName: 'alert_action_pressed',
        linkText: 'rate now',
        ...PROMPT_PRESS,
        linkName: 'Rating Prompt Rate Now Button',
      });
      return;
    default:
      return;
  }
});
