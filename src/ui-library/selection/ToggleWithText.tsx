import type React from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { Text } from '../primitives/Text';
import { tID } from '../testID';
import { CheckBox } from './CheckBox';

export interface ToggleWithTextProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  value?: boolean;
  /** Receives the opposite of `value`, from a press anywhere on the row, its box included. */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** No box; the row still toggles. */
  disableCheckBox?: boolean;
  hideBorder?: boolean;
  /** The box's border while unchecked. */
  checkBoxBorderColor?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, paddingVertical: 12 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLighter },
  text: { flex: 1 },
  box: { marginLeft: 12 },
});

function ToggleWithTextView({
  text = '',
  textStyle,
  style,
  value = false,
  onValueChange,
  disabled = false,
  disableCheckBox = false,
  hideBorder = false,
  checkBoxBorderColor,
  testID = 'toggle-with-text',
}: ToggleWithTextProps): React.JSX.Element {
  const toggle = () => onValueChange(!value);
  return (
    // The row is the check box for assistive technology, tinted while pressed like every list row.
    <Pressable
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      testID={tID(testID)}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? Theme.touchableActiveColor : Theme.white }, hideBorder ? null : styles.border, style]}
    >
        <Text weight={value ? 'strong' : 'normal'} style={[styles.text, textStyle]}>
          {text}
        </Text>
        {disableCheckBox ? null : (
          <View style={styles.box}>
            <CheckBox
              decorative
              checked={value}
              disabled={disabled}
              borderColor={checkBoxBorderColor}
              testID={`${testID}-checkbox-${value ? 'checked' : 'unchecked'}`}
            />
          </View>
        )}
    </Pressable>
  );
}

// Long check lists redraw only the rows whose text, state or handler changed.
export const ToggleWithText = memo(
  ToggleWithTextView,
  (before, after) =>
    before.text === after.text &&
    before.value === after.value &&
    before.disabled === after.disabled &&
    before.onValueChange === after.onValueChange,
);
