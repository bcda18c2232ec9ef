export { HomePage } from './pages';
export { GENERIC_JOBS_PER_PAGE, GenericJobsEmptyStates, useFetchGenericJobs } from './genericJobs/useFetchGenericJobs';
export type { GenericJobs, GenericJobsApiResult, GenericJobsResult } from './genericJobs/useFetchGenericJobs';
export { GenericJobCard } from './genericJobs/GenericJobCard';
export { useGenericJobComposer } from './genericJobs/useGenericJobComposer';
export { HomeFeedLoggedIn, HomeFeedLoggedOut, HomeFeedWidget } from './widget/HomeFeedWidget';
export { useLoggedInComposer, useLoggedOutComposer } from './widget/composers';
export { getOnboardingScene } from '@/core/onboardingScene';
export type { OnboardingScene } from '@/core/onboardingScene';
export { useGetSalaryExpectationRequestParam } from '@/store/slices/candidateProfile/useGetSalaryExpectationRequestParam';
export { useIsComponentOnScreen } from '@/ui-library/hooks/useIsComponentOnScreen';
export { Feed, ItemSeparator } from './feed/Feed';
export type { FeedItem } from './feed/FeedItem';
export { SectionHeader } from './feed/SectionHeader';
export {
  HomeError,
  HomeFeedControl,
  HomeFeedControlContainer,
  HomeFeedControlHeader,
  HomeFeedControlWrapper,
  HomeNonLoginGate,
  HomeRecommendations,
} from './control/HomeFeedControl';
export { EventBanner, useFeedHeaderComposer } from './eventBanner/EventBanner';
export { EventBannerImage } from './eventBanner/EventBannerImage';
export {
  loadingIndicatorComposer,
  loadingSkeletonComposer,
  recommendationErrorComposer,
  recsErrorComposer,
  recsHeadersComposer,
  useRecsComposer,
} from './items/composers';
export { HomeFeedError, RecommendationError, useHomeFeedAlertViewedTracking } from './items/errors';
export { JobAdCardLoadingSkeleton } from './items/JobAdCardLoadingSkeleton';
export { RecsJobCard } from './items/RecsJobCard';
export { isComponentData, useImpressionTracking } from './items/useImpressionTracking';
export type { ComponentData, ListRow } from './items/useImpressionTracking';
export { personalisedJobsPromptComposer, PersonalisedJobsPromptOrEmptyRecsText } from './prompts/PersonalisedJobsPrompt';
export { useRolePreferences } from './prompts/useRolePreferences';
export { ApiState, useFetchRecommendations } from './recommendations/useFetchRecommendations';
export { useHomeFeedTracking, useRecsTracking } from './recommendations/useHomeFeedTracking';
export { useRecsSectionComposer } from './recommendations/useRecsSectionComposer';
export { LoginPrompt, loginPromptComposer } from './loginPrompt/LoginPrompt';
export {
  HomeFeedWithExpandJobDiscovery,
  HomeFeedWithExpandJobDiscoveryLoggedIn,
  HomeFeedWithExpandJobDiscoveryLoggedOut,
  useExpandJobDiscoveryOnHomeLoggedInComposer,
} from './expandJobDiscovery/HomeFeedWithExpandJobDiscovery';
export { recentSearchTitleComposer, useRecentSearchSectionComposer } from './expandJobDiscovery/recentSearchSection';
export {
  savedSearchDetailComposer,
  savedSearchEmptyStateComposer,
  savedSearchTitleComposer,
  useSavedSearchSectionComposer,
} from './savedSearch/savedSearchComposers';
export { SavedSearchDetails } from './savedSearch/SavedSearchDetails';
export { SavedSearchHeaderLoadingSkeleton } from './savedSearch/SavedSearchHeaderLoadingSkeleton';
export { SavedSearchApiState, useFetchRecentSavedSearch } from './savedSearch/useFetchRecentSavedSearch';
export type { SavedSearchFetchResult } from './savedSearch/useFetchRecentSavedSearch';
