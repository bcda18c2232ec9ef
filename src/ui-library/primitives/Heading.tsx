import React from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { labelOf } from './accessibility';
import { getFontLevel, getFontWeight } from './textStyles';
import type { HeadingWeight } from './textStyles';

export interface HeadingProps {
  /** 1 to 5; anything else draws as 1. */
  level?: number;
  weight?: HeadingWeight | string;
  /** Replaces the weight's colour; the empty text means none. */
  color?: string;
  numberOfLines?: number;
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function HeadingBase({
  level = 1,
  weight = 'strong',
  color = '',
  numberOfLines,
  children,
  style,
  accessibilityLabel,
  testID,
}: HeadingProps): React.JSX.Element {
  return (
    <RNText
      allowFontScaling={false}
      accessibilityRole="header"
      style={[getFontLevel(level), getFontWeight(weight), color ? { color } : null, style]}
      numberOfLines={numberOfLines}
      accessibilityLabel={labelOf(children, accessibilityLabel)}
      testID={testID}
    >
      {children}
    </RNText>
  );
}

/** A title on the heading scale; never scaled by the system font size. */
export const Heading = React.memo(HeadingBase);
Heading.displayName = 'Heading';
