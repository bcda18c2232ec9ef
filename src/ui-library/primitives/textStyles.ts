import type { TextStyle } from 'react-native';

import { Theme } from '@/core/theme';

export type TextSize = 'normal' | 'small' | 'xsmall' | 'xxsmall';
export type TextWeight = 'strong' | 'weak' | 'normal';
export type HeadingLevel = 1 | 2 | 3 | 4 | 5;
export type HeadingWeight = 'strong' | 'weak';

interface FontMetrics {
  fontSize: number;
  lineHeight: number;
}

// Fixed tables: Text and Heading are drawn in every list row, so nothing is built per render.
const sizes: Readonly<Record<TextSize, FontMetrics>> = Object.freeze({
  normal: { fontSize: 16, lineHeight: 24 },
  small: { fontSize: 14, lineHeight: 20 },
  xsmall: { fontSize: 12, lineHeight: 16 },
  xxsmall: { fontSize: 10, lineHeight: 12 },
});

const weights: Readonly<Record<TextWeight, TextStyle>> = Object.freeze({
  strong: { fontWeight: 'bold', color: Theme.black },
  weak: { fontWeight: 'normal', color: Theme.grayText },
  normal: { fontWeight: 'normal', color: Theme.grayDarker },
});

const levels: Readonly<Record<HeadingLevel, FontMetrics>> = Object.freeze({
  1: { fontSize: 28, lineHeight: 36 },
  2: { fontSize: 24, lineHeight: 32 },
  3: { fontSize: 20, lineHeight: 28 },
  4: { fontSize: 18, lineHeight: 28 },
  5: { fontSize: 16, lineHeight: 24 },
});

const headingWeights: Readonly<Record<HeadingWeight, TextStyle>> = Object.freeze({
  strong: { fontWeight: 'bold', color: Theme.black },
  weak: { fontWeight: 'normal', color: Theme.black },
});

const has = (table: object, key: unknown): boolean =>
  (typeof key === 'string' || typeof key === 'number') && Object.prototype.hasOwnProperty.call(table, key);

/** Font size and line height of a text size; any unknown name is "normal". */
export function getFontSize(size?: string): FontMetrics {
  return has(sizes, size) ? sizes[size as TextSize] : sizes.normal;
}

/** The style of a text weight; any unknown name is "normal". */
export function useGetTextStyle(weight?: string): TextStyle {
  return has(weights, weight) ? weights[weight as TextWeight] : weights.normal;
}

/** Font size and line height of a heading level; anything but 2 to 5 is level 1. */
export function getFontLevel(level?: number): FontMetrics {
  return has(levels, level) ? levels[level as HeadingLevel] : levels[1];
}

/** The style of a heading weight; anything but "weak" is "strong". */
export function getFontWeight(weight?: string): TextStyle {
  return weight === 'weak' ? headingWeights.weak : headingWeights.strong;
}
