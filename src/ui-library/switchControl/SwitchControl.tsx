/*
 * Lays out a text and a platform switch in one row. The component keeps no state: a flip is
 * reported through onValueChange, and the switch stays flipped only if the caller passes the new
 * value back.
 */
import type React from 'react';
import { StyleSheet, Switch, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { noOp } from '../noOp';
import { Text } from '../primitives';
import { tID } from '../testID';

export interface SwitchControlProps {
  style?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * Given without the app prefix or with it; tID brings either to the platform's form.
   */
  testId?: string;
}

/** A labelled on-off switch; the caller holds the value. */
export function SwitchControl({ style, text = '', textStyle, value = false, onValueChange = noOp, testId }: SwitchControlProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <Text color={Theme.black} style={[styles.text, textStyle]}>
        {text}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={text}
        trackColor={Theme.switchColors}
        thumbColor={Theme.white}
        testID={tID(testId ?? '')}
      />
    </View>
  );
}

/**
 * The text takes the free width, which pushes the switch to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
