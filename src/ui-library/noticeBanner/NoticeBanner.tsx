import type React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { CriticalIcon, InfoIcon, NoticeIcon, PositiveIcon, PromotionIcon } from '../banner/icons';
import { noOp } from '../noOp';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { tID } from '../testID';

export type NoticeBannerType = 'promotion' | 'warning' | 'notice' | 'positive' | 'info';

export interface NoticeBannerProps {
  message?: string;
  /** "info" when absent; an unknown value also draws as "info". */
  type?: NoticeBannerType | string;
  /** Laid last, over the banner's own layout and colours. */
  style?: StyleProp<ViewStyle>;
  /** The action under the message; its area is there (empty) also without a text. */
  buttonText?: string;
  onPress?: () => void;
  testID?: string;
}

interface NoticeLook {
  backgroundColor: string;
  textColor: string;
  /** No accent for a look whose background already stands out. */
  accentColor?: string;
  icon: React.JSX.Element;
}

const looks: Readonly<Record<NoticeBannerType, NoticeLook>> = Object.freeze({
  promotion: { backgroundColor: Theme.promoteBase, textColor: Theme.white, icon: <PromotionIcon color={Theme.white} /> },
  warning: { backgroundColor: Theme.criticalLight, textColor: Theme.criticalOnLight, accentColor: Theme.criticalBase, icon: <CriticalIcon /> },
  notice: { backgroundColor: Theme.cautionLight, textColor: Theme.cautionDark, accentColor: Theme.cautionBase, icon: <NoticeIcon /> },
  positive: { backgroundColor: Theme.positiveLight, textColor: Theme.positiveOnLight, accentColor: Theme.positiveBase, icon: <PositiveIcon /> },
  info: { backgroundColor: Theme.infoLight, textColor: Theme.grayDarker, accentColor: Theme.brandBase, icon: <InfoIcon /> },
});

/** The look of a banner type; anything outside the known types reads as "info". */
export function getNoticeLook(type?: string): NoticeLook {
  switch (type) {
    case 'promotion':
    case 'warning':
    case 'notice':
    case 'positive':
      return looks[type];
    default:
      return looks.info;
  }
}

const ACCENT_WIDTH = 4;

const styles = StyleSheet.create({
  // Its own height: the band neither grows nor shrinks inside a scrolling page.
  band: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, marginLeft: 8 },
  action: { marginTop: 8, minHeight: 20 },
});

/** A full-width notice with the type's icon, a short message and a pressable action under it. */
export function NoticeBanner({ message = '', type, style, buttonText, onPress = noOp, testID = 'notice-banner' }: NoticeBannerProps): React.JSX.Element {
  const { backgroundColor, textColor, accentColor, icon } = getNoticeLook(type);
  const accent: ViewStyle = accentColor ? { borderLeftWidth: ACCENT_WIDTH, borderLeftColor: accentColor } : { borderLeftWidth: 0 };
  return (
    <Row style={[styles.band, { backgroundColor }, accent, style]} testID={tID(testID)}>
      {icon}
      <View style={styles.body}>
        <Text size="small" color={textColor} testID={tID(`${testID}-message`)}>
          {message}
        </Text>
        <TouchableOpacity style={styles.action} onPress={() => onPress()} accessibilityRole="button" testID={tID(`${testID}-button`)}>
          <Text size="small" weight="strong" color={textColor}>
            {buttonText ?? ''}
          </Text>
        </TouchableOpacity>
      </View>
    </Row>
  );
}
