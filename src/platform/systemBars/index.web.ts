import { recordingSystemBars, systemBarsRecording } from './recordingSystemBars';
import type { SystemBars } from './types';

/** A browser page has no system bars: the request is recorded for tests and the developer panel. */
export const systemBars: SystemBars = recordingSystemBars;

export const showAndroidSystemBars = (): void => systemBars.showAndroidSystemBars();

export { systemBarsRecording };
export type { SystemBars, SystemBarsRecording } from './types';
