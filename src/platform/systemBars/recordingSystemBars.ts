import type { SystemBars, SystemBarsRecording } from './types';

let shown = 0;

/** Keeps count of what it is asked, where no system bars can be changed (the browser, jest). */
export const recordingSystemBars: SystemBars = {
  showAndroidSystemBars() {
    shown += 1;
  },
};

export const systemBarsRecording: SystemBarsRecording = {
  read: () => ({ shown }),
  clear: () => {
    shown = 0;
  },
};
