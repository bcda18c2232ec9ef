import type { TrackingEventData } from './types';

// Context a flow sets for the events of its own span (the login context, the profile section
// being edited, the id of the last application) and removes afterwards. Tealium only.
let volatileData: Record<string, unknown> = {};

export function setVolatileData(data: Readonly<TrackingEventData>): void {
  volatileData = { ...volatileData, ...data };
}

export function removeVolatileData(keys: readonly string[]): void {
  if (keys.length === 0) return;
  const next = { ...volatileData };
  for (const key of keys) delete next[key];
  volatileData = next;
}

/** A copy: a caller's change does not reach later events. */
export function getVolatileData(): Record<string, unknown> {
  return { ...volatileData };
}
