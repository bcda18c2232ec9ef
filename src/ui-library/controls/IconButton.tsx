import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getOS } from '@/platform/os';

import { PictureView } from '../jobCard/pieces';
import type { Picture } from '../imageIndex';

export interface IconButtonProps {
  imageSource: Picture;
  onPress?: () => void;
  testID?: string;
  /** What the button does, for screen readers: the icon alone tells them nothing. */
  accessibilityLabel?: string;
}

/** A 24-point icon in a pressable area that fades while pressed; the area is larger than the icon on purpose. */
export function IconButton({ imageSource, onPress, testID, accessibilityLabel }: IconButtonProps): React.JSX.Element {
  const area = getOS() === 'ios' ? styles.areaIOS : styles.areaAndroid;
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={({ pressed }) => [area, pressed && styles.pressed]}>
      <PictureView picture={imageSource} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  areaIOS: { paddingVertical: 10, paddingHorizontal: 12 },
  areaAndroid: { paddingVertical: 12, paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  icon: { width: 24, height: 24 },
});
