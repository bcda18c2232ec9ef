/*
 * Supplies the home feed's recent-search section as a list of feed entries holding just its title.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';

import type { FeedItem } from '../feed/FeedItem';
import { SectionHeader } from '../feed/SectionHeader';

function RecentSearchTitle(): React.JSX.Element {
  return (
    <View style={styles.title}>
      <SectionHeader testID="recent-search-title">{t('recentSearchSectionHeader')}</SectionHeader>
    </View>
  );
}

/**
 * One frozen entry serves every render. Its key is fixed and ignores the index, so a feed may hold
 * it once at most; twice would repeat the key.
 */
const TITLE: FeedItem = Object.freeze({ render: () => <RecentSearchTitle />, generateFeedKey: () => 'recent-search-title' });

export function recentSearchTitleComposer(): FeedItem {
  return TITLE;
}

/** The recent-search section, which is its title alone. */
export function useRecentSearchSectionComposer(): FeedItem[] {
  return [recentSearchTitleComposer()];
}

const styles = StyleSheet.create({ title: { marginHorizontal: 8, marginBottom: 16 } });
