/*
 * Wraps a platform performance trace so that callers can await start and stop without handling
 * their failures. The constructor creates the platform trace, both methods forward to that same
 * object, and an error from either goes to logError.
 */
import { performanceTraces, type PerformanceTrace } from '@/platform/performance';

import { logError } from './logger';

export const TraceNames = Object.freeze({
  SPLASH_LOADING: 'splash_loading',
  JOB_AD_NATIVE_PAGE_LOAD: 'job_ad_native_page_load',
  JFY_LOADING: 'jfy_loading',
} as const);

/** One named performance trace. A failing start or stop is reported and the tracer stays usable. */
export class Tracer {
  readonly name: string;
  private readonly trace: PerformanceTrace;

  constructor(name: string) {
    this.name = name;
    this.trace = performanceTraces.newTrace(name);
  }

  async start(): Promise<void> {
    try {
      await this.trace.start();
    } catch (error) {
      // The report is not awaited, so start resolves without waiting for it.
      void logError(error, { action: 'start', operation: 'Tracer:start' }, { trace: this.name });
    }
  }

  async stop(): Promise<void> {
    try {
      await this.trace.stop();
    } catch (error) {
      void logError(error, { action: 'stop', operation: 'Tracer:stop' }, { trace: this.name });
    }
  }
}

export function createTrace(name: string): Tracer {
  return new Tracer(name);
}
