import { useEffect } from 'react';

import { installPushHooks } from './pushHooks';

/** Developer builds only (the app root mounts it behind the developer switch): cloud messages and notification presses for the browser tests. */
export function PushTestHook(): null {
  useEffect(() => installPushHooks(), []);
  return null;
}
