/*
 * Draws a video position bar with its handle from values the parent passes in, and keeps no
 * playback position of its own. Its one piece of state is the track width measured at layout,
 * which places the handle and is also handed to the parent through a callback. Drags and screen
 * reader steps go straight to the parent's handlers, so the bar moves only when new props arrive.
 */
import type React from 'react';
import { useState } from 'react';
import { PixelRatio, StyleSheet, View, type AccessibilityActionEvent, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';

import { Theme } from '@/core/theme';
import { getReadableModulePlayTime } from '@/records/learning';
import { tID } from '@/ui-library/testID';

import { SEEKER_HANDLE_SIZE, seekerHandleLeft } from './seekerGeometry';

export interface SeekbarProps {
  currentTime: number;
  duration: number;
  /**
   * Used directly as the fill's style width, so it is a length in layout points, not a fraction,
   * and isn't clamped here.
   */
  seekerFillWidth: number;
  seekerPosition: number;
  panHandlers?: GestureResponderHandlers;
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  setSeekerWidth?: (width: number) => void;
  useEnhancedDesign?: boolean;
}

/**
 * NaN, infinite, zero and negative inputs all become 0, and fractions are dropped: 65.9 gives 65.
 */
const wholeSeconds = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);

/** The zavi bar's spoken value: "currently 1 minute, 5 seconds of 10 minutes, 0 seconds". */
export function seekbarValueText(currentTime: number, duration: number): string {
  return `currently ${getReadableModulePlayTime(wholeSeconds(currentTime))} of ${getReadableModulePlayTime(wholeSeconds(duration))}`;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The zavi strip: its whole height answers a drag; the track is the accessible slider. */
export function Seekbar({ currentTime, duration, seekerFillWidth, seekerPosition, panHandlers, onAccessibilityAction, setSeekerWidth, useEnhancedDesign = false }: SeekbarProps): React.JSX.Element {
  // Stays 0 until the first layout, so the first render places the handle for a track of no width.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    setMeasuredWidth(width);
    // Runs again whenever the track's layout changes, such as on rotation, so the parent's width
    // stays in step with the one used here.
    setSeekerWidth?.(width);
  };
  const design = useEnhancedDesign ? enhanced : classic;
  const left = seekerHandleLeft(seekerPosition, measuredWidth, PixelRatio.get());
  const valueNow = wholeSeconds(currentTime);
  // Keeps the slider's maximum from falling below its value: at 12 seconds with a duration still
  // 0, both are 12.
  const valueMax = Math.max(wholeSeconds(duration), valueNow);
  return (
    <View style={[styles.strip, design.strip]} accessible={false} testID={tID('zavi-bar-strip')} {...panHandlers}>
      <View
        style={[styles.track, design.track]}
        pointerEvents="none"
        onLayout={onLayout}
        accessible
        accessibilityLabel="zavi bar"
        accessibilityRole="adjustable"
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        accessibilityValue={{ text: seekbarValueText(currentTime, duration) }}
        // The browser's slider wants its range and value stated.
        aria-valuemin={0}
        aria-valuemax={valueMax}
        aria-valuenow={valueNow}
        aria-valuetext={seekbarValueText(currentTime, duration)}
        testID={tID('zavi-bar')}
      >
        <View style={[styles.fill, design.fill, { width: seekerFillWidth }]} />
      </View>
      <View style={[styles.handle, { left }]} pointerEvents="none">
        <View style={design.knob} />
      </View>
    </View>
  );
}

/**
 * The strip is as tall as the handle box, giving a thin track a larger touch area. Either knob is
 * centred in that box, so the design doesn't affect the handle's offset.
 */
const styles = StyleSheet.create({
  strip: { height: SEEKER_HANDLE_SIZE, justifyContent: 'center', alignSelf: 'stretch' },
  track: { alignSelf: 'stretch' },
  fill: { position: 'absolute', left: 0, top: 0 },
  handle: { position: 'absolute', top: 0, width: SEEKER_HANDLE_SIZE, height: SEEKER_HANDLE_SIZE, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The side margins narrow the measured track: a 400-point parent leaves 360.
 */
const classic = StyleSheet.create({
  strip: { marginHorizontal: 20 },
  track: { height: 1, backgroundColor: Theme.grayDarker },
  fill: { height: 1, backgroundColor: Theme.white },
  knob: { width: 12, height: 12, borderRadius: 6, backgroundColor: Theme.white },
});

const enhanced = StyleSheet.create({
  strip: { marginHorizontal: 0 },
  track: { height: 4, backgroundColor: 'rgba(255,255,255,0.3)' },
  fill: { height: 4, backgroundColor: Theme.brandAccentBase },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: Theme.brandAccentBase },
});
