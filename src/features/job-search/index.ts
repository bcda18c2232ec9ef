export { CreateSavedSearchPageWithLocaleProvider, JobSearchLandingPage, JobSearchPage, SearchFilterStackGroup } from './pages';
export { SearchCriteriaContext, SearchCriteriaProvider, useSearchCriteria } from '@/widgets/searchCriteria';
export type { SearchCriteriaValue } from '@/widgets/searchCriteria';
export { AutoSuggestItem, HighlightedText, JobSearchSuggestions, SearchSuggestionsContainer } from './suggestions';
export type { AutoSuggestItemProps, HighlightedTextProps, JobSearchSuggestionsProps, SearchSuggestionsContainerProps } from './suggestions';
export { JobFunctionGridView } from './jobFunctionGrid';
export type { JobFunctionGridViewProps } from './jobFunctionGrid';
export { ExposedFilters, FilterIconButton, JobFunctionFilterChip } from './exposedFilters';
export type { ExposedFiltersProps, FilterChipRouteProps, FilterIconButtonProps } from './exposedFilters';
