import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationRecording } from './types';

const LOCKS: Readonly<Record<OrientationLock, ScreenOrientation.OrientationLock>> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  all: ScreenOrientation.OrientationLock.ALL,
};

const asked: OrientationLock[] = [];

// One lock serves the device and the browser: expo's web module asks the Screen Orientation API,
// which most browsers refuse outside full screen. A refusal (or a tablet in a multi-window mode)
// leaves the screen as it is; the layouts cope with either way up.
export async function lock(which: OrientationLock): Promise<void> {
  asked.push(which);
  try {
    await ScreenOrientation.lockAsync(LOCKS[which]);
  } catch {
    // Refused: nothing to undo.
  }
}

export const orientationRecording: OrientationRecording = {
  read: () => [...asked],
  clear: () => {
    asked.length = 0;
  },
};
