import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { Text } from '@/ui-library/primitives';

/**
 * The initials of a name: the first letters of the first words of both names, or, when either
 * name is empty, the first character of the two joined by a blank. An absent name counts as empty.
 */
export function getInitial(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const first = firstName ?? '';
  const last = lastName ?? '';
  const joined = `${first} ${last}`;
  if (first && last && joined.indexOf(' ') !== 0) {
    const firstWord = first.split(' ')[0] ?? '';
    const lastWord = last.split(' ')[0] ?? '';
    return `${firstWord.charAt(0)}${lastWord.charAt(0)}`.toUpperCase();
  }
  return joined.charAt(0).toUpperCase();
}

export interface ProfileImageProps {
  firstName?: string | null;
  lastName?: string | null;
  /** The pale form of the Me page's header. */
  light?: boolean;
  /** The red dot of a profile prompt that is due. */
  showIndicator?: boolean;
  size?: 48 | 32 | 20;
}

/** The candidate's initials in a circle. */
export function ProfileImage({ firstName, lastName, light = false, showIndicator = false, size = 48 }: ProfileImageProps): React.JSX.Element {
  const dot = Math.max(8, Math.round(size / 4));
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: light ? Theme.grayLighter : Theme.grayBase }]}
      testID="profile-image"
    >
      <Text weight="strong" color={light ? Theme.grayDark : Theme.grayDarker} style={{ fontSize: Math.round(size * 0.4), lineHeight: Math.round(size * 0.5) }}>
        {getInitial(firstName, lastName)}
      </Text>
      {showIndicator ? <PictureView picture={img('red_dot_indicator')} style={[styles.dot, { width: dot, height: dot }]} testID="red-notification-badge" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0 },
});
