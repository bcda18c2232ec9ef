/*
 * Loads company name suggestions for a typed keyword and reports the outcome to the store. An
 * answer, a failure and a clearing all carry a suggestion list and a timestamp, which the reducer
 * uses to choose between them. The creators are bundled at the end, once for direct use and once
 * as a hook.
 */
import type { CountryListItem } from '@/core/markets';
import { createActions, createActionsHook, type ActionsBuilder, type Thunk } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';
import { getAutoSuggestions } from '@/store/requests/suggestions/companyNameSuggestions';

import { suggestionFailureText } from '../shared/timestampedSuggestions';
import { EMPTY_COMPANY_NAME_SUGGESTIONS, type CompanyNameSuggestAction } from './companyNameReducer';

const startCompanyNameKeywordInput = (): CompanyNameSuggestAction => ({ type: ActionTypes.START_COMPANY_NAME_KEYWORD_INPUT });

/** Stamped with the time of this call, so a late answer to an older keyword is dropped. Never fails. */
const getCompanyNameSuggestions =
  (country: CountryListItem, keyword: string, timestamp: number = Date.now()): Thunk =>
  async (dispatch) => {
    try {
      // Awaited inside the try, so a rejected request ends in the failure action below and not in
      // a rejected dispatch.
      const suggestions = await getAutoSuggestions(country, keyword);
      dispatch({ type: ActionTypes.GET_COMPANY_NAME_SUGGESTIONS_SUCCESS, suggestions, timestamp } satisfies CompanyNameSuggestAction);
    } catch (error) {
      // Carries the empty list under the same timestamp as a success would, so the failure goes
      // through the same comparison in the reducer.
      dispatch({
        type: ActionTypes.GET_COMPANY_NAME_SUGGESTIONS_FAIL,
        suggestions: EMPTY_COMPANY_NAME_SUGGESTIONS,
        timestamp,
        error: suggestionFailureText(error),
      } satisfies CompanyNameSuggestAction);
    }
  };

/**
 * The default is worked out at each call, so a clearing is stamped later than a lookup begun
 * before it.
 */
const clearCompanyNameSuggestions = (timestamp: number = Date.now()): CompanyNameSuggestAction => ({
  type: ActionTypes.CLEAR_COMPANY_NAME_SUGGESTIONS,
  suggestions: EMPTY_COMPANY_NAME_SUGGESTIONS,
  timestamp,
});

export const CompanyNameActionsBuilder = {
  startCompanyNameKeywordInput,
  getCompanyNameSuggestions,
  clearCompanyNameSuggestions,
} satisfies ActionsBuilder;
export const CompanyNameActions = createActions(CompanyNameActionsBuilder);
export const useCompanyNameActions = createActionsHook(CompanyNameActions);
