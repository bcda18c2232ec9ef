import type React from 'react';
import { useState } from 'react';
import { TouchableWithoutFeedback, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableBoxProps {
  onPress?: () => void;
  testID?: string;
  hitSlop?: Insets;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  /** For a press area laid over a sibling that shows the pressed look. */
  onPressedChange?: (pressed: boolean) => void;
  children?: React.ReactNode;
}

/** A pressable area of the learning cards: one accessible button with its own pressed look. */
export function PressableBox({ onPress, testID, hitSlop, accessibilityLabel, accessibilityHint, selected, disabled, style, pressedStyle, onPressedChange, children }: PressableBoxProps): React.JSX.Element {
  const [pressed, setPressedState] = useState(false);
  const setPressed = (next: boolean): void => {
    setPressedState(next);
    onPressedChange?.(next);
  };
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      hitSlop={hitSlop}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={selected === undefined && !disabled ? undefined : { ...(selected === undefined ? {} : { selected }), ...(disabled ? { disabled } : {}) }}
    >
      <View style={[style, pressed && pressedStyle]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
