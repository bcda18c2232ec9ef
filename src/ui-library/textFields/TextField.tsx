/*
 * Renders an underlined input that keeps track of its own focus but not of its text. Focus and
 * blur events from the native input update the state and are then passed to the caller, and the
 * next render picks the colours of the underline and the floating label from that state. The text
 * follows the value prop, so the caller has to store what onChangeText reports.
 */
import React from 'react';
import { StyleSheet, Text as RNText, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { noOp } from '../noOp';

type FocusEvent = NativeSyntheticEvent<unknown>;

export interface TextFieldProps {
  /**
   * An omitted value becomes an empty string through the defaults, so the input is controlled from
   * the start.
   */
  value?: string;
  /** The placeholder inside the input, and the text of the floating label. */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  enablesReturnKeyAutomatically?: boolean;
  blurOnSubmit?: boolean;
  maxLength?: number;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  placeholderTextColor?: string;
  /** Set it to false to get the floating label. */
  hideLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  textFieldStyle?: StyleProp<ViewStyle>;
  /** A fixed underline colour; when empty the underline follows the focus. */
  borderColor?: string;
  borderStyle?: StyleProp<ViewStyle>;
  rightComponent?: React.ReactNode;
  /** Used unchanged. */
  testID?: string;
}

/**
 * Holds focus alone, since it is needed for colours that the native input does not manage.
 */
interface State {
  focused: boolean;
}

/**
 * The label is taken out of the layout, and the input's top margin of 15 leaves room for it.
 * Showing or hiding it therefore does not move the input.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 10, fontSize: 12 },
  row: { flexDirection: 'row' },
  input: { flex: 1, height: 40, paddingHorizontal: 10, marginTop: 15, color: Theme.grayDarker },
  underline: { borderBottomWidth: 1 },
});

/** An underlined input whose underline and floating label take the link colour while focused. */
export class TextField extends React.Component<TextFieldProps, State> {
  /**
   * React fills these in for props that are undefined, not for null. The wrapping PasswordField
   * relies on them too for whatever its caller leaves out.
   */
  static defaultProps: Partial<TextFieldProps> = {
    value: '',
    placeholder: '',
    onChangeText: noOp,
    onFocus: noOp,
    onBlur: noOp,
    autoFocus: false,
    autoCapitalize: 'none',
    autoCorrect: true,
    secureTextEntry: false,
    keyboardType: 'default',
    returnKeyType: 'done',
    enablesReturnKeyAutomatically: false,
    editable: true,
    multiline: false,
    hideLabel: true,
    borderColor: '',
  };

  /**
   * Starts false even with autoFocus; the focus event is what turns it on.
   */
  override state: State = { focused: false };

  /**
   * This handler takes the input's onFocus slot, so it has to forward the event or the caller
   * would never hear of it. onBlur does the same.
   */
  onFocus = (event: FocusEvent): void => {
    this.setState({ focused: true });
    this.props.onFocus?.(event);
  };

  onBlur = (event: FocusEvent): void => {
    this.setState({ focused: false });
    this.props.onBlur?.(event);
  };

  renderFloatLabel(): React.ReactNode {
    const { hideLabel, value, placeholder, labelStyle } = this.props;
    // While the value is empty the placeholder inside the input already shows this text, so the
    // label waits for the first character. With hideLabel left at its default of true it never
    // appears.
    if (hideLabel || !value) return null;
    return (
      <RNText
        allowFontScaling={false}
        style={[styles.label, { color: this.state.focused ? Theme.hyperlink : Theme.grayDarker }, labelStyle]}
        testID="text-field-label"
      >
        {placeholder}
      </RNText>
    );
  }

  override render(): React.ReactNode {
    const { focused } = this.state;
    const p = this.props;
    // A fixed colour wins over focus, and the default empty string falls through to the focus
    // colours. The result is placed after borderStyle in the style list, so a bottom colour set
    // there is overridden.
    const underline = p.borderColor || (focused ? Theme.hyperlink : Theme.grayLight);
    return (
      <View style={p.textFieldStyle}>
        {this.renderFloatLabel()}
        <View style={[styles.row, styles.underline, p.borderStyle, { borderBottomColor: underline }]} testID="text-field-underline">
          <TextInput
            allowFontScaling={false}
            style={[styles.input, p.textInputStyle]}
            value={p.value}
            placeholder={p.placeholder}
            placeholderTextColor={p.placeholderTextColor || Theme.grayPlaceholder}
            onChangeText={p.onChangeText}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            autoFocus={p.autoFocus}
            autoCapitalize={p.autoCapitalize}
            autoCorrect={p.autoCorrect}
            secureTextEntry={p.secureTextEntry}
            keyboardType={p.keyboardType}
            returnKeyType={p.returnKeyType}
            enablesReturnKeyAutomatically={p.enablesReturnKeyAutomatically}
            blurOnSubmit={p.blurOnSubmit}
            maxLength={p.maxLength}
            editable={p.editable}
            multiline={p.multiline}
            numberOfLines={p.numberOfLines}
            textAlignVertical={p.textAlignVertical}
            testID={p.testID}
          />
          {p.rightComponent}
        </View>
      </View>
    );
  }
}
