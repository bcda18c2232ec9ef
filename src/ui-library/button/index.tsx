/*
 * Draws a pressable row with an optional picture and a centred title, styled from a frozen table
 * that maps a type to its look. The type picks the look, the look and the caller's underlay
 * settings decide the pressed style, and all of it is merged into one style array. The only state
 * is whether a finger is down.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { Text } from '@/ui-library/primitives/Text';

export type ButtonType = 'cta' | 'primary' | 'secondary' | 'tertiary';

interface TypeLook {
  box: ViewStyle;
  titleColor: string;
  weight: 'strong' | 'normal';
  /**
   * Left out for types that fade when pressed instead of changing colour.
   */
  pressedColor?: string;
}

const looks: Readonly<Record<ButtonType, TypeLook>> = Object.freeze({
  cta: { box: { backgroundColor: Theme.brandAccentBase }, titleColor: Theme.white, weight: 'strong', pressedColor: Theme.brandAccentPressed },
  primary: { box: { backgroundColor: Theme.hyperlink }, titleColor: Theme.white, weight: 'strong', pressedColor: Theme.hyperlinkPressed },
  secondary: {
    box: { backgroundColor: Theme.white, borderWidth: 2, borderColor: Theme.hyperlink },
    titleColor: Theme.hyperlink,
    weight: 'strong',
  },
  tertiary: { box: { backgroundColor: Theme.white }, titleColor: Theme.hyperlink, weight: 'normal' },
});

// An unknown type looks like "cta" but, having no pressed colour, fades when pressed.
const fallbackLook: TypeLook = { ...looks.cta, pressedColor: undefined };

/** Opacity of a pressed button without an underlay colour. */
const FADED_OPACITY = 0.5;
/** The platform's usual pressed opacity, for buttons whose underlay was switched off. */
const DEFAULT_PRESSED_OPACITY = 0.2;

export interface ButtonProps {
  title?: string;
  onPress: () => void;
  /**
   * The union with string lets any string compile, so an unknown type has to be handled while
   * drawing.
   */
  type?: ButtonType | string;
  numberOfLines?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /** Replaces the type's pressed colour. */
  underlayColor?: string;
  /**
   * The pressed background is dropped and the button fades to 0.2 instead.
   */
  disableUnderlay?: boolean;
  /** A picture before the title. */
  image?: ImageSourcePropType;
  imageStyles?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The title takes the width left in the row, so beside a picture it is centred in the remaining
 * space, not in the whole button.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, borderRadius: 2, elevation: 0, shadowOpacity: 0 },
  title: { flex: 1, textAlign: 'center' },
  disabled: { backgroundColor: Theme.grayLight },
});

/** The app's push button in its four types. */
export function Button({
  title,
  onPress,
  type = 'cta',
  numberOfLines = 2,
  buttonStyle,
  textStyle,
  disabled = false,
  disabledButtonStyle,
  disabledTextStyle,
  underlayColor,
  disableUnderlay = false,
  image,
  imageStyles,
  testID,
}: ButtonProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  // The own-property check keeps inherited names out: 'toString' would otherwise find a function
  // on the prototype, not a look.
  const look = Object.prototype.hasOwnProperty.call(looks, type) ? looks[type as ButtonType] : fallbackLook;
  const underlay = underlayColor ?? look.pressedColor;

  // Worked cases: a pressed cta gets brandAccentPressed as background, a cta with disableUnderlay
  // gets opacity 0.2, and a secondary gets 0.5. A secondary given an underlayColor takes that
  // colour and does not fade.
  let pressedStyle: ViewStyle | null = null;
  // Testing disabled as well drops the pressed look at once if the button is disabled under the
  // finger.
  if (pressed && !disabled) {
    if (underlay && !disableUnderlay) pressedStyle = { backgroundColor: underlay };
    else pressedStyle = { opacity: underlay ? DEFAULT_PRESSED_OPACITY : FADED_OPACITY };
  }

  // Later styles win, so the order matters: the caller's buttonStyle overrides the type, the
  // disabled grey overrides both, disabledButtonStyle can change that grey, and the pressed style
  // comes last. The press handler is wrapped so that onPress gets no event.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      style={[styles.box, look.box, buttonStyle, disabled ? [styles.disabled, disabledButtonStyle] : null, pressedStyle]}
    >
      {image ? <Image source={image} style={imageStyles} testID="image" /> : null}
      <Text
        weight={look.weight}
        color={disabled ? Theme.grayLighter : look.titleColor}
        numberOfLines={numberOfLines}
        style={[styles.title, textStyle, disabled ? disabledTextStyle : null]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

export default Button;
