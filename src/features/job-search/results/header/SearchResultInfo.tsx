/*
 * Shows the row between the filter chips and the result list: the job count read from the search
 * store, and the sort order read from the search criteria. The two halves share no state. A press
 * on the sort label opens the sheet, and a choice there is written to the criteria, from which the
 * label then takes its new text.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction, trackState } from '@/core/analytics';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { SortByOptions, type SortBy } from '@/records/searchCriteria';
import { useAppSelector } from '@/store';
import { selectJobSearchFailed, selectJobSearchPaging } from '@/store/slices/jobSearch';
import { Touchable } from '@/ui-library/controls';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { JobSearchSortBySheet } from './JobSearchSortBySheet';

/**
 * Anything other than the date order reads as relevance, so an unknown value still gets a label.
 */
export const getSortByDisplay = (sortBy: string): string => t(sortBy === SortByOptions.DATE ? 'jobSearchSortDate' : 'jobSearchSortRelevance');

/**
 * The number of jobs found, as the store holds it: 0 from a new search until its first page;
 * nothing after a failed one, whose error page shows below: no jobs were counted.
 */
export function NumberOfSearchResults(): React.JSX.Element | null {
  const { total } = useAppSelector(selectJobSearchPaging);
  const failed = useAppSelector(selectJobSearchFailed);
  // An empty view, not null: the row spreads its children with `space-between`, and a lone sort
  // picker would move to the left edge.
  if (failed) return <View testID={tID('search-result-number-of-jobs-unknown')} />;
  return (
    <Text size="small" color={Theme.grayDark} testID={tID('search-result-number-of-jobs')}>
      {t('noOfJobs', { totalNumber: total ?? 0 })}
    </Text>
  );
}

/** The sort order in force, and the sheet that changes it. */
export function SortByPicker(): React.JSX.Element {
  const { sortBy, setSortBy } = useSearchCriteria();
  const [showSheet, setShowSheet] = useState(false);

  const open = useCallback(() => {
    // A press while the sheet is already up must not report a second display.
    if (showSheet) return;
    setShowSheet(true);
    void trackState('popup_sort_search_option_displayed', {
      eventName: 'popup_sort_search_option_displayed',
      currentPage: 'sort option at search results',
      legacyCurrentPage: 'Pop-up:Search:SortOrder',
    });
  }, [showSheet]);

  // Closes the sheet by its own flag and leaves the cancel handler alone, so this path itself
  // reports no cancel action.
  const select = useCallback(
    (value: SortBy) => {
      setShowSheet(false);
      setSortBy(value);
    },
    [setSortBy],
  );

  // Leaves the criteria untouched, so the order in force stays and no new search follows from it.
  const cancel = useCallback(() => {
    setShowSheet(false);
    trackAction('alert_action_pressed', {
      eventName: 'alert_action_pressed',
      linkText: 'cancel',
      alertType: 'modal',
      alertMessage: 'sort results by',
      linkName: 'Cancel Button Click - From Search Sort',
    });
  }, []);

  return (
    <>
      <Touchable onPress={open} testID={tID('search-result-sort-by')} style={styles.picker}>
        <Text size="small" color={Theme.grayDark}>
          {`${t('jobSearchSort')} `}
          <Text size="small" color={Theme.hyperlink} weight="strong" testID={tID('search-result-sort-by-value')}>
            {getSortByDisplay(sortBy)}
          </Text>
        </Text>
      </Touchable>
      <JobSearchSortBySheet showSheet={showSheet} onSortBySelect={select} onSortByCancel={cancel} />
    </>
  );
}

/** The count of jobs at the left, the sort at the right. */
export function SearchResultInfo(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <NumberOfSearchResults />
      <SortByPicker />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Theme.white },
  picker: { paddingVertical: 4 },
});
