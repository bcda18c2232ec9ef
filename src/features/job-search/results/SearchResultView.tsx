/*
 * Lays out the search header over an area that holds either the page error or the job list, and
 * routes the header's events. Typing suggestions hide that area, the filter button opens the
 * filter page, and submitting unchanged keywords can repeat a failed search. Searches themselves
 * run in the container, reached through the retry callback.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames as R } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { useAppSelector } from '@/store';
import { selectJobSearchFailed } from '@/store/slices/jobSearch';
import { PageLoadErrorHandler, resetError } from '@/ui-library/errors';

import { SEARCH_RESULT_ERROR_PAGE } from './constants';
import { SearchResultTopAppBar } from './header';
import { JobSearchResult } from './JobSearchResult';

export interface SearchResultViewProps {
  onFilterPress: () => void;
  /**
   * Passed to the error handler as trackError; the container turns it off after a failed page 1
   * and on again after a success or a press on the filter.
   */
  isTrackingError: boolean;
  onRetry: () => void;
  bookmarkNonLoginHandler?: () => void;
  noOfNewJobs?: number;
  navigationSourceTracking?: string;
}

/** The header above the page's error view or the result list; suggestions take the list's place while they show. */
export function SearchResultView({
  onFilterPress,
  isTrackingError,
  onRetry,
  bookmarkNonLoginHandler,
  noOfNewJobs,
  navigationSourceTracking,
}: SearchResultViewProps): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const [showList, setShowList] = useState(true);

  // The container is told first, so its error tracking is on again before the filter page opens.
  const pressFilter = useCallback(() => {
    onFilterPress();
    navigation.navigate(R.filterPage);
  }, [onFilterPress, navigation]);

  // The order matters: when offline, onRetry raises the no-network error before it returns, and a
  // reset after it would wipe that error out.
  const retry = useCallback(() => {
    resetError({ errorPage: SEARCH_RESULT_ERROR_PAGE });
    onRetry();
  }, [onRetry]);

  // The same keywords again after a failed search (the network back): the search runs again.
  const failed = useAppSelector(selectJobSearchFailed);
  // Unchanged keywords do not trigger the container's search effect, so a failed search needs this
  // explicit retry. After a success it does nothing.
  const resubmit = useCallback(() => {
    if (failed) retry();
  }, [failed, retry]);

  // While suggestions show, the list is unmounted but the error handler stays mounted inside a
  // body of zero height, so it keeps its state until the suggestions close.
  return (
    <View style={styles.page} testID="search-result-view">
      <SearchResultTopAppBar onSuggestionVisibilityChange={(visible) => setShowList(!visible)} onFilterPress={pressFilter} onResubmit={resubmit} />
      <View style={showList ? styles.body : styles.hidden}>
        <PageLoadErrorHandler errorPage={SEARCH_RESULT_ERROR_PAGE} trackError={isTrackingError} onRetry={retry}>
          {showList ? (
            <JobSearchResult bookmarkNonLoginHandler={bookmarkNonLoginHandler} noOfNewJobs={noOfNewJobs} navigationSourceTracking={navigationSourceTracking} />
          ) : null}
        </PageLoadErrorHandler>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  body: { flex: 1, backgroundColor: Theme.offWhite },
  hidden: { height: 0, overflow: 'hidden' },
});
