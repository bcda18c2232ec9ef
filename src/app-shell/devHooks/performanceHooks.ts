import { performanceRecording, type PerformanceRecording, type TraceRecord } from '@/platform/performance';

/** Where developer builds put `PerformanceHooksApi` for the benches and the browser tests. */
export const PERFORMANCE_HOOKS = '__appPerformanceHooks';

/** What the benches of developer builds call inside the page. */
export interface PerformanceHooksApi {
  /** The traces recorded so far, oldest first, as copies. */
  traces(): TraceRecord[];
}

type Hooked = Record<string, unknown>;

/** Puts the hook on the global object; answers its removal. */
export function installPerformanceHooks(recording: PerformanceRecording = performanceRecording): () => void {
  const api: PerformanceHooksApi = { traces: () => recording.read() };
  (globalThis as Hooked)[PERFORMANCE_HOOKS] = api;
  return () => {
    if ((globalThis as Hooked)[PERFORMANCE_HOOKS] === api) delete (globalThis as Hooked)[PERFORMANCE_HOOKS];
  };
}
