/*
 * Draws a circular play icon centred over its parent and sends its presses through the shared
 * debounced handler. The outer view fills the parent but takes no touches itself, so presses
 * beside the icon still reach what lies beneath.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Touchable } from '@/ui-library/controls';
import { tID } from '@/ui-library/testID';

import { useDebouncedPress } from './debounce';

export interface PlayButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Icon size. */
  width?: number;
  height?: number;
  /**
   * Given "x", the overlay is tagged from "x" and the pressable part from "x-press"; without it
   * neither has a test id.
   */
  containerTestID?: string;
}

/** The round play control laid over a preview image: it covers its parent and lies above its siblings. */
export function PlayButton({ onPress, disabled = false, width = 56, height = 56, containerTestID }: PlayButtonProps): React.JSX.Element {
  const press = useDebouncedPress(onPress);
  return (
    <View style={styles.container} testID={containerTestID ? tID(containerTestID) : undefined} pointerEvents="box-none">
      <Touchable
        onPress={press}
        disabled={disabled}
        accessibilityLabel="Play Button"
        accessibilityHint="Start playing video"
        testID={containerTestID ? tID(`${containerTestID}-press`) : undefined}
        style={styles.press}
      >
        <Svg width={width} height={height} viewBox="0 0 56 56">
          <Circle cx={28} cy={28} r={28} fill="#000000" fillOpacity={0.8} />
          <Path d="M22 17.5 L40 28 L22 38.5 Z" fill="#FFFFFF" />
        </Svg>
      </Touchable>
    </View>
  );
}

/**
 * The radius of 999 exceeds half of any usual icon size, so the press area stays round when width
 * and height change.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  press: { backgroundColor: 'transparent', borderRadius: 999 },
});
