export { telsor, telsorRecording } from './recordingTelsor';
export type { Telsor, TelsorClient, TelsorClientRecord, TelsorEventRecord, TelsorOptions, TelsorRecording, TelsorRecords } from './types';
