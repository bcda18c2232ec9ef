import { t } from '@/localisation';
import type { CompanyNameSuggestions } from '@/store/slices/companyName';

export interface SuggestionSection {
  key: string;
  data: string[];
}

/** The list of the company-name page: the keyword first, so what was typed can be picked unchanged. */
export function buildAutoSuggestionsData(suggestions: CompanyNameSuggestions, keyword: string): SuggestionSection[] {
  if (keyword === '') return [];
  const names = suggestions.company.length === 0 ? [t('noResultsFoundText')] : suggestions.company;
  return [{ key: 'company', data: [keyword, ...names] }];
}
