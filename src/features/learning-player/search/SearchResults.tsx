/*
 * Lists the found modules and asks for more as the user nears the end. It holds no paging state:
 * `fetchNextPage` comes from `useSearchModules`, which ignores calls while a request runs or when
 * all results are held.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ModuleItem } from '@/widgets/learningModules/ModuleItem';

import type { SearchedModule } from './useSearchModules';

export const SEARCH_RESULT_ORIGIN = 'Mavelin Search Result Page';

/**
 * Row keys need ids that are unique across pages, which `appendPage` provides by dropping repeats.
 */
const keyOf = (module: SearchedModule): string => module.id;
const Separator = (): React.JSX.Element => <View style={styles.separator} />;

/** The found modules; reaching the end asks for the next page. */
export function SearchResults({ modules, fetchNextPage }: { modules: readonly SearchedModule[]; fetchNextPage: () => void }): React.JSX.Element {
  return (
    <FlatList
      data={modules}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <ModuleItem item={item} index={index} trackingName={SEARCH_RESULT_ORIGIN} />}
      ItemSeparatorComponent={Separator}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      accessible={false}
      testID="module-list-search"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 8 },
});
