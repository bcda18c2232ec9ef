import { useApolloClient } from '@apollo/client';
import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthenticationMode } from '@/core/graphql';
import { GET_THREADS, type CommunityThread, type ThreadsPage } from '@/records/community';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { ThreadList, TopicThread } from '@/widgets/community';

import { isNearEnd, pageWithOwnIds, useBenchFirstPage, useBenchPages } from './benchPaging';
import type { JobListBenchMode as ThreadListBenchMode } from './jobListBenchRoute';

/** A category's page of threads, as the category page asks for them. */
export const THREAD_BENCH_PAGE_SIZE = 10;
/** 27 pages of 10: a category of 270 threads. */
export const THREAD_BENCH_PAGE_COUNT = 27;
export const THREAD_BENCH_TOPIC = 'CAREER_ADVICE';
export const THREAD_LIST_BENCH = '__threadListBench';

/** Page `page` (from 1) of the bench's category: the topic's first page, with ids of its own from page 2. */
export const threadBenchPage: (firstPage: readonly CommunityThread[], page: number) => CommunityThread[] = pageWithOwnIds;

/**
 * Developer builds only: a category of 270 threads the bench scrolls through page by page, drawn
 * by the category page's windowed thread list or, for comparison, with every thread mounted.
 */
export function ThreadListBench({ mode }: { mode: ThreadListBenchMode }): React.JSX.Element {
  const client = useApolloClient();
  const load = useCallback(async () => {
    const { data } = await client.query<{ getThreads?: ThreadsPage | null }>({
      query: GET_THREADS,
      variables: { topic: THREAD_BENCH_TOPIC, cursor: 0, pageSize: THREAD_BENCH_PAGE_SIZE },
      context: { authenticationMode: AuthenticationMode.OPTIONAL },
    });
    const answered = (data.getThreads?.threads ?? []).filter((thread): thread is CommunityThread => Boolean(thread?.id));
    return answered.length < THREAD_BENCH_PAGE_SIZE ? `the gateway answered ${answered.length} threads, not a full page` : answered;
  }, [client]);
  const { firstPage, failure } = useBenchFirstPage(load);
  const { items: threads, loadNextPage } = useBenchPages(firstPage, threadBenchPage, THREAD_BENCH_PAGE_COUNT, THREAD_LIST_BENCH);

  if (failure !== null) {
    return (
      <Text testID={tID('thread-list-bench-error')} style={styles.message}>
        {failure}
      </Text>
    );
  }
  return (
    <View style={styles.page} testID={tID(`thread-list-bench-${mode}`)}>
      {mode === 'virtualised' ? (
        <ThreadList testID={tID('thread-list-bench')} threads={threads} onEndReached={loadNextPage} contentContainerStyle={styles.list} />
      ) : (
        <ScrollView
          testID={tID('thread-list-bench')}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          onScroll={(event) => {
            if (isNearEnd(event)) loadNextPage();
          }}
        >
          {threads.map((thread, index) => (
            <TopicThread key={thread.id} thread={thread} divider={index < threads.length - 1} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  message: { padding: 16 },
});
