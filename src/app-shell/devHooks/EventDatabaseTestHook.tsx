import { useEffect } from 'react';

import { installEventDatabaseHooks } from './eventDatabaseHooks';

/** Developer builds only (the app root mounts it behind the developer switch): the learning event queue's rows for the browser tests. */
export function EventDatabaseTestHook(): null {
  useEffect(() => installEventDatabaseHooks(), []);
  return null;
}
