import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ExposeFilterSearchExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { RouteNames as R, routes, type DeepLinkTrackingContext } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import type { SearchCriteria } from '@/records/searchCriteria';
import { useAppSelector } from '@/store';
import { search } from '@/store/requests/jobSearch';
import { useCurrentLocale } from '@/store/locale';
import { PageLoadErrorHandler, resetError, showGeneralError } from '@/ui-library/errors';
import { IconButton, Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { noOp } from '@/ui-library/noOp';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { useSearchCriteria } from '../criteria';
import { ExposedFilters } from '../exposedFilters';
import { viewSourceOf } from './viewSource';

export const SEARCH_RESULT_ERROR_PAGE = 'Search:ResultPage';
export const RESULTS_PER_PAGE = 10;

export interface SearchResultViewContainerProps {
  deepLinkingContextData?: DeepLinkTrackingContext;
  /** Copied into the search criteria when the view mounts, before its first search. */
  initialSearchCriteria?: SearchCriteria;
  noOfNewJobs?: number;
  /** How the search was started ("simple search", "recent search", ...). */
  initialSourceTracking?: string;
  /** Called when a signed-out user presses a card's bookmark. */
  showBookmarkNonLoginModal?: () => void;
}

type Results = { jobs: JobAdType[]; loading: boolean };

const selectVisitorId = (state: { zovTracking?: { deviceStatus?: { deviceId?: string } } }): string => state.zovTracking?.deviceStatus?.deviceId ?? '';

/**
 * The first page of results of the current criteria, searched again whenever they change. Only
 * the answer of the newest criteria is shown: one that arrives after newer criteria were set is
 * dropped.
 */
export function SearchResultViewContainer({ initialSearchCriteria, initialSourceTracking }: SearchResultViewContainerProps): React.JSX.Element {
  const { filters, keywords, sortBy, setFilters, setKeywords, setSortBy } = useSearchCriteria();
  const country = useCurrentLocale();
  const visitorId = useAppSelector(selectVisitorId);
  const navigation = useNavigation<{ goBack: () => void; navigate: (name: string, params?: object) => void }>();
  // With criteria handed in, nothing is searched until they are in the shared criteria.
  const [seeded, setSeeded] = useState(initialSearchCriteria === undefined);
  const [results, setResults] = useState<Results>({ jobs: [], loading: true });
  const latest = useRef(0);

  useEffect(() => {
    if (!initialSearchCriteria) return;
    setFilters(initialSearchCriteria);
    setKeywords(initialSearchCriteria.keywords);
    setSortBy(initialSearchCriteria.sortBy);
    // The criteria live in context: the view learns they are in place by this flag, set in the same update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    // Only the criteria the view was opened with are copied, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runSearch = useCallback(() => {
    const run = ++latest.current;
    setResults((current) => ({ jobs: current.jobs, loading: true }));
    resetError({ errorPage: SEARCH_RESULT_ERROR_PAGE });
    search({ ...filters, keywords, sortBy, page: 1, resultsPerPage: RESULTS_PER_PAGE, visitorId, country }).then(
      (answer) => {
        if (run === latest.current) setResults({ jobs: answer.data, loading: false });
      },
      () => {
        if (run !== latest.current) return;
        setResults((current) => ({ jobs: current.jobs, loading: false }));
        showGeneralError({ errorPage: SEARCH_RESULT_ERROR_PAGE });
      },
    );
  }, [filters, keywords, sortBy, visitorId, country]);

  useEffect(() => {
    // A search follows every change of the criteria, which live in context, not in this view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (seeded) runSearch();
  }, [seeded, runSearch]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const { state: appConfig } = useAppConfig();
  const exposed = appConfig.features.exposeFilterSearch === ExposeFilterSearchExperiment.ExposedFilter;
  const viewSource = viewSourceOf(initialSourceTracking);
  const open = (jobAd: JobAdType, positionInList: number): void => routes.goToJobDetail({ jobAd, viewSource, positionInList, source: 'SEARCH' });

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <IconButton imageSource={img('i_back')} testID={tID('search-result-back')} onPress={() => navigation.goBack()} />
        <Text numberOfLines={1} weight="strong" style={styles.keywords}>
          {keywords}
        </Text>
      </View>
      {exposed ? (
        <View style={styles.chips}>
          <ExposedFilters
            currentPageTracking="search results"
            onFilterChange={noOp}
            onFilterIconPress={() => navigation.navigate(R.exposedFilterPage, { onDone: noOp })}
          />
        </View>
      ) : null}
      <PageLoadErrorHandler errorPage={SEARCH_RESULT_ERROR_PAGE} onRetry={runSearch}>
        {results.loading && results.jobs.length === 0 ? (
          <View style={styles.centred}>
            <ActivityIndicator testID="loadingIndicator" color={Theme.blue} />
          </View>
        ) : (
          <FlatList
            testID={tID('search-result-list')}
            style={styles.list}
            data={results.jobs}
            keyExtractor={(job, index) => `${String(job.id)}-${index}`}
            ListEmptyComponent={
              <Text testID={tID('search-result-empty')} color={Theme.grayDark} style={styles.empty}>
                {t('noResultsFound')}
              </Text>
            }
            renderItem={({ item, index }) => (
              <Touchable testID={tID('search-result-item')} onPress={() => open(item, index)} style={styles.row}>
                <Text weight="strong" numberOfLines={2}>
                  {item.jobTitle ?? ''}
                </Text>
              </Touchable>
            )}
          />
        )}
      </PageLoadErrorHandler>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
  keywords: { flex: 1, marginRight: 16 },
  chips: { paddingVertical: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: Theme.offWhite },
  empty: { textAlign: 'center', padding: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
});
