import { keepBounded } from '../recording';
import type { PerformanceRecording, PerformanceTrace, PerformanceTraces, TraceRecord } from './types';

// Performance Monitoring cannot run in this build: each trace is recorded with
// its start and stop times. Bounded, so a long session stays small.
const MAX_TRACES = 200;

const records = keepBounded<TraceRecord>(MAX_TRACES);

export const performanceTraces: PerformanceTraces = {
  newTrace: (name): PerformanceTrace => {
    const record: TraceRecord = { name, startedAt: null, stoppedAt: null, durationMs: null };
    records.push(record);
    return {
      name,
      start: async () => {
        record.startedAt = Date.now();
        record.stoppedAt = null;
        record.durationMs = null;
      },
      stop: async () => {
        // A stop without a start is ignored, as the SDK does.
        if (record.startedAt === null) return;
        record.stoppedAt = Date.now();
        record.durationMs = record.stoppedAt - record.startedAt;
      },
    };
  },
};

export const performanceRecording: PerformanceRecording = {
  read: () => records.items().map((record) => ({ ...record })),
  clear: () => {
    records.clear();
  },
};
