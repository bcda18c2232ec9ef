import { useEffect } from 'react';

import { installBackKeyHooks } from './backKeyHooks';

/** Developer builds only (the app root mounts it behind the developer switch): Android's back key for the browser tests. */
export function BackKeyTestHook(): null {
  useEffect(() => installBackKeyHooks(), []);
  return null;
}
