import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { t, toNumber } from '@/localisation';
import { JOB_FUNCTION, LOCATIONS } from '@/code-tables';
import { getJobFunctionNames, getLocationNames } from '@/records/searchCriteria';
import { useCurrentResourceBundle } from '@/store/locale';
import { Badge, Text } from '@/ui-library';

export interface SavedSearchDetailsProps {
  keyword: string;
  /** Location codes of the market's table; empty means all locations. */
  locations: readonly number[];
  /** Job-function codes of the market's table; empty means all job functions. */
  jobFunctions: readonly number[];
  newJobsCount: number;
}

export const newJobsCountText = (count: number): string => t('newJobCount', { count: toNumber(count, { precision: 0 }) });

function NewJobsBadge({ count }: { count: number }): React.JSX.Element {
  return (
    <Badge type="positive" style={styles.badge} testID="saved-search-new-jobs">
      {newJobsCountText(count)}
    </Badge>
  );
}

/** The saved search of the home feed: keyword, locations and job functions, with its new jobs. */
export function SavedSearchDetails({ keyword, locations, jobFunctions, newJobsCount }: SavedSearchDetailsProps): React.JSX.Element {
  const bundle = useCurrentResourceBundle();
  const hasKeyword = keyword !== '';
  const hasNewJobs = newJobsCount > 0;
  // Unknown codes drop out, so a list of them only gives an empty line, never "all".
  const locationText = locations.length === 0 ? t('allLocations') : getLocationNames(bundle[LOCATIONS] ?? [], locations);
  const jobFunctionText = jobFunctions.length === 0 ? t('allJobFunctions') : getJobFunctionNames(bundle[JOB_FUNCTION] ?? [], jobFunctions);
  return (
    <View style={styles.container} testID="saved-search-details">
      {hasKeyword ? (
        <View style={styles.row} testID="saved-search-keyword-row">
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.keyword, styles.grow]} testID="saved-search-keyword">
            {keyword}
          </Text>
          {hasNewJobs ? <NewJobsBadge count={newJobsCount} /> : null}
        </View>
      ) : null}
      <View style={styles.row} testID="saved-search-locations-row">
        <Text numberOfLines={1} style={styles.grow} testID="saved-search-locations">
          {locationText}
        </Text>
        {!hasKeyword && hasNewJobs ? <NewJobsBadge count={newJobsCount} /> : null}
      </View>
      <Text numberOfLines={1} testID="saved-search-job-functions">
        {jobFunctionText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexShrink: 1, flexGrow: 1 },
  keyword: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  badge: { alignSelf: 'center', marginLeft: 8 },
});
