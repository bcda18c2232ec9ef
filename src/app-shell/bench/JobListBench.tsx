import type React from 'react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { initialSearchCriteria } from '@/records/searchCriteria';
import { search } from '@/store/requests/jobSearch';
import { useCurrentLocale } from '@/store/locale';
import type { JobAdCardJob } from '@/ui-library/jobCard';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { ConnectedJobAdCard } from '@/widgets/jobCard/ConnectedJobAdCard';
import { FlatJobAdList } from '@/widgets/jobAdList/FlatJobAdList';

import { isNearEnd, pageWithOwnIds, useBenchFirstPage, useBenchPages } from './benchPaging';
import type { JobListBenchMode } from './jobListBenchRoute';

export const BENCH_PAGE_SIZE = 10;
export const BENCH_PAGE_COUNT = 30;

export const JOB_LIST_BENCH = '__jobListBench';

/** Page `page` (from 1) of the bench's results: the market's first page, with ids of its own from page 2. */
export const benchPage: (firstPage: readonly JobAdCardJob[], page: number) => JobAdCardJob[] = pageWithOwnIds;

/**
 * Developer builds only: a page of job cards the bench scrolls through page by page, drawn by the
 * standard virtualised list or, for comparison, with every card mounted in a plain scroll view.
 */
export function JobListBench({ mode }: { mode: JobListBenchMode }): React.JSX.Element {
  const country = useCurrentLocale();
  const load = useCallback(async () => (await search({ ...initialSearchCriteria, page: 1, resultsPerPage: BENCH_PAGE_SIZE, visitorId: '', country })).data, [country]);
  const { firstPage, failure } = useBenchFirstPage(load);
  const { items: jobs, loadNextPage } = useBenchPages(firstPage, benchPage, BENCH_PAGE_COUNT, JOB_LIST_BENCH);

  if (failure !== null) {
    return (
      <Text testID={tID('job-list-bench-error')} style={styles.message}>
        {failure}
      </Text>
    );
  }
  return (
    <View style={styles.page} testID={tID(`job-list-bench-${mode}`)}>
      {mode === 'virtualised' ? (
        <FlatJobAdList testID={tID('job-list-bench-list')} data={jobs} onEndReached={loadNextPage} />
      ) : (
        <ScrollView
          testID={tID('job-list-bench-list')}
          scrollEventThrottle={16}
          onScroll={(event) => {
            if (isNearEnd(event)) loadNextPage();
          }}
        >
          {jobs.map((job, index) => (
            <ConnectedJobAdCard key={`${String(job.id)}_${index}`} testID={tID(`job-card-${index}`)} jobAd={job} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { padding: 16 },
});
