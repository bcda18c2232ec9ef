import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

export const screenOrientation: ScreenOrientation = {
  async lockPortrait() {
    try {
      await ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // Tablets in a multi-window mode refuse the lock; the layout copes with either way up.
    }
  },
};
export type { ScreenOrientation } from './types';
