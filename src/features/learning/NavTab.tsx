import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { PictureView } from '@/ui-library/jobCard/pieces';
import type { Picture } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';

export interface NavTabProps {
  imgSourceActive: Picture;
  imgSourceInactive: Picture;
  focused: boolean;
  title: string;
  isHighlighted?: boolean;
}

/** A bottom-tab icon with its title under it, and a red dot when the tab has something new. */
export function NavTab({ imgSourceActive, imgSourceInactive, focused, title, isHighlighted = false }: NavTabProps): React.JSX.Element {
  return (
    <View style={styles.tab}>
      <View>
        <PictureView picture={focused ? imgSourceActive : imgSourceInactive} style={styles.icon} />
        {isHighlighted ? <View testID="red-dot" style={styles.dot} /> : null}
      </View>
      <Text size="xxsmall" color={focused ? Theme.brandBase : Theme.grayBase} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  dot: { position: 'absolute', top: -2, right: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.criticalBase },
});
