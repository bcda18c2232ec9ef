import type React from 'react';
import { AccessibilityInfo } from 'react-native';

import type { Accessibility, GroupPressableProps, OffscreenPageProps } from './types';

// Some queries exist on one system only and answer false (or the requested time-out)
// on the other; a failed bridge call reads as off as well.
async function ask(query: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await query()) === true;
  } catch {
    return false;
  }
}

export const accessibility: Accessibility = {
  isScreenReaderEnabled: () => ask(() => AccessibilityInfo.isScreenReaderEnabled()),
  isReduceMotionEnabled: () => ask(() => AccessibilityInfo.isReduceMotionEnabled()),
  isBoldTextEnabled: () => ask(() => AccessibilityInfo.isBoldTextEnabled()),
  isGrayscaleEnabled: () => ask(() => AccessibilityInfo.isGrayscaleEnabled()),
  isInvertColorsEnabled: () => ask(() => AccessibilityInfo.isInvertColorsEnabled()),
  isReduceTransparencyEnabled: () => ask(() => AccessibilityInfo.isReduceTransparencyEnabled()),
  getRecommendedTimeoutMillis: async (requestedMs) => {
    try {
      const ms: unknown = await AccessibilityInfo.getRecommendedTimeoutMillis(requestedMs);
      return typeof ms === 'number' && Number.isFinite(ms) ? ms : requestedMs;
    } catch {
      return requestedMs;
    }
  },
};

/** Draws the page as it is: the device's screen reader follows the navigator's hiding. */
export function OffscreenPage({ children }: OffscreenPageProps): React.ReactNode {
  return children;
}

export function groupPressableProps(_name: string): GroupPressableProps {
  return { accessible: false };
}

export type { Accessibility, GroupPressableProps, OffscreenPageProps } from './types';
