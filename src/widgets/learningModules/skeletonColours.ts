import type { ViewStyle } from 'react-native';

/** The one set of skeleton colours of the learning lists and rails. */
export const foregroundColor = '#EFF1F5';
export const backgroundColor = '#E9EBEF';
export const skeletonStaticColor = '#DFE2E6';
/** Handed to every skeleton shape; their shimmer is off. */
export const speed = 2;

/** One static bar laid over a skeleton card. */
export function skeletonStatic({ left, width, bottom, height }: { left: number; width: number; bottom: number; height: number }): ViewStyle {
  return { position: 'absolute', left, bottom, width, height, backgroundColor: skeletonStaticColor, borderRadius: 4 };
}
