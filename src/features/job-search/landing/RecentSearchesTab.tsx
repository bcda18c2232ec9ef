/*
 * Shows the user's recent searches and reruns the one that is pressed. The hook turns the Apollo
 * result into a list and a refetch that never rejects; the tab calls that refetch when both the
 * tab and its screen have focus, and reports a page view when the list changes. A press turns the
 * record into route parameters and navigates to the job search page.
 */
import { useQuery } from '@apollo/client';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackState } from '@/core/analytics';
import { AuthenticationMode, FetchPolicies } from '@/core/graphql';
import { RouteNames as R } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { mapRecentSearches, RECENT_SEARCHES, type RecentSearch } from '@/records/searchCriteria/savedSearches';
import { useCurrentResourceBundle } from '@/store/locale';
import { LoadingIndicator } from '@/ui-library';

import { recentSearchParams } from './savedSearchParams';
import { RecentSearchesList } from './SearchLists';

/** The user's recent searches, watched: a cached answer shows at once and the gateway's follows. */
export function useQueryRecentSearches(): { recentSearches: RecentSearch[]; refetch: () => void; isLoading: boolean } {
  const { data, loading, refetch } = useQuery<unknown>(RECENT_SEARCHES, {
    fetchPolicy: FetchPolicies.CACHE_AND_NETWORK,
    context: { authenticationMode: AuthenticationMode.OPTIONAL },
  });
  // The memo keeps the array's identity between renders. The page-view effect depends on it, so a
  // fresh array at each render would report a view each time.
  const recentSearches = useMemo(() => mapRecentSearches(data), [data]);
  // A failed query keeps the list it has: the tab shows no error of its own.
  const refetchQuietly = useMemo(() => () => void refetch().catch(() => undefined), [refetch]);
  // isLoading can be true while recentSearches already holds cached records, so callers check
  // both.
  return { recentSearches, refetch: refetchQuietly, isLoading: loading };
}

type NavigateHandle = { navigate: (name: string, params?: object) => void };

/** The "Recent Searches" tab: fetched again at every focus, a press reruns the search. */
export function RecentSearchesTab({ isTabFocused }: { isTabFocused: boolean }): React.JSX.Element {
  const navigation = useNavigation<NavigateHandle>();
  const isScreenFocused = useIsFocused();
  const resources = useCurrentResourceBundle();
  const { recentSearches, refetch, isLoading } = useQueryRecentSearches();

  // Both flags are needed: a selected tab may sit on a screen that is covered by another. The
  // memoised refetch keeps this effect from running at every render.
  useEffect(() => {
    if (isTabFocused && isScreenFocused) refetch();
  }, [isTabFocused, isScreenFocused, refetch]);

  useEffect(() => {
    void trackState('search_recent_searches_displayed', {
      eventName: 'search_recent_searches_displayed',
      currentPage: 'recent searches',
      legacyCurrentPage: 'Search:Home:RecentSearch',
      recentSearchTotalCount: String(recentSearches.length),
    });
  }, [isTabFocused, recentSearches]);

  const open = (record: RecentSearch): void => {
    const params = recentSearchParams(resources, record);
    // The nested screen and params lead React Navigation through the stack and the tab down to the
    // page.
    navigation.navigate(R.mainStack, { screen: R.searchTab, params: { screen: R.jobSearchPage, params } });
  };

  // Only a load with nothing to show gets the indicator; a refetch over known records leaves the
  // list in place.
  if (isLoading && recentSearches.length === 0) {
    return (
      <View style={styles.centred}>
        <LoadingIndicator testID="loadingIndicator" color={Theme.blue} />
      </View>
    );
  }
  return <RecentSearchesList recentSearches={recentSearches} resources={resources} onRecentSearchRecordPress={open} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
