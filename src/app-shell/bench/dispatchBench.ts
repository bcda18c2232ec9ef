import { timeDispatch, type DispatchFigures } from './dispatchTiming';

type BenchWindow = { __dispatchBench?: (runs: number) => Promise<Record<string, DispatchFigures>> };

/**
 * The page of the bench's dispatch build (EXPO_PUBLIC_BENCH_DISPATCH): no app, only the
 * timing, which the bench calls from the browser. Requests answer at once, as the Zov
 * service does, so that the network is not what is measured.
 */
export function installDispatchBench(): void {
  // One answer for every request: a body-less response can be read any number of times.
  const answer = Promise.resolve(new Response(null, { status: 204 }));
  globalThis.fetch = () => answer;
  (globalThis as BenchWindow).__dispatchBench = (runs) => timeDispatch(runs, () => performance.now());
}
