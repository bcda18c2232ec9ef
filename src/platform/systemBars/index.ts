import { osInfo } from '../os';
import { recordingSystemBars, systemBarsRecording } from './recordingSystemBars';
import type { SystemBars } from './types';

// iOS has no system bars to bring back. On Android the flags that hide and show them come with
// the video player; until then the request is only recorded.
export const systemBars: SystemBars = {
  showAndroidSystemBars() {
    if (!osInfo.isAndroid()) return;
    recordingSystemBars.showAndroidSystemBars();
  },
};

export const showAndroidSystemBars = (): void => systemBars.showAndroidSystemBars();

export { systemBarsRecording };
export type { SystemBars, SystemBarsRecording } from './types';
