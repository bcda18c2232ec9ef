export { BRANCH_PARAMS_KEY, clearDeferNavigationState, useDeferNavigation } from './deferNavigation';
export { handleSearchResultPageURL } from './searchResultPage';
export type { SearchResultPageLink, SearchResultRouter } from './searchResultPage';
