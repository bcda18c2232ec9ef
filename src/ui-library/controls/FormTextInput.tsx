/*
 * Passes its props on to TextField and adds the look and platform differences of a form row. It
 * keeps no text of its own: the value comes from the caller and edits go back through
 * onChangeText. Colours are the same everywhere, while height, return key and underline inset
 * depend on the platform.
 */
import type React from 'react';
import { StyleSheet, type TextInputProps as RNTextInputProps } from 'react-native';

import { getOS } from '@/platform/os';
import { Theme } from '@/core/theme';

import { noOp } from '../noOp';
import { TextField } from '../textFields';

export interface FormTextInputProps {
  placeholder?: string;
  value?: string;
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  onChangeText?: (text: string) => void;
  keyboardType?: RNTextInputProps['keyboardType'];
  editable?: boolean;
  /**
   * Has no default, so undefined is passed on when the caller sets no limit.
   */
  maxLength?: number;
  testID?: string;
}

/** A text input row of the profile edit forms, with a fixed light underline. */
export function FormTextInput({
  placeholder = '',
  value = '',
  autoCapitalize = 'sentences',
  onChangeText = noOp,
  keyboardType = 'default',
  editable = true,
  maxLength,
  testID,
}: FormTextInputProps): React.JSX.Element {
  // Anything other than 'ios' takes the second branch throughout: height 48, a 'done' return key
  // and no underline inset.
  const ios = getOS() === 'ios';
  return (
    <TextField
      placeholder={placeholder}
      value={value}
      autoCapitalize={autoCapitalize}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      editable={editable}
      maxLength={maxLength}
      testID={testID}
      borderColor={Theme.grayLighter}
      borderStyle={ios ? styles.underlineIOS : undefined}
      placeholderTextColor={Theme.grayPlaceholder}
      returnKeyType={ios ? 'default' : 'done'}
      textInputStyle={[styles.input, ios ? styles.inputIOS : styles.inputAndroid]}
    />
  );
}

/**
 * The iOS underline starts at 16, in line with the text, which has a left padding of 16. The
 * shared input style comes first and the platform style adds only the height.
 */
const styles = StyleSheet.create({
  underlineIOS: { marginLeft: 16 },
  input: { fontSize: 16, color: Theme.grayDarker, backgroundColor: Theme.white, paddingLeft: 16 },
  inputIOS: { height: 44 },
  inputAndroid: { height: 48 },
});
