import React from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle } from 'react-native';

import { labelOf } from './accessibility';
import { getFontSize, useGetTextStyle } from './textStyles';
import type { TextSize, TextWeight } from './textStyles';

export interface TextProps {
  /** A size of the type scale; unknown names draw as "normal". */
  size?: TextSize | string;
  weight?: TextWeight | string;
  /** Replaces the weight's colour; the empty text means none. */
  color?: string;
  children?: React.ReactNode;
  /** Laid over the computed style, so it wins. */
  style?: StyleProp<TextStyle>;
  onPress?: RNTextProps['onPress'];
  numberOfLines?: number;
  ellipsizeMode?: RNTextProps['ellipsizeMode'];
  accessibilityLabel?: string;
  /** A pressable run inside a sentence names itself "link". */
  accessibilityRole?: RNTextProps['accessibilityRole'];
  /** Already passed through `tID` by the caller. */
  testID?: string;
  /** Lets the system font size scale the text (off by default). */
  allowFontScaling?: boolean;
}

function TextBase({
  size = 'normal',
  weight = 'normal',
  color = '',
  children,
  style,
  onPress,
  numberOfLines,
  ellipsizeMode,
  accessibilityLabel,
  accessibilityRole,
  testID,
  allowFontScaling = false,
}: TextProps): React.JSX.Element {
  const weightStyle = useGetTextStyle(weight);
  return (
    <RNText
      allowFontScaling={allowFontScaling}
      style={[getFontSize(size), weightStyle, color ? { color } : null, style]}
      onPress={onPress}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      accessibilityLabel={labelOf(children, accessibilityLabel)}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </RNText>
  );
}

/** Body text on the app's type scale; never scaled by the system font size. */
export const Text = React.memo(TextBase);
Text.displayName = 'Text';
