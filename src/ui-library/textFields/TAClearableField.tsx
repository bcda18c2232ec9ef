/*
 * Puts a close button into the right-hand slot of TATextField while there is text to clear. It
 * holds no text itself: a press reports an empty string to the caller, and the button goes away
 * once the caller passes that value back.
 */
import type React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { img } from '@/ui-library/imageIndex';

import { tID } from '../testID';
import { TATextField } from './TATextField';
import type { TATextFieldProps } from './TATextField';

/**
 * The right-hand slot is left out of the props because the clear button occupies it.
 */
export interface TAClearableFieldProps extends Omit<TATextFieldProps, 'rightComponent'> {
  showClearButton?: boolean;
  /** Called after a clear has been reported through `onChangeText`. */
  onClearInput?: () => void;
  clearButtonStyle?: StyleProp<ViewStyle>;
  clearButtonTintColor?: string;
}

const styles = StyleSheet.create({
  clear: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', padding: 8 },
  image: { width: 20, height: 20 },
  input: { marginRight: 30 },
});

/** A `TATextField` with a clear button while it holds text. */
export function TAClearableField({
  showClearButton = false,
  onClearInput,
  clearButtonStyle,
  clearButtonTintColor,
  textInputStyle,
  ...fieldProps
}: TAClearableFieldProps): React.JSX.Element {
  const { value, onChangeText } = fieldProps;
  // The change is reported first, so onClearInput runs after the caller has been told of the empty
  // text.
  const clear = () => {
    onChangeText?.('');
    onClearInput?.();
  };
  // The conditional turns an empty or null value into undefined, so no bare empty string is handed
  // on as a child.
  const clearButton =
    value && showClearButton ? (
      <TouchableOpacity
        style={[styles.clear, clearButtonStyle]}
        onPress={clear}
        testID={tID('ta-clearable-field')}
        accessibilityRole="button"
        accessibilityLabel={t('clear')}
      >
        <Image
          source={img('i_close') as ImageSourcePropType}
          style={[styles.image, clearButtonTintColor ? { tintColor: clearButtonTintColor } : null]}
          resizeMode="contain"
        />
      </TouchableOpacity>
    ) : undefined;
  // The right margin of 30 keeps text clear of the button and applies without it too, so the input
  // does not change width when the button appears. A margin in the caller's style wins, being
  // later in the list.
  return <TATextField {...fieldProps} textInputStyle={[styles.input, textInputStyle]} rightComponent={clearButton} />;
}
