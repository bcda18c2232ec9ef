/*
 * Turns the state of the recommendations load into the feed entries of its section. The hook
 * fetches, composes the job items, reports the load and passes the results to `recsSectionItems`,
 * a plain function that picks the entries. The header and prompt lead in each state; only what
 * follows them changes.
 */
import type { FeedItem } from '../feed/FeedItem';
import { loadingSkeletonComposer, recommendationErrorComposer, recsHeadersComposer, useRecsComposer } from '../items/composers';
import { personalisedJobsPromptComposer } from '../prompts/PersonalisedJobsPrompt';
import { useRecsTracking } from './useHomeFeedTracking';
import { ApiState, useFetchRecommendations, type ApiStateValue } from './useFetchRecommendations';

/** The section's entries for one state of the load. */
export function recsSectionItems(apiState: ApiStateValue, jobItems: readonly FeedItem[], hasNoJobs: boolean, reload: () => void): FeedItem[] {
  // The list may also be empty while loading or after an error, so the prompt hears of empty
  // recommendations only after a success.
  const head = [recsHeadersComposer(), personalisedJobsPromptComposer({ hasEmptyRecs: apiState === ApiState.SUCCESS && hasNoJobs })];
  if (apiState === ApiState.LOADING) return [...head, ...loadingSkeletonComposer()];
  if (apiState === ApiState.ERROR) return [...head, recommendationErrorComposer({ reloadRecs: reload })];
  return [...head, ...jobItems];
}

/** The recommendations section: title, prompt, then placeholders, the error or the jobs. */
export function useRecsSectionComposer(): FeedItem[] {
  const { apiState, recommendations, reload } = useFetchRecommendations();
  const jobItems = useRecsComposer({ recommendations: recommendations.data });
  useRecsTracking({ recommendationsApiState: apiState, recommendationData: recommendations });
  return recsSectionItems(apiState, jobItems, recommendations.data.length === 0, reload);
}
