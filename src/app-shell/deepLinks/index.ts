export {
  buildBranchParserContext,
  buildJobSearchPagePayload,
  convertSortByValue,
  DESTINATION_PARSERS,
  parseBranchParams,
  useBranchParser,
} from './branch/branchParser';
export type { BranchParse, BranchParserContext, DestinationParser } from './branch/branchParser';
export { handleBranchLinking, handleBranchOpening, useBranchProcessor, useKeepBranchRoutingCurrent } from './branch/branchProcessor';
export type { BranchLinkSteps } from './branch/branchProcessor';
export {
  BRANCH_FIRST_TIME_INITIALIZED_KEY,
  BRANCH_PARAMS_KEY,
  clearBranchParamsStorage,
  getBranchFirstTimeInitialized,
  getBranchParamsStorage,
  setBranchFirstTimeInitialized,
  setBranchParamsStorage,
  shouldBranchDeeplink,
} from './branch/branchStorage';
export { convertToDeepLinkDestination, destinationScreenMapper, getContextNameForDestination, jobSearchContextParser } from './branch/destinations';
export { clearDeferNavigationState, replayStoredBranchLink, useDeferNavigation } from './deferNavigation';
export type { DeferNavigation } from './deferNavigation';
export { executeRoutingData, resetNavHistoryToCorrectTab } from './executor';
export type { DeepLinkExecutor, ExecutorContext } from './executor';
export { useFallbackNavigation } from './fallbackNavigation';
export { handleSLNDeepLink } from './learningDestinations';
export { useDeepLinkHandler } from './useDeepLinkHandler';
export { createLinkSources, linkSources } from './linkSources';
export type { LinkSourceParts, LinkSources } from './linkSources';
export { tryToDeeplink, useTryToDeeplink } from './tryToDeeplink';
export type { TryToDeeplinkSteps } from './tryToDeeplink';
export { handleSearchResultPageURL } from './searchResultPage';
export type { SearchResultPageLink, SearchResultRouter } from './searchResultPage';
export { deepLinkRules, DeepLinkingHandler, handler, isDeepLinkUrlValid } from './url';
export type { DeepLinkContext, DeepLinkRule, DeepLinkRuleInput, SwitchCountry } from './url';
