import type React from 'react';
import { createElement, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Accessibility, GroupPressableProps, OffscreenPageProps } from './types';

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

const fill = StyleSheet.create({ page: { flex: 1 } }).page;

/** Makes the page inert while it is out of sight: no focus, no presence for assistive technology. */
export function OffscreenPage({ offscreen, children }: OffscreenPageProps): React.ReactNode {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!node || typeof node.setAttribute !== 'function') return;
    if (offscreen) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [node, offscreen]);
  return createElement(View, { ref: setNode as unknown as React.Ref<View>, style: fill, collapsable: false }, children);
}

// A link named by its contents (the title first): a label of its own would not hold every text it shows.
export function groupPressableProps(_name: string): GroupPressableProps {
  return { accessible: true, accessibilityRole: 'link' };
}

export type { Accessibility, GroupPressableProps, OffscreenPageProps } from './types';
