import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonShapeProps {
  backgroundColor: string;
  foregroundColor: string;
  /** Kept for the shapes' common contract; the shimmer is off, so nothing moves. */
  speed?: number;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A placeholder shape in the skeleton colours: plain views, no shimmer. */
export function SkeletonShape({ backgroundColor, style, children }: SkeletonShapeProps): React.JSX.Element {
  return <View style={[{ backgroundColor, overflow: 'hidden' }, style]}>{children}</View>;
}

/** One rectangle of a skeleton shape, in the foreground colour. */
export function SkeletonRect({ width, height, borderRadius, color }: { width: number; height: number; borderRadius?: number; color: string }): React.JSX.Element {
  return <View style={{ position: 'absolute', left: 0, top: 0, width, height, borderRadius, backgroundColor: color }} />;
}
