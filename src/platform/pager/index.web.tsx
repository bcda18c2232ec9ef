import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HorizontalPagerProps, PagerScrollState } from './types';

/** Milliseconds without a scroll event after which the page has come to rest. */
const SETTLE_MS = 120;

/**
 * The browser has no native pager: a horizontal scroll view that snaps to whole pages stands
 * in, and reports the selected page and the drag and settle states as the native pager does.
 */
export function HorizontalPager({ children, initialPage = 0, onPageSelected, onPageScrollStateChanged, style, testID }: HorizontalPagerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const selected = useRef(initialPage);
  const state = useRef<PagerScrollState>('idle');
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);

  const report = useCallback(
    (next: PagerScrollState) => {
      if (state.current === next) return;
      state.current = next;
      onPageScrollStateChanged?.(next);
    },
    [onPageScrollStateChanged],
  );

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  useEffect(() => {
    if (width === 0) return;
    // The first page is put in place once; later size changes keep the selected page in view.
    const page = placed.current ? selected.current : initialPage;
    placed.current = true;
    scroller.current?.scrollTo({ x: page * width, animated: false });
  }, [width, initialPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    if (state.current === 'idle') report('dragging');
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      report('settling');
      const page = Math.max(0, Math.round(x / width));
      if (page !== selected.current) {
        selected.current = page;
        onPageSelected?.(page);
      }
      report('idle');
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A keyboard user reaches the pages by focusing the pager and using the arrow keys.
        focusable
        style={styles.pager}
      >
        {/* Until the pager knows its width the pages stay out: drawn at no width, they would wrap
            their texts into a sliver and jump to full width a frame later (a layout shift the
            first screen of the tour would carry). */}
        {width === 0 ? null : React.Children.map(children, (child) => <View style={[styles.page, { width }]}>{child}</View>)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});

export type { HorizontalPagerProps, PagerScrollState } from './types';
