export { crashLog, crashLogRecording } from './recordingCrashLog';
export type { CrashLog, CrashLogRecording, CrashLogRecords } from './types';
