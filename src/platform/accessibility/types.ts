import type React from 'react';

/**
 * The device's accessibility settings, asked one at a time. Every query resolves: a setting
 * the platform cannot tell reads as off, so no caller has to guard against a rejection.
 */
export interface Accessibility {
  isScreenReaderEnabled(): Promise<boolean>;
  isReduceMotionEnabled(): Promise<boolean>;
  isBoldTextEnabled(): Promise<boolean>;
  isGrayscaleEnabled(): Promise<boolean>;
  isInvertColorsEnabled(): Promise<boolean>;
  isReduceTransparencyEnabled(): Promise<boolean>;
  /** The time-out the user asks for in place of `requestedMs`; `requestedMs` when none is set. */
  getRecommendedTimeoutMillis(requestedMs: number): Promise<number>;
}

/**
 * A page that stays mounted out of sight (another tab's page). On a device the screen reader
 * already skips it; in a browser it must also leave the Tab order, which making it inert does
 * while its layout, and so its scroll positions, stay.
 */
export interface OffscreenPageProps {
  offscreen: boolean;
  children?: React.ReactNode;
}

/**
 * Accessibility props of a pressable area whose pieces speak for themselves on a device (a job
 * card: it is no accessibility element there); a browser still makes it a Tab stop, which then
 * needs a role and a name.
 */
export interface GroupPressableProps {
  accessible?: boolean;
  accessibilityRole?: 'link';
  accessibilityLabel?: string;
}
