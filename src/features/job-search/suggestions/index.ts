export { JobSearchSuggestions } from './JobSearchSuggestions';
export type { JobSearchSuggestionsProps } from './JobSearchSuggestions';
