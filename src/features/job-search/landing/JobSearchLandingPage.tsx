/*
 * Puts the search bar above two tabs, saved and recent searches, and opens on the recent ones.
 * Each time the page gains focus it clears the job search, so what a tab or the bar starts next
 * begins clean. The active tab is local state and survives as long as the page stays mounted.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/core/theme';
import { setUserCompletedOnboarding } from '@/core/storage';
import { t } from '@/localisation';
import { Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';

import { useCleanJobSearch } from '../hooks';
import { JobSearchLandingNavBar } from './JobSearchLandingNavBar';
import { RecentSearchesTab } from './RecentSearchesTab';
import { SavedSearchTab } from './SavedSearchTab';
import { TabBar } from './TabBar';

/**
 * A zero-based index into the titles, test ids and children of TabBar, which must all keep the
 * same order: saved is 0, recent is 1.
 */
export const RECENT_SEARCH_TAB = 1;

/** The search tab's first page: a new search from the bar, or an earlier one rerun from the tabs. */
export function JobSearchLandingPage(): React.JSX.Element {
  const [activeTab, setActiveTab] = useState(RECENT_SEARCH_TAB);
  // This is the focus of the page, so both tabs receive the same value whichever is active.
  const isFocused = useIsFocused();
  const { cleanJobSearch } = useCleanJobSearch();
  const { top } = useSafeAreaInsets();

  // Every return to the landing leaves the last search's keywords, filters and suggestions behind.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: useFocusEffect runs again whenever its callback changes
      // during focus, so an inline function would clear the search on every render.
      cleanJobSearch();
    }, [cleanJobSearch]),
  );

  useEffect(() => {
    // Runs once per mount, and the page does not wait for the write.
    void setUserCompletedOnboarding();
  }, []);

  return (
    <View style={[styles.page, { paddingTop: top }]} testID={tID('job-search-landing-page')}>
      <StatusBar barStyle="dark-content" backgroundColor={Theme.white} />
      <JobSearchLandingNavBar />
      <View style={styles.tabs}>
        <TabBar
          titles={[t('savedSearchTabTitle'), t('recentSearchTabTitle')]}
          testIDs={[tID('saved-search-tab'), tID('recent-search-tab')]}
          activeTabIndex={activeTab}
          onTabItemPress={(_title, index) => setActiveTab(index)}
        >
          <SavedSearchTab isTabFocused={isFocused} />
          <RecentSearchesTab isTabFocused={isFocused} />
        </TabBar>
        <Snackbar id="JobSearchLandingPage" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  tabs: { flex: 1 },
});
