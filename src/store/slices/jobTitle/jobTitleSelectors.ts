/*
 * Reads the suggested job titles out of the `jobTitle` slice.
 */
import type { JobTitleSuggestState } from './jobTitleSuggestReducer';

export const selectJobTitleSuggestions = (state: { jobTitle: JobTitleSuggestState }): string[] =>
  state.jobTitle.suggestions.keyword;
