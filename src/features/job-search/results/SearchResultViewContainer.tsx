import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logError } from '@/core/logging';
import type { DeepLinkTrackingContext } from '@/core/navigation';
import type { SearchCriteria } from '@/records/searchCriteria';
import { useAppSelector } from '@/store';
import { selectIsConnected } from '@/store/slices/network';
import { useViewedJobsActions } from '@/store/slices/viewedJobs';
import { trackBranchSearchConversionEvent, useOvraTracker } from '@/tracking';
import { resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { SEARCH_RESULT_ERROR_PAGE } from './constants';
import { SearchResultView } from './SearchResultView';
import { useJobSearch } from './useJobSearch';

export interface SearchResultViewContainerProps {
  deepLinkingContextData?: DeepLinkTrackingContext;
  /** Written into the search criteria before the first search, and again whenever it changes. */
  initialSearchCriteria?: SearchCriteria;
  noOfNewJobs?: number;
  /** How the search was started ("simple search", "recent search", ...). */
  initialSourceTracking?: string;
  /** Called when a signed-out user presses a card's bookmark. */
  showBookmarkNonLoginModal?: () => void;
}

const NORMAL_SEARCH = 'normal search';
const selectZovMetadata = (state: { jobSearch: { zovMetadata?: Record<string, unknown> } }) => state.jobSearch.zovMetadata;

/**
 * Runs page 1 again whenever a criterion changes while the results show. The first search of a
 * mount keeps the source the page was opened with until one succeeds; every later one is a
 * "normal search".
 */
export function SearchResultViewContainer({
  deepLinkingContextData = {},
  initialSearchCriteria,
  noOfNewJobs = 0,
  initialSourceTracking = 'simple search',
  showBookmarkNonLoginModal,
}: SearchResultViewContainerProps): React.JSX.Element {
  const { filters, keywords, sortBy, setFilters, setKeywords, setSortBy } = useSearchCriteria();
  const isConnected = useAppSelector(selectIsConnected);
  const zovMetadata = useAppSelector(selectZovMetadata);
  const { refreshSearchForJobs } = useJobSearch();
  const { getViewedJobs } = useViewedJobsActions();
  const { trackEvent } = useOvraTracker('search results');

  // With criteria handed in, nothing is searched until they are in the shared criteria.
  const [ready, setReady] = useState(initialSearchCriteria === undefined);
  const [navigationSourceTracking, setNavigationSourceTracking] = useState(initialSourceTracking);
  const [isTrackingError, setTrackingError] = useState(true);
  const firstSearch = useRef(true);
  const source = useRef(initialSourceTracking);
  const mounted = useRef(true);

  // The search step reads what is in force when it starts, not what it was when the effect was made.
  const latest = useRef({ refreshSearchForJobs, isConnected, getViewedJobs, deepLinkingContextData, noOfNewJobs });
  useLayoutEffect(() => {
    latest.current = { refreshSearchForJobs, isConnected, getViewedJobs, deepLinkingContextData, noOfNewJobs };
  });

  useEffect(() => {
    mounted.current = true;
    void trackBranchSearchConversionEvent();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!initialSearchCriteria) return;
    setFilters(initialSearchCriteria);
    setKeywords(initialSearchCriteria.keywords ?? '');
    if (initialSearchCriteria.sortBy) setSortBy(initialSearchCriteria.sortBy);
    // The criteria live in context: the view learns they are in place by this flag, set in the same update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Only a new record of criteria is written; the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialSearchCriteria]);

  const startSearchWithState = useCallback(async (searchSource: string) => {
    const now = latest.current;
    if (!now.isConnected) {
      showNoNetworkError({ errorPage: SEARCH_RESULT_ERROR_PAGE });
      return;
    }
    // Not awaited: the cards mark the jobs viewed as soon as the marks are in.
    Promise.resolve(now.getViewedJobs()).catch((error: unknown) => {
      void logError(error, { action: 'getViewedJobs', operation: 'SearchResultViewContainer:startSearchWithState' });
    });
    try {
      const applied = await now.refreshSearchForJobs(searchSource, now.deepLinkingContextData, now.noOfNewJobs);
      if (!applied || !mounted.current) return;
      firstSearch.current = false;
      setTrackingError(true);
    } catch {
      if (!mounted.current) return;
      showGeneralError({ errorPage: SEARCH_RESULT_ERROR_PAGE });
      setTrackingError(false);
    }
  }, []);

  useEffect(() => {
    if (!ready) return;
    resetError({ errorPage: SEARCH_RESULT_ERROR_PAGE });
    if (!firstSearch.current) {
      source.current = NORMAL_SEARCH;
      setNavigationSourceTracking(NORMAL_SEARCH);
    }
    void startSearchWithState(source.current);
    // Every new value of a criterion searches again: the filter record is new whenever one of its fields is.
  }, [ready, filters, keywords, sortBy, startSearchWithState]);

  useEffect(() => {
    if (!zovMetadata || Object.keys(zovMetadata).length === 0) return;
    try {
      trackEvent({ name: 'search_results_displayed', data: { zovMetadata } });
    } catch (error) {
      void logError(error, { action: 'trackEvent', operation: 'SearchResultViewContainer:search_results_displayed' });
    }
    // One event per page received: every request empties the metadata and only an answer fills it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zovMetadata]);

  const retryFailedSearch = useCallback(() => void startSearchWithState(source.current), [startSearchWithState]);
  const onFilterPress = useCallback(() => setTrackingError(true), []);

  return (
    <SearchResultView
      onFilterPress={onFilterPress}
      isTrackingError={isTrackingError}
      onRetry={retryFailedSearch}
      bookmarkNonLoginHandler={showBookmarkNonLoginModal}
      noOfNewJobs={noOfNewJobs}
      navigationSourceTracking={navigationSourceTracking}
    />
  );
}
