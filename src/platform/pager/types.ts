import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pager's scroll state: at rest, followed by a finger, or running out to a page. */
export type PagerScrollState = 'idle' | 'dragging' | 'settling';

export interface HorizontalPagerProps {
  children: React.ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** A page became the selected one, by its position. */
  onPageSelected?: (position: number) => void;
  onPageScrollStateChanged?: (state: PagerScrollState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
