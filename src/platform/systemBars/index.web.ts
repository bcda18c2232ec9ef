import { AndroidSystemBars, hideAndroidSystemBars, setSystemBarsTarget, showAndroidSystemBars } from './androidSystemBars';
import { recordingSystemBars, systemBarsRecording } from './recordingSystemBars';
import type { SystemBars } from './types';

/** A browser page has no system bars: the values are recorded for tests and the developer panel. */
export const systemBars: SystemBars = recordingSystemBars;
setSystemBarsTarget(systemBars);

export { AndroidSystemBars, hideAndroidSystemBars, showAndroidSystemBars, systemBarsRecording };
export { combineFlags, fullScreenFlags, SystemUIFlags } from './flags';
export type { FullScreenMode, SystemUIFlag } from './flags';
export type { SystemBars, SystemBarsRecording } from './types';
