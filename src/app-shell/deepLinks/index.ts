export { BRANCH_PARAMS_KEY, clearDeferNavigationState, useDeferNavigation } from './deferNavigation';
export { handleSearchResultPageURL } from './searchResultPage';
export type { SearchResultPageLink, SearchResultRouter } from './searchResultPage';
export { deepLinkRules, DeepLinkingHandler, handler, isDeepLinkUrlValid } from './url';
export type { DeepLinkContext, DeepLinkRule, DeepLinkRuleInput, SwitchCountry } from './url';
