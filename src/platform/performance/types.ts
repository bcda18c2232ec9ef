/** One named performance trace (Firebase Performance Monitoring on a store build). */
export interface PerformanceTrace {
  readonly name: string;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerformanceTraces {
  newTrace(name: string): PerformanceTrace;
}

export interface TraceRecord {
  name: string;
  startedAt: number | null;
  stoppedAt: number | null;
  /** Milliseconds from start to stop; null until both happened. */
  durationMs: number | null;
}

/** The traces the recording service was given, for tests and the developer panel. */
export interface PerformanceRecording {
  read(): TraceRecord[];
  clear(): void;
}
