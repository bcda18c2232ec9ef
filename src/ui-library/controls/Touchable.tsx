import type React from 'react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { noOp } from '../noOp';

export interface TouchableProps {
  children?: React.ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  accessible?: boolean;
  /** Told to assistive technology, for a choice among several. */
  selected?: boolean;
  /** Makes the touchable a check box for assistive technology, in this state. */
  checked?: boolean;
  testID?: string;
  /** The button's name for screen readers, where its content is a picture or does not say what it does. */
  accessibilityLabel?: string;
  /** What a press does, for screen readers. */
  accessibilityHint?: string;
  /** Laid after the background, so a background colour in it wins. */
  style?: StyleProp<ViewStyle>;
  /** Told when the finger goes down and up, for contents drawn differently while pressed. */
  onPressedChange?: (pressed: boolean) => void;
}

/** The pressable row background of lists and form fields: white, tinted while the finger is down. */
export function Touchable({
  children,
  onPress = noOp,
  onLongPress,
  disabled = false,
  accessible = true,
  selected,
  checked,
  testID,
  accessibilityLabel,
  accessibilityHint,
  style,
  onPressedChange,
}: TouchableProps): React.JSX.Element {
  const [pressed, setPressedState] = useState(false);
  const setPressed = (next: boolean) => {
    setPressedState(next);
    onPressedChange?.(next);
  };
  return (
    <Pressable
      onPress={() => onPress()}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      accessible={accessible}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, ...(selected === undefined ? null : { selected }), ...(checked === undefined ? null : { checked }) }}
      // The browser reads the checked state from its own attribute.
      aria-checked={checked}
      testID={testID}
      style={[{ backgroundColor: pressed ? Theme.touchableActiveColor : Theme.white }, style]}
    >
      {children}
    </Pressable>
  );
}
