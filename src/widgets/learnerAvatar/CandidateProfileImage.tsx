/*
 * Draws a round avatar with a learner's initials and, on request, a small red dot at its corner.
 * The chosen size sets the box, the corner radius and, through a lookup table, the font size; the
 * initials come from getInitial and the fill colour from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { img, isVectorPicture } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';

import { getInitial } from './avatar';

/** The avatar's sizes (circle diameter) and the initials' font size of each. */
const INITIALS_FONT_SIZE: Readonly<Record<number, number>> = Object.freeze({ 48: 17, 32: 14, 20: 12 });

/**
 * These sizes match the keys of INITIALS_FONT_SIZE. A new size needs an entry in both, or it is
 * drawn at 48.
 */
export type CandidateProfileImageSize = 48 | 32 | 20;

export interface CandidateProfileImageProps {
  testID?: string;
  firstName?: string | null;
  lastName?: string | null;
  showIndicator?: boolean;
  size?: CandidateProfileImageSize;
  backgroundColor?: string;
}

const BADGE_SIZE = 8;
const RING = 2;

function RedNotificationBadge(): React.JSX.Element {
  // The dot is drawn when the picture is a vector component; otherwise the white backing remains
  // without it.
  const picture = img('community_header_red_dot_indicator');
  return (
    <View style={styles.badge} testID="red-notification-badge">
      {isVectorPicture(picture) ? React.createElement(picture, { width: BADGE_SIZE, height: BADGE_SIZE }) : null}
    </View>
  );
}

/** The initials avatar of a learner, with an optional notification badge at its top right. */
export function CandidateProfileImage({ testID = 'candidate-profile-image', firstName, lastName, showIndicator = false, size = 48, backgroundColor }: CandidateProfileImageProps): React.JSX.Element {
  // Only the three sizes are drawn; anything else falls back to the default one.
  const diameter = INITIALS_FONT_SIZE[size] ? size : 48;
  // Half the diameter as radius makes the circle, 24 for size 48. Font scaling is off so the
  // initials keep the size chosen for it.
  return (
    <View testID={testID} style={{ width: diameter, height: diameter }}>
      <View testID={`${testID}-circle`} style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor }]}>
        <Text allowFontScaling={false} style={[styles.initials, { fontSize: INITIALS_FONT_SIZE[diameter] }]}>
          {getInitial(firstName, lastName)}
        </Text>
      </View>
      {showIndicator ? <RedNotificationBadge /> : null}
    </View>
  );
}

/**
 * The badge is 8 + 2 * 2 = 12 across with radius 6. The offset of -2 cancels the padding of 2, so
 * the dot itself sits flush with the avatar's corner and the white ring reaches outside.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: Theme.white, fontWeight: '500', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -RING,
    right: -RING,
    padding: RING,
    borderRadius: (BADGE_SIZE + 2 * RING) / 2,
    backgroundColor: Theme.white,
  },
});
