/*
 * Makes its children one button without built-in press feedback, and keeps the pressed flag
 * itself, set on press-in and cleared on press-out, to lay pressedStyle over style.
 */
import type React from 'react';
import { useState } from 'react';
import { TouchableWithoutFeedback, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableBoxProps {
  onPress?: () => void;
  testID?: string;
  hitSlop?: Insets;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Undefined gives no accessibility state at all, while false marks the button as not selected.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Stands after style in the array, so it wins where both set the same value.
   */
  pressedStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A pressable area of the learning cards: one accessible button with its own pressed look. */
export function PressableBox({ onPress, testID, hitSlop, accessibilityLabel, accessibilityHint, selected, style, pressedStyle, children }: PressableBoxProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      hitSlop={hitSlop}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <View style={[style, pressed && pressedStyle]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
