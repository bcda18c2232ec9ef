import type { CompanyNameSuggestState } from './companyNameSuggestReducer';

export const selectCompanyNameSuggestions = (state: { companyName: CompanyNameSuggestState }): string[] =>
  state.companyName.suggestions.company;
