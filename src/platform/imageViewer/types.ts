import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One image of the viewer: its address, and props the caller keeps with it. */
export interface ViewerImage {
  url: string;
  props?: Record<string, unknown>;
}

export interface ImageViewerProps {
  /** The images, in the order the viewer swipes through them. */
  imageUrls: readonly ViewerImage[];
  /** The image shown first; out-of-range values show the nearest image. */
  index?: number;
  /** Loads the images next to the one on screen ahead of time. */
  enablePreload?: boolean;
  /** A swipe down past a short distance closes the viewer (its cancel). */
  enableSwipeDown?: boolean;
  /** Shown in place of an image that cannot be loaded. */
  failImageSource: ImageSourcePropType;
  /** Drawn over the top of the viewer, given the index on screen. */
  renderHeader?: (currentIndex: number) => React.ReactNode;
  /** Drawn over the bottom of the viewer, given the index on screen. */
  renderFooter?: (currentIndex: number) => React.ReactNode;
  /** The viewer asks to be closed. */
  onCancel: () => void;
  /** The image on screen changed. */
  onChange?: (index: number) => void;
  testID?: string;
}

/** The start index inside the list, so that a stale index never opens an empty page. */
export function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0) return 0;
  const whole = Number.isFinite(index) ? Math.trunc(index ?? 0) : 0;
  return Math.min(Math.max(whole, 0), count - 1);
}

/** How far down a released swipe must have gone to close the viewer, in points. */
export const SWIPE_DOWN_CLOSE_DISTANCE = 120;
/** A faster flick closes it from a shorter distance. */
export const SWIPE_DOWN_CLOSE_VELOCITY = 1000;

/** Whether a released vertical pull closes the viewer. */
export function isSwipeDownClose(translateY: number, velocityY: number): boolean {
  return translateY > SWIPE_DOWN_CLOSE_DISTANCE || (translateY > SWIPE_DOWN_CLOSE_DISTANCE / 3 && velocityY > SWIPE_DOWN_CLOSE_VELOCITY);
}
