import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { PictureView } from '@/ui-library/jobCard/pieces';
import type { Picture } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';

/** A small dot that tells something on the item it sits on is new. */
export function RedDot({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View testID="red-dot" style={[styles.dot, style]} />;
}

export interface NavTabProps {
  imgSourceActive: Picture;
  imgSourceInactive: Picture;
  focused: boolean;
  title: string;
  isHighlighted?: boolean;
  /** Told as a press on the item begins, before the press is taken (the tab's button takes it). */
  onPressStart?: () => void;
}

/** A bottom-tab icon with its title under it, and a red dot when the tab has something new. */
export function NavTab({ imgSourceActive, imgSourceInactive, focused, title, isHighlighted = false, onPressStart }: NavTabProps): React.JSX.Element {
  // Asked on the way down to the touched element and answered no: the button still takes the press.
  const onTouchStartCapture = onPressStart
    ? () => {
        onPressStart();
        return false;
      }
    : undefined;
  return (
    <View style={styles.tab} onStartShouldSetResponderCapture={onTouchStartCapture}>
      <View>
        <PictureView picture={focused ? imgSourceActive : imgSourceInactive} style={styles.icon} />
        {isHighlighted ? <RedDot style={styles.onIcon} /> : null}
      </View>
      <Text size="xxsmall" weight="normal" color={focused ? Theme.brandBase : Theme.grayText} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Theme.criticalBase },
  onIcon: { position: 'absolute', top: 0, right: -2 },
  title: { textAlign: 'center' },
});
