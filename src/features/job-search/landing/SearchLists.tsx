/*
 * Draws the saved and the recent searches with one shared list. Each kind supplies a function that
 * reduces its record to a RowSource, an empty state and a press handler; the shared list turns the
 * row's codes into names and draws a TextWithBadge. The record itself, not the reduced row, goes
 * back to the press handler, so nothing the row leaves out is lost.
 */
import type React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t, toNumber } from '@/localisation';
import { JOB_FUNCTION, LOCATIONS, type ResourceBundle } from '@/code-tables';
import type { RecentSearch, SavedSearchItem } from '@/records/searchCriteria/savedSearches';
import { getJobFunctionNames, getLocationNames } from '@/records/searchCriteria';
import { useCurrentResourceBundle } from '@/store/locale';
import { EmptyStateView } from '@/ui-library/errors';
import { tID } from '@/ui-library/testID';

import { savedSearchParams } from './savedSearchParams';
import { TextWithBadge } from './TextWithBadge';

/** What one row shows: the search as codes and the number of its new jobs. */
type RowSource = { keyword: string; jobFunctions: readonly number[]; locations: readonly number[]; newJobs: number };

/**
 * The texts are given as keys, not as translated strings, so these constants can be built when the
 * module loads.
 */
type EmptyState = { titleKey: string; subtitleKey: string; imageName: string; testID?: string };

/**
 * Formats the number before it enters the text: 1234 reads "1,234 New" in English.
 */
export const newJobCountText = (count: number): string => t('newJobCount', { count: toNumber(count, { precision: 0 }) });

/**
 * Generic over the record, which it reads only through rowOf. T promises no id, so rows are keyed
 * by their position; a row that kept state of its own would pass it to another record when the
 * order changes.
 */
function SearchRecordList<T>({
  records,
  rowOf,
  onPress,
  resources,
  empty,
}: {
  records: readonly T[];
  rowOf: (record: T) => RowSource;
  onPress: (record: T) => void;
  resources: ResourceBundle;
  empty: EmptyState;
}): React.JSX.Element {
  // An empty list is replaced altogether, so the FlatList and its testID are absent then.
  if (records.length === 0) return <EmptyStateView {...empty} />;
  return (
    <FlatList
      testID={tID('recent-search-list')}
      bounces={false}
      style={styles.list}
      data={records}
      keyExtractor={(_record, index) => String(index)}
      renderItem={({ item }) => {
        // Codes become names at render time, from the bundle passed in, so a new bundle renames
        // the rows. A record without locations gives an empty text, which the row shows as all
        // locations.
        const row = rowOf(item);
        return (
          <TextWithBadge
            testID="new-text-with-badge"
            keyword={row.keyword}
            specialisations={getJobFunctionNames(resources[JOB_FUNCTION], row.jobFunctions)}
            locations={getLocationNames(resources[LOCATIONS], row.locations)}
            badgeCount={row.newJobs}
            badgeString={newJobCountText(row.newJobs)}
            onPress={() => onPress(item)}
          />
        );
      }}
    />
  );
}

/**
 * Saved options may lack their code lists; the fallback to an empty array keeps RowSource's
 * promise that both exist.
 */
const savedRow = ({ searchOptions, newJobsCount }: SavedSearchItem): RowSource => ({
  keyword: searchOptions.keyword,
  jobFunctions: searchOptions.jobFunctions ?? [],
  locations: searchOptions.locations ?? [],
  newJobs: newJobsCount,
});

const recentRow = ({ keywords, jobFunctions, locations, newJobsSinceLastSearch }: RecentSearch): RowSource => ({
  keyword: keywords,
  jobFunctions,
  locations,
  newJobs: newJobsSinceLastSearch,
});

/**
 * Has no testID, unlike the recent list's empty state, so a test has to find it by its text.
 */
const SAVED_EMPTY: EmptyState = { titleKey: 'jobAlertEmpty', subtitleKey: 'jobAlertEditDesktop', imageName: 'job_alert_graphic' };
const RECENT_EMPTY: EmptyState = {
  titleKey: 'jobSearchLandingPlaceholderTitle',
  subtitleKey: 'jobSearchLandingPlaceholderSubtitle',
  imageName: 'mini_feed_graphic',
  testID: tID('recent-search-empty'),
};

/** The user's saved searches, each with its new jobs; a press reruns one with its whole criteria. */
export function SavedSearchList({ jobAlerts }: { jobAlerts: readonly SavedSearchItem[] }): React.JSX.Element {
  const resources = useCurrentResourceBundle();
  // Navigates by itself, whereas the recent list leaves the press to its caller.
  const open = (item: SavedSearchItem) => routes.goToJobSearch(savedSearchParams(resources, item));
  return <SearchRecordList records={jobAlerts} rowOf={savedRow} onPress={open} resources={resources} empty={SAVED_EMPTY} />;
}

/**
 * The caller supplies the bundle because it also needs it to build the parameters of a pressed
 * record.
 */
export interface RecentSearchesListProps {
  recentSearches: readonly RecentSearch[];
  onRecentSearchRecordPress: (record: RecentSearch) => void;
  resources: ResourceBundle;
}

/** The user's recent searches, each with the jobs posted since it last ran. */
export function RecentSearchesList({ recentSearches, onRecentSearchRecordPress, resources }: RecentSearchesListProps): React.JSX.Element {
  // recentRow is a module constant, so its identity stays the same across renders.
  return <SearchRecordList records={recentSearches} rowOf={recentRow} onPress={onRecentSearchRecordPress} resources={resources} empty={RECENT_EMPTY} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.offWhite },
});
