/*
 * Renders a controlled multi-line text box of fixed height that stops accepting input at 3500
 * characters. It keeps no text itself: edits go out through onChangeText and must come back as
 * value.
 */
import type React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Theme } from '@/core/theme';
import { tID } from '@/ui-library/testID';

export interface TextAreaProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  testID?: string;
}

const doNothing = (): void => undefined;

/** A fixed-height multi-line input whose return key starts a new line. */
export function TextArea({ placeholder, value, onChangeText, onFocus = doNothing, testID }: TextAreaProps): React.JSX.Element {
  // Text starts at the top because Android would otherwise centre it vertically. A missing testID
  // stays undefined instead of being passed through tID.
  return (
    <TextInput
      style={styles.area}
      multiline
      textAlignVertical="top"
      maxLength={3500}
      placeholder={placeholder}
      placeholderTextColor={Theme.grayLight}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      testID={testID === undefined ? undefined : tID(testID)}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: 140, marginHorizontal: 16, marginTop: 12, padding: 8, borderWidth: 1, borderColor: Theme.grayLighter, color: Theme.black, fontSize: 16 },
});
