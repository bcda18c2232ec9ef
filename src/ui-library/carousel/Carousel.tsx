import type React from 'react';
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem, ViewToken } from 'react-native';

import { Theme } from '@/core/theme';

import { Text } from '../primitives/Text';
import { tID } from '../testID';

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '500', lineHeight: 28 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, marginHorizontal: 3, borderColor: Theme.grayBase },
  activeDot: { backgroundColor: Theme.brandBase, borderColor: Theme.brandBase },
});

export interface PaginationProps {
  count: number;
  activeIndex: number;
}

/** One dot per item, the active one filled; nothing for a single item. */
export function Pagination({ count, activeIndex }: PaginationProps): React.JSX.Element {
  const dots = count > 1 ? Array.from({ length: count }, (_, index) => index) : [];
  return (
    <View style={styles.dots} testID="carousel-pagination">
      {dots.map((index) => (
        <View key={index} testID={`dot-${String(index)}`} style={[styles.dot, index === activeIndex ? styles.activeDot : null]} />
      ))}
    </View>
  );
}

/** The default step of the carousel: most of the window, so the next item peeks in. */
export const defaultCarouselItemWidth = (): number => Dimensions.get('window').width * 0.8 + 8;

// Seen means half of an item on screen for a tenth of a second, so a quick swipe past does not count.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 100 };

export interface CarouselProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  carouselRenderItem: ListRenderItem<T>;
  title?: string;
  testID?: string;
  itemWidth?: number;
  listRef?: React.Ref<FlatList<T>>;
}

/** A horizontal list that snaps item by item, with dots under it. */
export function Carousel<T>({ data, keyExtractor, carouselRenderItem, title, testID, itemWidth, listRef }: CarouselProps<T>): React.JSX.Element {
  const [activeIndex, setActiveIndex] = useState(0);
  // The list refuses a handler that changes between draws, so it is made once.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    if (viewableItems.length === 0) return;
    setActiveIndex(viewableItems[0]?.index ?? 0);
  }, []);
  const step = itemWidth ?? defaultCarouselItemWidth();
  const getItemLayout = useCallback((_: ArrayLike<T> | null | undefined, index: number) => ({ length: step, offset: step * index, index }), [step]);
  return (
    <View>
      {title ? (
        <Text style={styles.title} testID={tID('carousel-header')}>
          {title}
        </Text>
      ) : null}
      <FlatList
        ref={listRef}
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={carouselRenderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="center"
        decelerationRate="fast"
        getItemLayout={getItemLayout}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID={testID ?? tID('carousel-flatlist')}
      />
      <Pagination count={data.length} activeIndex={activeIndex} />
    </View>
  );
}
