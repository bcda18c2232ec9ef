/*
 * Keeps the company name suggestions shown while the user types. Successes, failures and clearings
 * have the same payload and go through one shared function that weighs their timestamps, while
 * logout returns to the empty start.
 */
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

import { takeNewerSuggestions, type SuggestionPayload, type SuggestionState } from '../shared/timestampedSuggestions';

export interface CompanyNameSuggestions {
  company: string[];
}

/**
 * The freeze covers the record but not the array inside it, and this one object is shared by the
 * initial state, failures and clearings, so the array must not be changed in place.
 */
export const EMPTY_COMPANY_NAME_SUGGESTIONS: Readonly<CompanyNameSuggestions> = Object.freeze({ company: [] as string[] });

export type CompanyNameSuggestState = SuggestionState<CompanyNameSuggestions>;

export const initialState: CompanyNameSuggestState = Object.freeze({ suggestions: EMPTY_COMPANY_NAME_SUGGESTIONS });

type Payload = SuggestionPayload<CompanyNameSuggestions>;

export type CompanyNameSuggestAction =
  | AppAction<typeof ActionTypes.GET_COMPANY_NAME_SUGGESTIONS_SUCCESS, Payload>
  | AppAction<typeof ActionTypes.GET_COMPANY_NAME_SUGGESTIONS_FAIL, Payload>
  | AppAction<typeof ActionTypes.CLEAR_COMPANY_NAME_SUGGESTIONS, Payload>
  | AppAction<typeof ActionTypes.START_COMPANY_NAME_KEYWORD_INPUT>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

export function companyNameSuggestReducer(
  state: CompanyNameSuggestState = initialState,
  action: CompanyNameSuggestAction,
): CompanyNameSuggestState {
  switch (action.type) {
    case ActionTypes.GET_COMPANY_NAME_SUGGESTIONS_SUCCESS:
    case ActionTypes.GET_COMPANY_NAME_SUGGESTIONS_FAIL:
    case ActionTypes.CLEAR_COMPANY_NAME_SUGGESTIONS:
      return takeNewerSuggestions(state, action);
    // The starting record has no timestamp, so nothing of the earlier session's lookups is kept.
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      // START_COMPANY_NAME_KEYWORD_INPUT only leaves a breadcrumb.
      return state;
  }
}

export default companyNameSuggestReducer;
