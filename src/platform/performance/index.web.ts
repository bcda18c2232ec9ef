export { performanceRecording, performanceTraces } from './recordingTraces';
export type { PerformanceRecording, PerformanceTrace, PerformanceTraces, TraceRecord } from './types';
