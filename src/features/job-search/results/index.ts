export { RESULTS_PER_PAGE, SEARCH_RESULT_ERROR_PAGE, SearchResultViewContainer } from './SearchResultViewContainer';
export type { SearchResultViewContainerProps } from './SearchResultViewContainer';
export { trackBookmarkJobAdSuccessful, trackLoginGateDisplay } from './tracking';
export { viewSourceOf } from './viewSource';
