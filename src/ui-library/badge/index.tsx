import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { Text } from '@/ui-library/primitives/Text';

export type BadgeTypeType = 'critical' | 'warning' | 'notice' | 'positive' | 'neutral' | 'info' | 'promotion';
export type BadgeWeightType = 'strong' | 'normal';

type Colours = readonly [background: string, text: string];

const colours: Readonly<Record<BadgeTypeType, Record<BadgeWeightType, Colours>>> = Object.freeze({
  critical: { strong: [Theme.criticalBase, Theme.white], normal: [Theme.criticalLight, Theme.grayDarker] },
  // The strong warning and notice badges of the design read at 2.97:1 (white on warningBase) and 1.38:1
  // (grayDark on cautionDark): the orange is darkened and the notice text is white, for 4.5:1.
  warning: { strong: [Theme.warningDark, Theme.white], normal: [Theme.warningLight, Theme.grayDarker] },
  notice: { strong: [Theme.cautionDark, Theme.white], normal: [Theme.cautionLight, Theme.grayDarker] },
  positive: { strong: [Theme.positiveBase, Theme.white], normal: [Theme.positiveLight, Theme.grayDarker] },
  neutral: { strong: [Theme.neutralBase, Theme.white], normal: [Theme.neutralLight, Theme.grayDarker] },
  info: { strong: [Theme.infoBase, Theme.white], normal: [Theme.infoLight, Theme.grayDarker] },
  promotion: { strong: [Theme.promoteBase, Theme.white], normal: [Theme.promoteLight, Theme.grayDarker] },
});

export interface BadgeProps {
  type?: BadgeTypeType;
  weight?: BadgeWeightType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { borderRadius: 2, alignSelf: 'flex-start', paddingHorizontal: 4 },
});

/** A small coloured label that takes only the room of its text. */
export function Badge({
  type = 'info',
  weight = 'normal',
  style,
  textStyle,
  children,
  accessibilityLabel,
  testID,
}: BadgeProps): React.JSX.Element {
  const [background, text] = (colours[type] ?? colours.info)[weight] ?? colours.info.normal;
  // Unlike plain text the badge keeps the label's case for screen readers.
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : '');
  return (
    <View style={[styles.box, { backgroundColor: background }, style]} testID={testID}>
      <Text size="xsmall" weight="strong" color={text} style={textStyle} accessibilityLabel={label || undefined}>
        {children}
      </Text>
    </View>
  );
}
