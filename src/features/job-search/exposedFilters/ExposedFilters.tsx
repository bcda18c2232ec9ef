import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterIconButton } from './FilterIconButton';
import { hasJobTypeChip, JobFunctionFilterChip, JobTypeFilterChip, LocationFilterChip, SalaryFilterChip } from './filterChips';

export interface ExposedFiltersProps {
  /** The page named in the chips' tracking: "search criteria" or "search results". */
  currentPageTracking: string;
  /** Called after a selection page stored the user's choice. */
  onFilterChange: () => void;
  onFilterIconPress: () => void;
}

/** The row of filter chips under the search bar: what each filter holds, and a way to change it. */
export function ExposedFilters({ currentPageTracking, onFilterChange, onFilterIconPress }: ExposedFiltersProps): React.JSX.Element {
  const chip = { currentPageTracking, onDone: onFilterChange };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      <FilterIconButton onFilterPress={onFilterIconPress} />
      <JobFunctionFilterChip {...chip} />
      <View style={styles.gap} />
      <LocationFilterChip {...chip} />
      <View style={styles.gap} />
      <SalaryFilterChip {...chip} />
      <View style={styles.gap} />
      {hasJobTypeChip() ? (
        <>
          <JobTypeFilterChip {...chip} />
          <View style={styles.gap} />
        </>
      ) : null}
    </ScrollView>
  );
}

export default ExposedFilters;

const styles = StyleSheet.create({
  // A scroll view grows to fill its column; the row keeps the height of its chips.
  scroll: { flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  gap: { width: 4 },
});
