import type React from 'react';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Theme } from '@/core/theme';
import type { CodeTableItem } from '@/code-tables';
import { Text } from '@/ui-library';

import { gridEntryKey, toGridEntries, type GridEntry } from './gridEntries';
import { EmptyGridPanel, GridPanel } from './GridPanel';
import { getJobFunctionIcon } from './jobFunctionIcons';

export interface JobFunctionGridViewProps {
  /** The market's top-level job functions, in the table's order. */
  jobFunctions: readonly CodeTableItem[];
  title: string;
  /** The whole item, children included: the search is for the entire job function. */
  onListItemPress: (item: CodeTableItem) => void;
  onScrollBeginDrag: () => void;
}

/** The market's job functions as a two-column grid of tiles; one press, one job function. */
export function JobFunctionGridView({ jobFunctions, title, onListItemPress, onScrollBeginDrag }: JobFunctionGridViewProps): React.JSX.Element {
  const entries = useMemo(() => toGridEntries(jobFunctions), [jobFunctions]);
  const renderItem = useCallback(
    ({ item: entry }: ListRenderItemInfo<GridEntry>) =>
      entry.type === 'item' ? (
        <GridPanel jobFunction={entry.item} getImageName={getJobFunctionIcon} onPress={() => onListItemPress(entry.item)} />
      ) : (
        <EmptyGridPanel />
      ),
    [onListItemPress],
  );
  return (
    <FlatList
      testID="job_function_grid"
      data={entries}
      numColumns={2}
      keyExtractor={gridEntryKey}
      renderItem={renderItem}
      // A market has a few dozen job functions at most: drawn at once, the grid never shows
      // blank rows while it scrolls.
      initialNumToRender={entries.length}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={onScrollBeginDrag}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text weight="strong">{title}</Text>
        </View>
      }
    />
  );
}

export default JobFunctionGridView;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.grayLighter },
  content: { padding: 12 },
  header: { paddingHorizontal: 4, paddingBottom: 8 },
});
