/*
 * Wraps the native text input in a row with an optional clear button and draws a line below it.
 * The value prop decides whether the button is shown, and pressing it empties the native input
 * through a ref and then reports an empty string to the caller.
 */
import type React from 'react';
import { useRef } from 'react';
import { TextInput as RNTextInput, StyleSheet, View, type StyleProp, type TextInputProps as RNTextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { getOS } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { img } from '../imageIndex';
import { IconButton } from './IconButton';

/**
 * The native style prop is left out and declared again so that style means the text input, while
 * containerStyle means the block around it.
 */
export interface TextInputProps extends Omit<RNTextInputProps, 'style'> {
  shouldShowClear?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** A plain text input row with an optional clear button and a thin line under it. */
export function TextInput({ shouldShowClear = false, containerStyle, style, ...inputProps }: TextInputProps): React.JSX.Element {
  const input = useRef<RNTextInput>(null);
  // Follows the value prop, not what was typed: 'Chef' shows the button, while an empty or
  // undefined value hides it.
  const showClear = shouldShowClear && (inputProps.value ?? '') !== '';
  // Clearing the native input is not enough: a caller that holds the value must hear of it too, or
  // it would keep passing the old text.
  const onClear = (): void => {
    input.current?.clear();
    inputProps.onChangeText?.('');
  };
  // Props set after the spread override the caller's, so the placeholder colour and font scaling
  // are fixed here, and iOS draws no clear button of its own.
  return (
    <View style={[styles.block, containerStyle]}>
      <View style={[styles.row, !showClear && styles.rowInsetRight]}>
        <RNTextInput
          ref={input}
          {...inputProps}
          style={[styles.input, getOS() === 'ios' ? styles.inputIOS : styles.inputAndroid, style]}
          clearButtonMode="never"
          placeholderTextColor={Theme.grayPlaceholder}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
        />
        {showClear ? <IconButton imageSource={img('i_close')} onPress={onClear} testID="clearButton" accessibilityLabel={t('clear')} /> : null}
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The right inset is for the row without a button, as the button pads itself. Its height fits the
 * input: 24 + 2 × 10 = 44 on iOS, 24 + 2 × 12 = 48 on Android.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Theme.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  rowInsetRight: { paddingRight: 16 },
  input: { flex: 1, fontSize: 16, color: Theme.grayDarker, textAlignVertical: 'center' },
  inputIOS: { height: 44 },
  inputAndroid: { height: 48 },
  line: { height: 1, backgroundColor: Theme.grayLighter, marginHorizontal: 16 },
});
