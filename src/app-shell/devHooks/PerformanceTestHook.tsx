import { useEffect } from 'react';

import { installPerformanceHooks } from './performanceHooks';

/** Developer builds only (the app root mounts it behind the developer switch): the recorded performance traces for the benches. */
export function PerformanceTestHook(): null {
  useEffect(() => installPerformanceHooks(), []);
  return null;
}
