import { useApolloClient } from '@apollo/client';
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthenticationMode } from '@/core/graphql';
import { FILTERED_MODULES, type LearningModule } from '@/records/learning';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { ListItem, VerticalModuleList } from '@/widgets/learningModules/VerticalModuleList';

import { isNearEnd, pageWithOwnIds, useBenchFirstPage, useBenchPages } from './benchPaging';
import type { JobListBenchMode as ModuleListBenchMode } from './jobListBenchRoute';

export const MODULE_BENCH_PAGE_SIZE = 20;
export const MODULE_BENCH_PAGE_COUNT = 30;
/** The list's title: the list's and the cards' test ids carry it ("module-list-bench", "module-card-3-bench"). */
export const MODULE_BENCH_TITLE = 'bench';
export const MODULE_LIST_BENCH = '__moduleListBench';

/** Page `page` (from 1) of the bench's feed: the first trending page, with ids of its own from page 2. */
export const moduleBenchPage: (firstPage: readonly LearningModule[], page: number) => LearningModule[] = pageWithOwnIds;

/**
 * Developer builds only: a long module feed the bench scrolls through page by page, drawn by the
 * two-column list or, for comparison, with every card mounted in a plain scroll view.
 */
export function ModuleListBench({ mode }: { mode: ModuleListBenchMode }): React.JSX.Element {
  const client = useApolloClient();
  const load = useCallback(async () => {
    const { data } = await client.query<{ filteredModules?: { modules?: (LearningModule | null)[] | null } | null }>({
      query: FILTERED_MODULES,
      variables: { section: 'TRENDING', page: 1, pageSize: MODULE_BENCH_PAGE_SIZE },
      context: { authenticationMode: AuthenticationMode.OPTIONAL },
    });
    const answered = (data.filteredModules?.modules ?? []).filter((module): module is LearningModule => module !== null);
    return answered.length === 0 ? 'the gateway answered no modules' : answered;
  }, [client]);
  const { firstPage, failure } = useBenchFirstPage(load);
  const { items: modules, loadNextPage, allLoaded } = useBenchPages(firstPage, moduleBenchPage, MODULE_BENCH_PAGE_COUNT, MODULE_LIST_BENCH);

  if (failure !== null) {
    return (
      <Text testID={tID('module-list-bench-error')} style={styles.message}>
        {failure}
      </Text>
    );
  }
  return (
    <View style={styles.page} testID={tID(`module-list-bench-${mode}`)}>
      {mode === 'virtualised' ? (
        <VerticalModuleList modules={modules} title={MODULE_BENCH_TITLE} onEndReached={loadNextPage} showBottomPadding={allLoaded} fullScreenList />
      ) : (
        <ScrollView
          testID={tID(`module-list-${MODULE_BENCH_TITLE}`)}
          scrollEventThrottle={16}
          contentContainerStyle={styles.grid}
          onScroll={(event) => {
            if (isNearEnd(event)) loadNextPage();
          }}
        >
          {modules.map((module, index) => (
            <ListItem key={module.id} item={module} index={index} section={MODULE_BENCH_TITLE} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 8 },
  message: { padding: 16 },
});
