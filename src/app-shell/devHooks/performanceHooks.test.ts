/*
 * Runs a trace through the platform adapter and reads it back through the hook while it is running
 * and after it has stopped. The recording is shared module state, so it is cleared first.
 */
import { performanceRecording, performanceTraces } from '@/platform/performance';

import { installPerformanceHooks, PERFORMANCE_HOOKS, type PerformanceHooksApi } from './performanceHooks';

const hooks = (): PerformanceHooksApi | undefined => (globalThis as Record<string, unknown>)[PERFORMANCE_HOOKS] as PerformanceHooksApi | undefined;

describe('the performance hook', () => {
  it('reads the recorded traces as copies, and goes away on removal', async () => {
    performanceRecording.clear();
    const remove = installPerformanceHooks();
    const trace = performanceTraces.newTrace('jfy_loading');
    await trace.start();
    // A started trace is already listed, with a null duration until it stops.
    expect(hooks()?.traces()).toEqual([expect.objectContaining({ name: 'jfy_loading', durationMs: null })]);
    await trace.stop();
    const read = hooks()!.traces();
    expect(read[0]?.durationMs).toEqual(expect.any(Number));
    // Writing -1 into the read record must not reach the recording, so the next read still has the
    // measured duration.
    read[0]!.durationMs = -1;
    expect(hooks()!.traces()[0]?.durationMs).not.toBe(-1);
    remove();
    expect(hooks()).toBeUndefined();
  });
});
