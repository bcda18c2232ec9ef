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

/** The level as assistive technology is told it: the drawn one, 1 where it draws as 1. */
export function headingLevel(level: number): number {
  return Number.isInteger(level) && level >= 1 && level <= 5 ? level : 1;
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
      // The level for assistive technology too (a browser draws it as h1 to h5); native platforms ignore it.
      {...({ 'aria-level': headingLevel(level) } as object)}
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
