import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
    <Text size="small" color={Theme.grayBase} style={styles.dot}>
      ·
    </Text>
  );
}

export interface PillButtonProps {
  title: string;
  onPress?: () => void;
  testID?: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  activeTextContainerStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
}

/** A rounded pill with a one-line title; disabled without a press action. */
export function PillButton({ title, onPress, testID, active = false, style, activeTextContainerStyle, activeTextStyle }: PillButtonProps): React.JSX.Element {
  return (
    <Touchable onPress={onPress} disabled={!onPress} testID={testID} selected={active} style={[styles.pill, style, active && activeTextContainerStyle]}>
      <Text size="small" numberOfLines={1} ellipsizeMode="tail" style={active ? activeTextStyle : undefined}>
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

/** An activity indicator in the middle of the space it is given. */
export function LoadingPage(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <LoadingIndicator testID={tID('loadingIndicator')} color={Theme.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { marginHorizontal: 8 },
  pill: { borderRadius: 16, borderWidth: 1, borderColor: Theme.grayLighter, paddingHorizontal: 12, paddingVertical: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
