export { CreateSavedSearchPageWithLocaleProvider, JobSearchLandingPage, JobSearchPage, SearchFilterStackGroup } from './pages';
export { SearchCriteriaContext, SearchCriteriaProvider, useSearchCriteria } from './criteria';
export type { SearchCriteriaValue } from './criteria';
export { JobSearchSuggestions } from './suggestions';
export type { JobSearchSuggestionsProps } from './suggestions';
export { ExposedFilters } from './exposedFilters';
export type { ExposedFiltersProps } from './exposedFilters';
