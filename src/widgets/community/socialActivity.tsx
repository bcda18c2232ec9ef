import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { SeparatorDot } from './pieces';

const UNITS: readonly (readonly [number, string])[] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * A count in the compact notation of "en-US" with at most one fraction digit (999, 1K, 1.5K,
 * 2.5M), the same on every engine: made here, not by the engine's Intl, which may lack it.
 */
export function calculateSocialActivityNumber(count: number | null | undefined): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? Math.round(count) : 0;
  const sign = value < 0 ? '-' : '';
  const size = Math.abs(value);
  if (size < 1000) return `${sign}${size}`;
  for (let at = 0; at < UNITS.length; at += 1) {
    const [unit, suffix] = UNITS[at] as readonly [number, string];
    if (size < unit) continue;
    const tenths = Math.round((size / unit) * 10);
    // 999,950 rounds to 1000K, which reads as 1M.
    if (tenths >= 10_000 && at > 0) {
      const [bigger, biggerSuffix] = UNITS[at - 1] as readonly [number, string];
      return `${sign}${trim(Math.round((size / bigger) * 10))}${biggerSuffix}`;
    }
    return `${sign}${trim(tenths)}${suffix}`;
  }
  return `${sign}${size}`;
}

const trim = (tenths: number): string => (tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1));

/** The like and comment counts of a thread, whatever the count: "1 likes" too. */
export function ThreadSocialActivity({ likeCount, commentCount }: { likeCount?: number | null; commentCount?: number | null }): React.JSX.Element {
  return (
    <View style={styles.row} testID={tID('thread-social-activity')}>
      <Text size="small" color={Theme.grayDark}>{`${calculateSocialActivityNumber(likeCount)} ${t('solvaneCommunityThreadLikes')}`}</Text>
      <SeparatorDot />
      <Text size="small" color={Theme.grayDark}>{`${calculateSocialActivityNumber(commentCount)} ${t('solvaneCommunityThreadComments')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
