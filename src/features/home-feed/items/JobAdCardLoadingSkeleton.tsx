import type React from 'react';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import { Shimmer, type ShimmerBar } from './Shimmer';

const CARD_HEIGHT = 160;
const INSET = 8;

/** The placeholder bars of a job card `width` wide: title, bookmark, company and three lines. */
export function skeletonBars(width: number): ShimmerBar[] {
  return [
    { x: 16, y: 16, width: 98.67, height: 24 },
    { x: width - 22.77 - 16, y: 16, width: 22.77, height: 24 },
    { x: 16, y: 48, width: 150, height: 20 },
    { x: 16, y: 76, width: 125, height: 16 },
    { x: 16, y: 100, width: 125, height: 16 },
    { x: 16, y: 128, width: 55, height: 16 },
  ];
}

/** A job card drawn as shimmering bars while the recommendations load. */
export function JobAdCardLoadingSkeleton(): React.JSX.Element {
  // The window is measured once, when the placeholder first shows.
  const [width] = useState(() => Math.max(Dimensions.get('window').width - 2 * INSET, 0));
  return <Shimmer width={width} height={CARD_HEIGHT} bars={skeletonBars(width)} speed={1} style={styles.card} testID="job-ad-card-loading-skeleton" />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.white, borderRadius: 4, marginHorizontal: INSET },
});
