/*
 * Holds the job title suggestions and decides which action may change them. Success, failure and
 * clear actions all carry suggestions and a timestamp, and go through the same shared newer-wins
 * step, so one arriving out of order cannot undo a later one. Logout skips that comparison and
 * restores the initial record.
 */
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import { takeNewerSuggestions, type SuggestionPayload, type SuggestionState } from '../shared/timestampedSuggestions';

export interface JobTitleSuggestions {
  keyword: string[];
}

/**
 * The freeze is shallow: it protects the record, not the `keyword` array inside, which must not be
 * mutated because the initial state shares it.
 */
export const EMPTY_JOB_TITLE_SUGGESTIONS: Readonly<JobTitleSuggestions> = Object.freeze({ keyword: [] as string[] });

export type JobTitleSuggestState = SuggestionState<JobTitleSuggestions>;

export const initialState: JobTitleSuggestState = Object.freeze({ suggestions: EMPTY_JOB_TITLE_SUGGESTIONS });

type Payload = SuggestionPayload<JobTitleSuggestions>;

export type JobTitleSuggestAction =
  | AppAction<typeof ActionTypes.GET_JOB_TITLE_SUGGESTIONS_SUCCESS, Payload>
  | AppAction<typeof ActionTypes.GET_JOB_TITLE_SUGGESTIONS_FAIL, Payload>
  | AppAction<typeof ActionTypes.CLEAR_JOB_TITLE_SUGGESTIONS, Payload>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

export function jobTitleSuggestReducer(
  state: JobTitleSuggestState = initialState,
  action: JobTitleSuggestAction,
): JobTitleSuggestState {
  switch (action.type) {
    case ActionTypes.GET_JOB_TITLE_SUGGESTIONS_SUCCESS:
    case ActionTypes.GET_JOB_TITLE_SUGGESTIONS_FAIL:
    case ActionTypes.CLEAR_JOB_TITLE_SUGGESTIONS:
      return takeNewerSuggestions(state, action);
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}

export default jobTitleSuggestReducer;
