import type React from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { img } from '../imageIndex';
import { PictureView } from '../jobCard/pieces';
import { Text } from '../primitives/Text';
import { tID } from '../testID';

export interface ToggleWithTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  value?: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  disableCheckBox?: boolean;
  hideBorder?: boolean;
  checkBoxBorderColor?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Theme.white },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayLighter },
  text: { flex: 1 },
  box: { width: 22, height: 22, marginLeft: 12, borderWidth: 1, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: Theme.hyperlink, borderColor: Theme.hyperlink },
  tick: { width: 14, height: 14, tintColor: Theme.white },
});

function ToggleWithTextView({
  text,
  textStyle,
  style,
  value = false,
  onValueChange,
  disabled = false,
  disableCheckBox = false,
  hideBorder = false,
  checkBoxBorderColor = Theme.grayLight,
  testID = 'toggle-with-text',
}: ToggleWithTextProps): React.JSX.Element {
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={toggle}
      testID={tID(testID)}
      style={[styles.row, hideBorder ? null : styles.border, style]}
    >
      <Text weight={value ? 'strong' : 'normal'} style={[styles.text, textStyle]}>
        {text}
      </Text>
      {disableCheckBox ? null : (
        <Pressable
          disabled={disabled}
          onPress={toggle}
          testID={`${testID}-checkbox-${value ? 'checked' : 'unchecked'}`}
          style={[styles.box, { borderColor: checkBoxBorderColor }, value ? styles.boxChecked : null]}
        >
          {value ? <PictureView picture={img('check')} style={styles.tick} /> : <View />}
        </Pressable>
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
