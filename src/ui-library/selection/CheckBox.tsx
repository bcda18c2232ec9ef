import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';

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
  testID,
}: CheckBoxProps): React.JSX.Element {
  const look = disabled
    ? styles.disabled
    : checked
      ? { backgroundColor: color, borderColor: color }
      : { backgroundColor: Theme.white, borderColor: borderColor ?? Theme.grayLight };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      android_disableSound={touchFeedbackDisabled}
      testID={testID}
      style={({ pressed }) => [styles.box, look, borderRadius === undefined ? null : { borderRadius }, pressed && !touchFeedbackDisabled ? styles.pressed : null]}
    >
      {/* The tick is white: it shows on the checked fill only, and a disabled box holds none. */}
      {disabled ? null : <PictureView picture={img('check')} style={styles.tick} testID={testID ? `${testID}-tick` : undefined} />}
    </Pressable>
  );
}
