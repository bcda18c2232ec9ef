import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { noOp } from '../noOp';

export interface CheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Fill and border while checked. */
  color?: string;
  /** Border while unchecked. */
  borderColor?: string;
  borderRadius?: number;
  /** No dimming while pressed (and no press sound on Android). */
  touchFeedbackDisabled?: boolean;
  /**
   * Only the mark, for a row that is itself the check box: no control, role or state of its own
   * (the row's role makes it presentational), and presses reach the row.
   */
  decorative?: boolean;
  /** What the box says yes or no to, for screen readers; a box standing alone needs one. */
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: Theme.grayLighter, borderColor: Theme.grayLight },
  tick: { width: 14, height: 14, tintColor: Theme.white },
  pressed: { opacity: 0.5 },
});

/** The square check box; the caller holds whether it is checked. */
export function CheckBox({
  checked,
  onPress = noOp,
  disabled = false,
  color = Theme.hyperlink,
  borderColor,
  borderRadius,
  touchFeedbackDisabled = false,
  decorative = false,
  accessibilityLabel,
  testID,
}: CheckBoxProps): React.JSX.Element {
  const look = disabled
    ? styles.disabled
    : checked
      ? { backgroundColor: color, borderColor: color }
      : { backgroundColor: Theme.white, borderColor: borderColor ?? Theme.grayLight };
  // The tick is white: it shows on the checked fill only, and a disabled box holds none.
  const tick = disabled ? null : <PictureView picture={img('check')} style={styles.tick} testID={testID ? `${testID}-tick` : undefined} />;
  const shape = [styles.box, look, borderRadius === undefined ? null : { borderRadius }];
  if (decorative) {
    // A second control inside the row's own would be announced twice and nest one checkbox in another.
    return (
      <View accessible={false} testID={testID} style={shape}>
        {tick}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      android_disableSound={touchFeedbackDisabled}
      testID={testID}
      style={({ pressed }) => [...shape, pressed && !touchFeedbackDisabled ? styles.pressed : null]}
    >
      {tick}
    </Pressable>
  );
}
