import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { noOp } from '@/ui-library/noOp';
import { tID } from '@/ui-library/testID';
import { Row } from '@/ui-library/primitives/Row';
import { Text } from '@/ui-library/primitives/Text';

import { CriticalIcon, InfoIcon, NoticeIcon, PositiveIcon, PromotionIcon } from './icons';
import type { BannerIconProps } from './icons';

export type BannerType = 'positive' | 'info' | 'notice' | 'promotion' | 'warning' | 'critical';

export interface InlineAction {
  actionText: string;
  action: () => void;
}

export interface BannerProps {
  message?: string;
  /** "warning" (the default) and "critical" share the critical colours. */
  type?: BannerType | string;
  style?: StyleProp<ViewStyle>;
  actionText?: string;
  /** Lines before the message is cut with an ellipsis; 3 when absent. */
  numberOfLines?: number;
  onClick?: () => void;
  /** A link put in place of the marker "{inlineAction}" of the message. */
  inlineAction?: InlineAction;
}

export interface BannerStyles {
  backgroundColor: string;
  IconComponent: (props: BannerIconProps) => React.JSX.Element;
  textColor: string;
}

export const INLINE_ACTION_MARKER = '{inlineAction}';

const bannerStyles: Readonly<Record<'promotion' | 'info' | 'notice' | 'positive' | 'critical', BannerStyles>> = Object.freeze({
  promotion: { backgroundColor: Theme.promoteLight, IconComponent: PromotionIcon, textColor: Theme.promoteBase },
  info: { backgroundColor: Theme.infoLight, IconComponent: InfoIcon, textColor: Theme.hyperlink },
  notice: { backgroundColor: Theme.cautionLight, IconComponent: NoticeIcon, textColor: Theme.cautionDark },
  positive: { backgroundColor: Theme.positiveLight, IconComponent: PositiveIcon, textColor: Theme.positiveOnLight },
  critical: { backgroundColor: Theme.criticalLight, IconComponent: CriticalIcon, textColor: Theme.criticalOnLight },
});

/** Colours and icon of a banner type; errors come as "warning" and are drawn in the critical colours. */
export function getBannerStyles(type?: string): BannerStyles {
  switch (type) {
    case 'promotion':
    case 'info':
    case 'notice':
    case 'positive':
      return bannerStyles[type];
    default:
      return bannerStyles.critical;
  }
}

const styles = StyleSheet.create({
  // Its own height: the row does not grow or shrink in its parent.
  band: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, marginLeft: 8 },
  action: { marginLeft: 8, marginTop: 8 },
});

/** An inline message band with its type's icon, an optional action and an optional inline link. */
export function Banner({
  message = '',
  type = 'warning',
  style,
  actionText,
  numberOfLines,
  onClick = noOp,
  inlineAction,
}: BannerProps): React.JSX.Element {
  const { backgroundColor, IconComponent, textColor } = getBannerStyles(type);
  let content: React.ReactNode = message;
  if (inlineAction && message.includes(INLINE_ACTION_MARKER)) {
    // Only the first marker becomes a link; text behind a second one is dropped.
    const [before, after = ''] = message.split(INLINE_ACTION_MARKER);
    content = (
      <>
        {before}
        <Text size="small" color={Theme.hyperlink} onPress={() => inlineAction.action()} testID={tID('banner-inline-action')}>
          {inlineAction.actionText}
        </Text>
        {after}
      </>
    );
  }
  return (
    <Row style={[styles.band, { backgroundColor }, style]} testID={tID('banner')}>
      <IconComponent />
      <View style={styles.body}>
        <Text
          size="small"
          color={textColor}
          numberOfLines={numberOfLines ?? 3}
          ellipsizeMode="tail"
          testID={tID('banner-message')}
        >
          {content}
        </Text>
        {actionText ? (
          <Text size="small" weight="strong" color={textColor} style={styles.action} onPress={() => onClick()} testID={tID('banner-action')}>
            {actionText}
          </Text>
        ) : null}
      </View>
    </Row>
  );
}
