import { readRemoteNumber } from '@/core/remoteConfig';
import { createActions, createActionsHook, type ActionsBuilder } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { ReviewPromptAction } from './reviewPromptReducer';

/** The ratings prompt's thresholds as remote config gives them, its defaults when it has none. */
const setVariables = (): ReviewPromptAction => ({
  type: ActionTypes.SET_REVIEW_PROMPT_VARIABLE,
  appliedCountThreshold: readRemoteNumber('acceptingApply', 3),
  promptLimit: readRemoteNumber('acceptingTime', 1),
});

export const ReviewPromptActionsBuilder = { setVariables } satisfies ActionsBuilder;
export const ReviewPromptActions = createActions(ReviewPromptActionsBuilder);
export const useReviewPromptActions = createActionsHook(ReviewPromptActions);
