import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { osInfo } from '@/platform/os';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Badge } from '@/ui-library/badge';
import { Touchable } from '@/ui-library/controls';
import { img, isVectorPicture } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { LoadingIndicator } from '@/ui-library';

/** A picture of the image index at the size given, drawn or bitmap alike. */
export function IndexPicture({ name, width, height, testID }: { name: string; width: number; height: number; testID?: string }): React.JSX.Element {
  const picture = img(name);
  return (
    <View style={{ width, height }} testID={testID}>
      {isVectorPicture(picture) ? React.createElement(picture, { width, height }) : <Image source={picture} style={{ width, height }} resizeMode="contain" />}
    </View>
  );
}

/** A grey middle dot with room on both sides. */
export function SeparatorDot(): React.JSX.Element {
  return (
    <Text size="small" color={Theme.grayText} style={styles.dot}>
      ·
    </Text>
  );
}

export interface PillButtonProps {
  title: string;
  /** Without it the pill is no button: disabled, and never drawn pressed. */
  onPress?: () => void;
  testID?: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextContainerStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
}

/** The background of an active pill. */
export const ACTIVE_PILL_COLOUR = '#2C3960';

/** A rounded pill with a one-line title; a button only with a press action, drawn pressed from press-in to press-out. */
export function PillButton({ title, onPress, testID, active = false, style, textStyle, activeTextContainerStyle, activeTextStyle }: PillButtonProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const enabled = onPress !== undefined;
  return (
    <Touchable
      {...(onPress ? { onPress } : {})}
      disabled={!enabled}
      onPressedChange={setPressed}
      testID={testID}
      selected={active}
      style={[styles.pill, style, active && styles.activePill, active && activeTextContainerStyle, pressed && enabled && styles.pressedPill]}
    >
      <Text size="small" numberOfLines={1} ellipsizeMode="tail" style={[styles.pillText, textStyle, active && styles.activePillText, active && activeTextStyle]}>
        {title}
      </Text>
    </Touchable>
  );
}

/** The "Featured" badge of a pinned thread, in bold 12 on the promotion colours; nothing otherwise. */
export function CommunityFeaturedBadge({ isPinned, containerStyle }: { isPinned?: boolean | null; containerStyle?: StyleProp<ViewStyle> }): React.JSX.Element | null {
  if (!isPinned) return null;
  return (
    <Badge type="promotion" style={[styles.badge, containerStyle]} textStyle={styles.badgeText} testID={tID('community-featured-badge')}>
      {t('solvaneBadgeFeatured')}
    </Badge>
  );
}

/** An activity indicator in the middle of all the space it is given: blue on Android, dark grey on iOS. */
export function LoadingPage(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <LoadingIndicator testID={tID('loadingIndicator')} color={osInfo.isIOS() ? Theme.grayDark : Theme.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { marginHorizontal: 8 },
  pill: { borderRadius: 8, backgroundColor: Theme.pillButtonBackgroundColor, paddingHorizontal: 12, paddingVertical: 6 },
  activePill: { backgroundColor: ACTIVE_PILL_COLOUR },
  pressedPill: { backgroundColor: Theme.pillButtonPressedBackgroundColor },
  pillText: { textAlign: 'center', fontWeight: '500' },
  activePillText: { color: Theme.white },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
