/*
 * Turns the states of the fetches into the ordered list of feed items, for a signed-in user and
 * for a guest. Both lists start with the shared header rows and end with rows that depend on a
 * fetch. The retry callbacks come in as arguments and are passed on to the item composers, so a
 * retry goes back to the widget that owns the fetching.
 */
import type { JobAdType } from '@/records/jobAd';

import { useFeedHeaderComposer } from '../eventBanner/EventBanner';
import type { FeedItem } from '../feed/FeedItem';
import type { GenericJobsApiResult } from '../genericJobs/useFetchGenericJobs';
import { useGenericJobComposer } from '../genericJobs/useGenericJobComposer';
import { loadingIndicatorComposer, recsErrorComposer, recsHeadersComposer, useRecsComposer } from '../items/composers';
import { loginPromptComposer } from '../loginPrompt/LoginPrompt';
import { personalisedJobsPromptComposer } from '../prompts/PersonalisedJobsPrompt';
import { ApiState, type ApiStateValue } from '../recommendations/useFetchRecommendations';

export interface LoggedInComposerArgs {
  recommendationsApiState: ApiStateValue;
  recommendations: readonly JobAdType[];
  reloadRecommendation: () => void;
  genericJobsApiResult: GenericJobsApiResult;
}

/**
 * Banner, title and prompt, then the recommendations' state. A failed generic search retries by
 * reloading the recommendations: when they come back empty again, the form searches anew.
 */
export function useLoggedInComposer({ recommendationsApiState, recommendations, reloadRecommendation, genericJobsApiResult }: LoggedInComposerArgs): FeedItem[] {
  const header = useFeedHeaderComposer();
  const hasEmptyRecs = recommendationsApiState === ApiState.SUCCESS && recommendations.length === 0;
  // Every hook runs on every render; only one of the lists below is shown.
  const genericItems = useGenericJobComposer({ apiResult: genericJobsApiResult, onErrorRetry: reloadRecommendation });
  const recsItems = useRecsComposer({ recommendations });
  const head = [...header, recsHeadersComposer(), personalisedJobsPromptComposer({ hasEmptyRecs })];
  // Loading and error return before the job rows are added, so jobs still held from an earlier
  // load are not shown beside the indicator or the error.
  if (recommendationsApiState === ApiState.LOADING) return [...head, loadingIndicatorComposer()];
  if (recommendationsApiState === ApiState.ERROR) return [...head, recsErrorComposer({ reloadRecs: reloadRecommendation })];
  return [...head, ...(hasEmptyRecs ? genericItems : recsItems)];
}

export interface LoggedOutComposerArgs {
  reloadGenericJobs: () => void;
  genericJobsApiResult: GenericJobsApiResult;
  showSavedJobsNonLoginModal: () => void;
}

/**
 * There is no branch for loading or error here, because genericItems already carries those rows
 * for the given result. The modal callback is handed over only in this list; the signed-in one
 * leaves it out.
 */
export function useLoggedOutComposer({ reloadGenericJobs, genericJobsApiResult, showSavedJobsNonLoginModal }: LoggedOutComposerArgs): FeedItem[] {
  const header = useFeedHeaderComposer();
  const genericItems = useGenericJobComposer({ apiResult: genericJobsApiResult, onErrorRetry: reloadGenericJobs, showSavedJobsNonLoginModal });
  return [...header, recsHeadersComposer(), loginPromptComposer(), ...genericItems];
}
