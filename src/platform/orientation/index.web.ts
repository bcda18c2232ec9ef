/*
 * Derives the orientation from the window's proportions. `currentName` measures at each call,
 * while each listener keeps its own last name to compare against.
 */
import { Dimensions } from 'react-native';

import { lock, orientationRecording } from './locks';
import type { Orientation, OrientationName } from './types';

/** A browser window stands upright while it is at least as tall as it is wide. */
export function nameOfWindow(size: { width: number; height: number }): OrientationName {
  return size.height >= size.width ? 'PORTRAIT' : 'LANDSCAPE';
}

export const orientation: Orientation = {
  lock,
  addNameListener(listener) {
    let last = nameOfWindow(Dimensions.get('window'));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = nameOfWindow(window);
      // Resizing from 390x844 to 500x844 stays 'PORTRAIT' and is not reported; going on to 844x390
      // reports 'LANDSCAPE' once.
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
  currentName: () => nameOfWindow(Dimensions.get('window')),
};

export const lockPortrait = (): Promise<void> => orientation.lock('portrait');
export const lockLandscape = (): Promise<void> => orientation.lock('landscape');

export { orientationRecording };
export type { Orientation, OrientationLock, OrientationName, OrientationRecording } from './types';
