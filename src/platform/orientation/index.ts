/*
 * Names the device's orientation and follows its changes through expo's listener. The last name
 * heard is kept in `current`, shared by the whole module, and `currentName` answers from it
 * without asking the system.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lock, orientationRecording } from './locks';
import type { Orientation, OrientationName } from './types';

/** The system's five values, by name. */
export function nameOfOrientation(value: ScreenOrientation.Orientation | undefined): OrientationName {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default:
      return 'UNKNOWN';
  }
}

/**
 * Changes only when an event reaches a listener added through `addNameListener`; until then it
 * keeps this starting value.
 */
let current: OrientationName = 'PORTRAIT';

export const orientation: Orientation = {
  lock,
  addNameListener(listener) {
    try {
      const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
        // Stored before the listener runs, so `currentName` called from inside it already gives
        // the new name.
        current = nameOfOrientation(event.orientationInfo.orientation);
        listener(current);
      });
      return () => {
        try {
          subscription.remove();
        } catch {
          // Already gone.
        }
      };
    } catch {
      return () => undefined;
    }
  },
  currentName: () => current,
};

export const lockPortrait = (): Promise<void> => orientation.lock('portrait');
export const lockLandscape = (): Promise<void> => orientation.lock('landscape');

export { orientationRecording };
export type { Orientation, OrientationLock, OrientationName, OrientationRecording } from './types';
