import type { Accessibility, GroupPressableProps, OffscreenPageStyle } from './types';

// The browser tells a few settings through media queries; what it cannot tell
// (a screen reader, bold text, a recommended time-out) reads as off.
function matches(query: string): Promise<boolean> {
  try {
    const media = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
    return Promise.resolve(media?.matches === true);
  } catch {
    return Promise.resolve(false);
  }
}

export const accessibility: Accessibility = {
  isScreenReaderEnabled: () => Promise.resolve(false),
  isReduceMotionEnabled: () => matches('(prefers-reduced-motion: reduce)'),
  isBoldTextEnabled: () => Promise.resolve(false),
  isGrayscaleEnabled: () => Promise.resolve(false),
  isInvertColorsEnabled: () => matches('(inverted-colors: inverted)'),
  isReduceTransparencyEnabled: () => matches('(prefers-reduced-transparency: reduce)'),
  getRecommendedTimeoutMillis: (requestedMs) => Promise.resolve(requestedMs),
};

export const offscreenPageStyle: OffscreenPageStyle = Object.freeze({ visibility: 'hidden' });

export function groupPressableProps(name: string): GroupPressableProps {
  return { accessible: true, accessibilityRole: 'link', accessibilityLabel: name };
}

export type { Accessibility, GroupPressableProps, OffscreenPageStyle } from './types';
