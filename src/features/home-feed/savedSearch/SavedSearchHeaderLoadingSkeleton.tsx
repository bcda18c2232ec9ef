/*
 * Draws a fixed set of placeholder bars across the window's width, in the place where the saved
 * search will appear.
 */
import type React from 'react';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { Shimmer, type ShimmerBar } from '../items/Shimmer';

const HEIGHT = 64;
const BAR = 16;
const GAP = 8;
const INSET = 8;

/**
 * Rows start 24 apart (bar 16 plus gap 8), so the third spans 48 to 64 and ends exactly at
 * `HEIGHT`. The second bar starts at 8 + 120 + 8 = 136.
 */
const BARS: readonly ShimmerBar[] = Object.freeze([
  { x: INSET, y: 0, width: 120, height: BAR, radius: 4 },
  { x: INSET + 120 + GAP, y: 0, width: 50, height: BAR, radius: 4 },
  { x: INSET, y: BAR + GAP, width: 94, height: BAR, radius: 4 },
  { x: INSET, y: 2 * (BAR + GAP), width: 94, height: BAR, radius: 4 },
]);

/** The saved search drawn as shimmering bars while it loads. */
export function SavedSearchHeaderLoadingSkeleton(): React.JSX.Element {
  // Measured once, when the placeholder first shows.
  const [width] = useState(() => Math.max(Dimensions.get('window').width, 0));
  return <Shimmer width={width} height={HEIGHT} bars={BARS} style={{ marginTop: GAP }} testID="saved-search-loading-skeleton" />;
}
