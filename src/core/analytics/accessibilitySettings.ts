import { accessibility } from '@/platform/accessibility';
import { osInfo } from '@/platform/os';

import type { AccessibilitySettings } from './types';

/** The settings of this platform, asked afresh. */
export async function getAccessibilitySettings(): Promise<AccessibilitySettings> {
  if (osInfo.isIOS()) {
    const [bold, grayscale, invert, transparency, motion, screenReader] = await Promise.all([
      accessibility.isBoldTextEnabled(),
      accessibility.isGrayscaleEnabled(),
      accessibility.isInvertColorsEnabled(),
      accessibility.isReduceTransparencyEnabled(),
      accessibility.isReduceMotionEnabled(),
      accessibility.isScreenReaderEnabled(),
    ]);
    return {
      isBoldTextEnabled: bold,
      isGrayscaleEnabled: grayscale,
      isInvertColorsEnabled: invert,
      isReduceTransparencyEnabled: transparency,
      isReduceMotionEnabled: motion,
      isScreenReaderEnabled: screenReader,
    };
  }
  const [screenReader, motion, timeout] = await Promise.all([
    accessibility.isScreenReaderEnabled(),
    accessibility.isReduceMotionEnabled(),
    // Android answers a request of 0 ms with the user's own time-out, when one is set.
    accessibility.getRecommendedTimeoutMillis(0),
  ]);
  return { isScreenReaderEnabled: screenReader, isReduceMotionEnabled: motion, isRecommendedTimeoutSet: timeout > 0 };
}

/**
 * An accessor that asks the platform until it has a record and then keeps it for the life of
 * the process. Calls that come while the first query runs share it.
 */
export function memoizeAccessibilitySettings(
  read: () => Promise<AccessibilitySettings> = getAccessibilitySettings,
): () => Promise<AccessibilitySettings> {
  let pending: Promise<AccessibilitySettings> | null = null;
  return () => {
    if (pending === null) {
      pending = read().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
