/*
 * Draws a loading placeholder: absolutely placed bars in a box of fixed size, with one animated
 * value moving a light band over them. Each bar clips its own copy of the band, shifted by the
 * bar's x, so the copies read as a single sweep across the box. The loop starts on mount, restarts
 * when the speed changes and stops on unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

export interface ShimmerBar {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

export interface ShimmerProps {
  width: number;
  height: number;
  bars: readonly ShimmerBar[];
  /** Sweeps per second-and-a-half; 1 is the standard pace. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_MS = 1500;
/**
 * B3 is an alpha byte, 179 of 255 or about 70%; appending it works only while Theme.white is a
 * six-digit hex colour.
 */
const GLOW = ['transparent', `${Theme.white}B3`, 'transparent'] as const;

/** Rounded placeholder bars under a light band that sweeps across them. */
export function Shimmer({ width, height, bars, speed = 1, style, testID }: ShimmerProps): React.JSX.Element {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The floor of 0.1 keeps a speed of zero or less from giving an infinite or negative duration;
    // the slowest sweep takes 15000 ms, and speed 2 takes 750.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS / Math.max(speed, 0.1), easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);
  const band = Math.max(width / 2, 1);
  // At width 300 the band is 150 wide and travels from -150 to 300, out of sight at both ends, so
  // the restart does not show. Inside a bar at x 16 the same trip runs from -166 to 284.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {bars.map((bar, index) => (
        <View
          // The bars are a fixed drawing: their order is their identity.
           
          key={index}
          style={[styles.bar, { left: bar.x, top: bar.y, width: bar.width, height: bar.height, borderRadius: bar.radius ?? 4 }]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { width: band, transform: [{ translateX: Animated.subtract(translateX, bar.x) }] }]}>
            <LinearGradient colors={GLOW} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', overflow: 'hidden', backgroundColor: Theme.grayLighter },
});
