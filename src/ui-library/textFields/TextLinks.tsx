/*
 * Wraps its children in a touchable with the button role, where one `disabled` flag both blocks
 * presses and switches the text colour. It keeps no state, so what shows follows from the props
 * alone.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { noOp } from '../noOp';
import { Text } from '../primitives/Text';

export interface TextLinksProps {
  children?: React.ReactNode;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

/** A text used as a button, in the link colour. */
export function TextLinks({ children, onPress = noOp, textStyle, disabled = false, testID }: TextLinksProps): React.JSX.Element {
  // The arrow drops the press event, so `onPress` runs without arguments. `textStyle` comes after
  // `styles.text`, so a caller's `textAlign` wins.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.box} onPress={() => onPress()} disabled={disabled} testID={testID}>
      <Text color={disabled ? Theme.grayPlaceholder : Theme.hyperlink} style={[styles.text, textStyle]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
