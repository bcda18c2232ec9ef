import { NO_IN_APP_REVIEW, storeReview } from '@/platform/storeReview';
import { createActions, createActionsHook, type ActionsBuilder, type Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import type { ReviewPromptAction } from './reviewPromptReducer';
import * as storage from './reviewPromptStorage';

/** The ratings prompt's thresholds as remote config gives them, its defaults when it has none. */
const setVariables = (): ReviewPromptAction => ({ type: ActionTypes.SET_REVIEW_PROMPT_VARIABLE, ...storage.getValuesFromRemoteConfig() });

const getAppliedCount = (): Thunk<Promise<number>> => async (dispatch) => {
  const value = await storage.getAppliedCount();
  dispatch({ type: ActionTypes.UPDATE_APPLIED_COUNT, value });
  return value;
};

const getPromptCount = (): Thunk<Promise<number>> => async (dispatch) => {
  const value = await storage.getPromptCount();
  dispatch({ type: ActionTypes.UPDATE_PROMPT_COUNT, value });
  return value;
};

const incrementAppliedCount = (): Thunk<Promise<number>> => () => storage.incrementAppliedCount();

/** iOS: the system's review sheet, counted as a prompt; a device without one counts nothing. */
const requestReviewPrompt =
  (applied: number, prompts: number, threshold?: number, limit?: number): Thunk<Promise<void>> =>
  async (dispatch) => {
    if (!storage.shouldDisplayRequestReviewPromptForIOS(applied, prompts, threshold, limit)) return;
    if (!(await storeReview.isAvailable())) throw new Error(NO_IN_APP_REVIEW);
    // The sheet is the system's: whether the user rated is never known, so it is not awaited.
    void storage.requestReviewPrompt().catch(() => undefined);
    await storage.incrementPromptCount();
    dispatch({ type: ActionTypes.SHOW_PROMPT_SUCCESS });
  };

/** Android: the app's own modal is showing; the period restarts when it is due or never began. */
const willDisplayAndroidReviewPrompt =
  (prompts?: number, days = 0): Thunk<Promise<void>> =>
  async (dispatch) => {
    if (storage.shouldPromptDateReset(days) || !prompts) await storage.resetPromptDateAndCount();
    await storage.incrementPromptCount();
    await storage.resetAppliedCount();
    dispatch({ type: ActionTypes.SHOW_ANDROID_PROMPT_SUCCESS, promptCount: prompts ?? 0 });
  };

const ratePromptAction = () => ({ type: ActionTypes.RATE_NOW_PROMPT_SUCCESS });
const dismissPromptAction = () => ({ type: ActionTypes.NOT_NOW_PROMPT_DISMISS });

export const ReviewPromptActionsBuilder = {
  setVariables,
  getAppliedCount,
  getPromptCount,
  incrementAppliedCount,
  requestReviewPrompt,
  willDisplayAndroidReviewPrompt,
  ratePromptAction,
  dismissPromptAction,
} satisfies ActionsBuilder;
export const ReviewPromptActions = createActions(ReviewPromptActionsBuilder);
export const useReviewPromptActions = createActionsHook(ReviewPromptActions);
