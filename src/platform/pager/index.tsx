/*
 * Wraps the native pager and unwraps its events, so callers receive a plain page position or
 * scroll state instead of an event object.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { HorizontalPagerProps } from './types';

/** The system's horizontal pager: one child per page, swiped sideways. */
export function HorizontalPager({ children, initialPage = 0, onPageSelected, onPageScrollStateChanged, style, testID }: HorizontalPagerProps): React.JSX.Element {
  return (
    <PagerView
      style={[styles.pager, style]}
      initialPage={initialPage}
      orientation="horizontal"
      testID={testID}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)}
    >
      {children}
    </PagerView>
  );
}

/**
 * Comes first in the style array, so a caller's own `flex` overrides this one.
 */
const styles = StyleSheet.create({ pager: { flex: 1 } });

export type { HorizontalPagerProps, PagerScrollState } from './types';
