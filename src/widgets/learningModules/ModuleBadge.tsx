/*
 * Draws a short label on a coloured box, laid over whatever its parent draws.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Text } from '@/ui-library/primitives';

export interface ModuleBadgeProps {
  tag: string;
  /**
   * Only undefined falls back to the theme's colour, so a caller holding null must turn it into
   * undefined first.
   */
  backgroundColor?: string;
}

/** A tag label in the card's top-left corner; "new-episode" reads as its translated text. */
export function ModuleBadge({ tag, backgroundColor = Theme.infoBase }: ModuleBadgeProps): React.JSX.Element {
  return (
    <View style={[styles.badge, { backgroundColor }]}>
      <Text weight="strong" color={Theme.white} style={styles.text}>
        {tag === 'new-episode' ? t('solvaneNewEpisodeTag') : tag}
      </Text>
    </View>
  );
}

/**
 * The absolute position keeps the badge out of the layout, so its presence does not move the
 * parent's other content.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 12, left: 12, borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: 13, lineHeight: 18 },
});
