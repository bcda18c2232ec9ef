import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExposeFilterSearchExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { noOp } from '@/ui-library/noOp';

import { ExposedFilters, JobFunctionFilterChip } from '../../exposedFilters';

export interface SearchResultExposedFilterContainerProps {
  onFilterPress: () => void;
}

const PAGE = 'search results';

/**
 * The chips above the results. The filter pages write the criteria themselves, and the results
 * search again on every change, so the chips need no callback of their own here.
 */
export function SearchResultExposedFilterContainer({ onFilterPress }: SearchResultExposedFilterContainerProps): React.JSX.Element {
  const { state } = useAppConfig();
  const exposed = state.features.exposeFilterSearch === ExposeFilterSearchExperiment.ExposedFilter;
  return (
    <View style={styles.row}>
      {exposed ? (
        <ExposedFilters currentPageTracking={PAGE} onFilterChange={noOp} onFilterIconPress={onFilterPress} />
      ) : (
        <View style={styles.single}>
          <JobFunctionFilterChip currentPageTracking={PAGE} onDone={noOp} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  single: { flexDirection: 'row', paddingHorizontal: 16 },
});
