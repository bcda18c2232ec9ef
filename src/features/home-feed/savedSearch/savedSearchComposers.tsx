/*
 * Turns the result of the saved-search fetch into feed items. The section hook runs the fetch and
 * returns two entries: the title, then one chosen by the result, which is a skeleton, an item that
 * draws nothing, or the saved search itself. Items whose content does not depend on the result are
 * frozen constants, so repeated renders hand the feed the same objects.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';

import type { FeedItem } from '../feed/FeedItem';
import { SectionHeader } from '../feed/SectionHeader';
import { SavedSearchDetails } from './SavedSearchDetails';
import { SavedSearchHeaderLoadingSkeleton } from './SavedSearchHeaderLoadingSkeleton';
import { SavedSearchApiState, useFetchRecentSavedSearch, type SavedSearchFetchResult } from './useFetchRecentSavedSearch';

function SavedSearchTitle(): React.JSX.Element {
  return (
    <View style={styles.title}>
      <SectionHeader testID="saved-search-title">{t('jobAlertSectionHeader')}</SectionHeader>
    </View>
  );
}

const TITLE: FeedItem = Object.freeze({ render: () => <SavedSearchTitle />, generateFeedKey: () => 'saved-search-title' });
/**
 * Shares its key with the loaded item, so the saved search takes over the skeleton's entry in the
 * feed instead of adding a new one.
 */
const LOADING: FeedItem = Object.freeze({ render: () => <SavedSearchHeaderLoadingSkeleton />, generateFeedKey: () => 'saved-search-detail' });
const EMPTY: FeedItem = Object.freeze({ render: () => null, generateFeedKey: () => 'saved-search-empty-state' });

/** The section's title, shown whatever the fetch gave. */
export function savedSearchTitleComposer(): FeedItem {
  return TITLE;
}

/** Takes the saved search's place when there is none or it could not be loaded. */
export function savedSearchEmptyStateComposer(): FeedItem {
  return EMPTY;
}

export function savedSearchDetailComposer({ fetchResult }: { fetchResult: SavedSearchFetchResult }): FeedItem {
  if (fetchResult === SavedSearchApiState.LOADING) return LOADING;
  // Must come before the destructuring below, which would throw on null. A failure and a missing
  // saved search look the same to the user.
  if (fetchResult === SavedSearchApiState.ERROR || fetchResult === null) return savedSearchEmptyStateComposer();
  const { searchOptions, newJobsCount } = fetchResult;
  return {
    render: () => (
      <SavedSearchDetails keyword={searchOptions.keyword} locations={searchOptions.locations} jobFunctions={searchOptions.jobFunctions} newJobsCount={newJobsCount} />
    ),
    generateFeedKey: () => 'saved-search-detail',
  };
}

/** The saved-search section: its title, then the saved search for the current result. */
export function useSavedSearchSectionComposer(): FeedItem[] {
  const { result } = useFetchRecentSavedSearch();
  // The feed gets two entries in every state, even when the second draws nothing.
  return [savedSearchTitleComposer(), savedSearchDetailComposer({ fetchResult: result })];
}

const styles = StyleSheet.create({ title: { marginHorizontal: 8 } });
