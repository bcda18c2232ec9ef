import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createTrace, type Tracer } from '@/core/logging';

/**
 * One performance trace from the calling component's first render until loading first ends (or
 * the component goes away first). Started once and stopped once; later changes of the flag do nothing.
 */
export function useTraceLoading(name: string, loading: boolean): void {
  // Created and started in the first render, so the time counts from there.
  const [trace] = useState<{ tracer: Tracer; started: Promise<void> }>(() => {
    const tracer = createTrace(name);
    return { tracer, started: tracer.start() };
  });
  const stopped = useRef(false);

  const stop = (): void => {
    if (stopped.current) return;
    stopped.current = true;
    // After the start has been handed over, so the two never cross.
    void trace.started.then(() => trace.tracer.stop());
  };

  // Right after the render at which nothing loads, before the screen is painted.
  useLayoutEffect(() => {
    if (!loading) stop();
  });

  useEffect(() => stop, []); // eslint-disable-line react-hooks/exhaustive-deps -- the unmount only
}
