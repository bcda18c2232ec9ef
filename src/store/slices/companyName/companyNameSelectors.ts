/*
 * Reads the suggested company names, an empty list at the start.
 */
import type { CompanyNameSuggestState } from './companyNameReducer';

export const selectCompanyNameSuggestions = (state: { companyName: CompanyNameSuggestState }): string[] =>
  state.companyName.suggestions.company;
