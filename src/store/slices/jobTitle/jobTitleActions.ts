import type { CountryListItem } from '@/core/markets';
import { createActions, createActionsHook, type ActionsBuilder, type Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { getJobTitleAutoSuggestionsWithLegacy } from '@/store/requests/suggestions/jobTitleSuggestions';

import { suggestionFailureText } from '../shared/timestampedSuggestions';
import { EMPTY_JOB_TITLE_SUGGESTIONS, type JobTitleSuggestAction } from './jobTitleSuggestReducer';

/**
 * Looks up job titles for the keyword. The action is stamped with the time of this call, not
 * of the answer, so an older request answered late never replaces a newer result. Never fails.
 */
const getSuggestions =
  (keyword: string, country: CountryListItem, timestamp: number = Date.now()): Thunk =>
  async (dispatch) => {
    try {
      const suggestions = await getJobTitleAutoSuggestionsWithLegacy(keyword, country);
      dispatch({ type: ActionTypes.GET_JOB_TITLE_SUGGESTIONS_SUCCESS, suggestions, timestamp } satisfies JobTitleSuggestAction);
    } catch (error) {
      dispatch({
        type: ActionTypes.GET_JOB_TITLE_SUGGESTIONS_FAIL,
        suggestions: EMPTY_JOB_TITLE_SUGGESTIONS,
        timestamp,
        error: suggestionFailureText(error),
      } satisfies JobTitleSuggestAction);
    }
  };

const clearJobTitleSuggestions = (timestamp: number = Date.now()): JobTitleSuggestAction => ({
  type: ActionTypes.CLEAR_JOB_TITLE_SUGGESTIONS,
  suggestions: EMPTY_JOB_TITLE_SUGGESTIONS,
  timestamp,
});

export const JobTitleActionsBuilder = { getSuggestions, clearJobTitleSuggestions } satisfies ActionsBuilder;
export const JobTitleActions = createActions(JobTitleActionsBuilder);
export const useJobTitleActions = createActionsHook(JobTitleActions);
