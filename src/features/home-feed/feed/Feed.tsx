import type React from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { VISIBLE_FOR_MS, VISIBLE_PERCENT } from '@/ui-library/lists';

import type { FeedItem } from './FeedItem';

const styles = StyleSheet.create({ separator: { height: 8 } });

export const FEED_VIEWABILITY = Object.freeze({ itemVisiblePercentThreshold: VISIBLE_PERCENT, minimumViewTime: VISIBLE_FOR_MS });

export function ItemSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * Every change of the viewable set reports each row of the new set, those that were seen before
 * included: a row that stays in view while others come and go counts again at each change.
 */
export function onFeedViewableItemsChanged({ viewableItems }: { viewableItems: readonly Pick<ViewToken<FeedItem>, 'item' | 'isViewable'>[] }): void {
  for (const token of viewableItems) {
    if (!token.isViewable) continue;
    try {
      token.item?.onViewable?.();
    } catch {
      // A row's report must never break the scrolling list.
    }
  }
}

// One handler for the life of every feed: the platform list refuses a new one.
const VIEWABILITY_PAIRS = [{ viewabilityConfig: FEED_VIEWABILITY, onViewableItemsChanged: onFeedViewableItemsChanged }];

const renderRow = ({ item, index }: { item: FeedItem; index: number }) => item.render(index);
const keyOf = (item: FeedItem, index: number) => item.generateFeedKey(index);

export interface FeedProps {
  items: readonly FeedItem[];
  testID?: string;
}

/** The home feed's one vertical list of composed entries. */
export function Feed({ items, testID = 'home-feed' }: FeedProps): React.JSX.Element {
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderRow}
      keyExtractor={keyOf}
      bounces={false}
      overScrollMode="never"
      ItemSeparatorComponent={ItemSeparator}
      viewabilityConfigCallbackPairs={VIEWABILITY_PAIRS}
    />
  );
}
