/*
 * Wraps TextField and adds an eye button in its right-hand slot. The text itself stays with the
 * caller, while this component holds only whether it is readable. Pressing the button flips that
 * flag, and the next render changes the masking, the icon and the spoken label together.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { noOp } from '../noOp';
import { TextField } from './TextField';
import type { TextFieldProps } from './TextField';

const viewImage = require('../images/i_view.png');
const hideImage = require('../images/i_hide.png');

export interface PasswordFieldProps extends TextFieldProps {
  visibilityToggleStyle?: StyleProp<ViewStyle>;
}

interface State {
  visible: boolean;
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-end', justifyContent: 'flex-end', height: 32 },
  eye: { width: 24, height: 24 },
});

/** A `TextField` that masks its text, with a toggle to show it. */
export class PasswordField extends React.Component<PasswordFieldProps, State> {
  static defaultProps: Partial<PasswordFieldProps> = { value: '', onChangeText: noOp, placeholder: '' };

  /**
   * Starts masked, and a newly mounted field is masked again.
   */
  override state: State = { visible: false };

  /**
   * An arrow property keeps `this` bound when the function is handed to onPress. The updater form
   * works from the latest state, so two quick presses cancel out.
   */
  toggleVisibility = (): void => {
    this.setState(({ visible }) => ({ visible: !visible }));
  };

  override render(): React.ReactNode {
    // The two props taken out here are handled below and the rest go on to TextField. They are
    // spread first, so a secureTextEntry or rightComponent given by the caller is overridden.
    const { visibilityToggleStyle, placeholderTextColor, ...rest } = this.props;
    const { visible } = this.state;
    return (
      <TextField
        {...rest}
        secureTextEntry={!visible}
        placeholderTextColor={placeholderTextColor || Theme.grayPlaceholder}
        rightComponent={
          <View style={[styles.toggle, visibilityToggleStyle]}>
            <TouchableOpacity
              onPress={this.toggleVisibility}
              testID="password-visibility-toggle"
              accessibilityRole="button"
              accessibilityLabel={t(visible ? 'a11yHidePassword' : 'a11yShowPassword')}
            >
              <Image
                source={visible ? hideImage : viewImage}
                style={styles.eye}
                resizeMode="contain"
                testID={visible ? 'password-hide-image' : 'password-view-image'}
              />
            </TouchableOpacity>
          </View>
        }
      />
    );
  }
}
