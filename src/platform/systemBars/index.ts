import { NativeModules } from 'react-native';

import { AndroidSystemBars, hideAndroidSystemBars, setSystemBarsTarget, showAndroidSystemBars } from './androidSystemBars';
import { recordingSystemBars, systemBarsRecording } from './recordingSystemBars';
import type { SystemBars } from './types';

interface NativeSystemBars {
  setSystemUIVisibility(value: number): void;
}

// The app's own small native module applies the value to the window's system-UI visibility.
// Without it (iOS, a build without the module) the value is only recorded.
const native = (NativeModules as { AppSystemBars?: NativeSystemBars }).AppSystemBars;

export const systemBars: SystemBars = {
  setSystemUIVisibility(value) {
    recordingSystemBars.setSystemUIVisibility(value);
    native?.setSystemUIVisibility(value);
  },
};
setSystemBarsTarget(systemBars);

export { AndroidSystemBars, hideAndroidSystemBars, showAndroidSystemBars, systemBarsRecording };
export { combineFlags, fullScreenFlags, SystemUIFlags } from './flags';
export type { FullScreenMode, SystemUIFlag } from './flags';
export type { SystemBars, SystemBarsRecording } from './types';
