import type { ScreenOrientation } from './types';

let portraitLocks = 0;

/** A browser window turns with its screen as it likes: the lock is only counted. */
export const screenOrientation: ScreenOrientation = {
  lockPortrait() {
    portraitLocks += 1;
    return Promise.resolve();
  },
};

export const screenOrientationRecording = { portraitLocks: (): number => portraitLocks };
export type { ScreenOrientation } from './types';
