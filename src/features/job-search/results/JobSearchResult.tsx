/*
 * Shows the job ads held in the store's search state and asks for further pages as the list nears
 * its end. Page 1 is not requested here: the container starts it, and this view waits until paging
 * data arrives. The page number from that data drives the loading state, the next request and the
 * tracking context. A floating button leads to job alert creation, whose result comes back through
 * a callback and may hide the button or raise a snackbar.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompactJobCardSizeExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { logError } from '@/core/logging';
import { RouteNames as R, routes } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { JobAdType } from '@/records/jobAd';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { useJobAdActions } from '@/store/slices/jobAd';
import { selectViewedJobs } from '@/store/slices/viewedJobs';
import { DefaultOptions, showSnackbar, Snackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { FlatJobAdList } from '@/widgets/jobAdList/FlatJobAdList';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { CreateSavedSearchButton } from './CreateSavedSearchButton';
import { useJobSearch } from './useJobSearch';
import { useTrackVisibleJobImpressions } from './useTrackVisibleJobImpressions';
import { viewSourceOf } from './viewSource';

export interface JobSearchResultProps {
  bookmarkNonLoginHandler?: () => void;
  noOfNewJobs?: number;
  navigationSourceTracking?: string;
}

/** What the job-alert creation page reports once it has closed. */
export type JobAlertCreateResult = { email?: string; shouldHide?: boolean; isSuccess?: boolean };

/**
 * Ties the showSnackbar call to the Snackbar element mounted below, so both have to use this one
 * value.
 */
export const CREATE_JOB_ALERT_SNACKBAR_ID = 'createJobAlertSuccess';
const CREATE_BUTTON_SPACING = 60;
const EMPTY_STATE = { titleKey: 'noJobSearchTitle', subtitleKey: 'noJobSearchResultSubtitle', imageName: 'no_job_found' };

/** The results of the current search, paged on as the user reaches their end. */
export function JobSearchResult({ bookmarkNonLoginHandler, noOfNewJobs = 0, navigationSourceTracking }: JobSearchResultProps): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { keywords, filters } = useSearchCriteria();
  const { jobSearch, searchForJobs } = useJobSearch();
  const viewedJobs = useAppSelector(selectViewedJobs);
  const country = useCurrentLocale();
  const { jobAdPressedAction } = useJobAdActions();
  const { state: appConfig } = useAppConfig();
  const onJobAdBecomeVisible = useTrackVisibleJobImpressions();
  const { loading, data, paging, error } = jobSearch;

  // The button offers an alert of what was searched for; a salary or job type alone is too little.
  const qualifies = keywords !== '' || filters.jobFunctions.length > 0 || filters.locations.length > 0;
  // Starting from the computed value puts the button in the first render, without waiting for the
  // effect.
  const [showCreateButton, setShowCreateButton] = useState(qualifies);
  useEffect(() => {
    // Hidden by a creation result until the search itself changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowCreateButton(keywords !== '' || filters.jobFunctions.length > 0 || filters.locations.length > 0);
  }, [keywords, filters.jobFunctions.length, filters.locations.length]);

  // Without paging data the page is 0, which the list below takes as still loading.
  const page = paging?.page ?? 0;
  // With 25 jobs at 10 a page, page 2 gives 25 <= 20, so more remain, and page 3 gives 25 <= 30,
  // the end. Without paging data it is 0 <= 0, so the list cannot ask for a page before page 1 has
  // arrived.
  const isLastPage = (paging?.total ?? 0) <= page * (paging?.perPage ?? 0);

  // Serves both the end of the list and its retry button. A failed page leaves the page number
  // where it was, so a retry asks for the same page again. The loading check drops repeated
  // end-of-list events while a request runs.
  const getNextPage = useCallback(() => {
    if (isLastPage || loading) return;
    // The rejection is caught here for the log; the user learns of the failure from the error in
    // the search state, which turns on the list's retry.
    searchForJobs(page + 1, navigationSourceTracking, noOfNewJobs).catch((failure: unknown) => {
      void logError(failure, { action: 'getJobSearchForDisplay', operation: 'JobSearchResult:getNextPage' });
    });
  }, [isLastPage, loading, page, searchForJobs, navigationSourceTracking, noOfNewJobs]);

  const viewSource = viewSourceOf(navigationSourceTracking);
  const onJobAdPressed = useCallback(
    (jobAd: JobAdType, _column: number, positionInList: number) => {
      // Not awaited, so opening the job does not wait for the press to be recorded.
      void jobAdPressedAction(jobAd, positionInList, 'SEARCH', country);
      routes.goToJobDetail({ jobAd, viewSource, positionInList, source: 'SEARCH' });
    },
    [jobAdPressedAction, country, viewSource],
  );

  const bookmarkTrackingContext = useMemo(
    () => ({ currentPage: 'search results', legacyCurrentPage: `Search:ResultPage:${page}`, pageNumber: page }),
    [page],
  );

  // Handed to the creation page as a navigation parameter and called from there. The two flags act
  // independently: a duplicate alert hides the button without a snackbar, and a call without a
  // result changes nothing.
  const onJobAlertCreateResult = useCallback((result: JobAlertCreateResult = {}) => {
    if (result.shouldHide) setShowCreateButton(false);
    if (result.isSuccess) {
      showSnackbar({
        ...DefaultOptions,
        id: CREATE_JOB_ALERT_SNACKBAR_ID,
        message: t('createJobAlertSuccessSnackBar', { email: result.email ?? '' }),
      });
    }
  }, []);

  return (
    <View style={styles.page}>
      <FlatJobAdList
        testID={tID('search-result-list')}
        data={data}
        isLoading={!(page > 0)}
        viewedJobs={viewedJobs}
        showLazyLoading={loading}
        showRetry={Object.keys(error ?? {}).length > 0}
        onRetry={getNextPage}
        onEndReached={getNextPage}
        onJobAdPressed={onJobAdPressed}
        bookmarkTrackingContext={bookmarkTrackingContext}
        bookmarkNonLoginHandler={bookmarkNonLoginHandler}
        emptyStateProps={EMPTY_STATE}
        endSpacing={showCreateButton ? CREATE_BUTTON_SPACING : 0}
        onJobAdBecomeVisible={onJobAdBecomeVisible}
        isCompactSizeCardEnabled={appConfig.features.compactJobCardSize === CompactJobCardSizeExperiment.Compact}
      />
      {showCreateButton ? <CreateSavedSearchButton onPress={() => navigation.navigate(R.jobAlertCreationPage, { onResult: onJobAlertCreateResult })} /> : null}
      <Snackbar id={CREATE_JOB_ALERT_SNACKBAR_ID} imageTintColor={Theme.completion} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
