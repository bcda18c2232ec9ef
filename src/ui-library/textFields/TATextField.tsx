/*
 * Renders a single-line style input in an underlined box, with an optional component to its right.
 * It has no state of its own: the text comes in through value and edits go out through
 * onChangeText, so typed text stays only if the caller passes it back. Most props go straight to
 * the native input, and those left undefined keep the platform's behaviour.
 */
import type React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { noOp } from '../noOp';
import { tID } from '../testID';

export interface TATextFieldProps {
  /**
   * Null and undefined are both shown as an empty text, which keeps the input controlled.
   */
  value?: string | null;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Applied last to the input's own style, so it also affects typed text and wins over
   * textInputStyle.
   */
  placeholderTextStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  /** Called when the return key submits. */
  onSubmit?: () => void;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
  enablesReturnKeyAutomatically?: boolean;
  blurOnSubmit?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The underline colour. */
  borderColor?: string;
  /**
   * Placed after the input in the same row; the input's flex leaves it the width it needs.
   */
  rightComponent?: React.ReactNode;
  accessibilityLabel?: string;
}

/**
 * The box sets only the width of the underline; its colour comes from style or borderColor.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, paddingHorizontal: 10, color: Theme.grayDarker },
});

/** A plain underlined input without a focus state. */
export function TATextField({
  value,
  placeholder,
  placeholderTextColor,
  placeholderTextStyle,
  onChangeText,
  onFocus = noOp,
  onBlur = noOp,
  onSubmit,
  autoFocus = false,
  autoCorrect,
  secureTextEntry,
  autoCapitalize,
  keyboardType,
  maxLength,
  returnKeyType = 'default',
  enablesReturnKeyAutomatically = false,
  blurOnSubmit,
  textInputStyle,
  style,
  borderColor,
  rightComponent,
  accessibilityLabel,
}: TATextFieldProps): React.JSX.Element {
  // The border colour stands last and so beats one set in style; when it is empty or absent,
  // nothing is added and the one in style holds. Both test ids are fixed, so two of these fields
  // on a screen share them.
  return (
    <View style={[styles.box, style, borderColor ? { borderBottomColor: borderColor } : null]} testID={tID('ta-text-field')}>
      <View style={styles.row}>
        <TextInput
          allowFontScaling={false}
          style={[styles.input, textInputStyle, placeholderTextStyle]}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={() => onSubmit?.()}
          autoFocus={autoFocus}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          blurOnSubmit={blurOnSubmit}
          accessibilityLabel={accessibilityLabel}
          testID={tID('ta-text-input-field')}
        />
        {rightComponent}
      </View>
    </View>
  );
}
