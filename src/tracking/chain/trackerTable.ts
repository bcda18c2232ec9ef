import { trackAction, trackState } from '@/core/analytics';

import type { TrackedState } from './trackedState';
import { trackAfter, trackBefore, type TrackedAction, type TrackerApi, type TrackingMiddleware } from './trackingMiddleware';

/** A page view goes to `trackState`, anything pressed or shown inside a page to `trackAction`. */
export type TrackKind = 'state' | 'action';

export type TrackData = Readonly<Record<string, unknown>>;

/**
 * One tracked event of a tracker table. `data` reads the state (as the member sees it: before the
 * action for the members that track first) and the action; it returns nothing when this action
 * does not send the event after all (a failure of another kind, an empty list). `after` runs once
 * the event is queued: the volatile data an event sets or clears belongs there, so the event itself
 * still carries what it found.
 */
export interface TrackRecord<A extends TrackedAction = TrackedAction> {
  readonly kind: TrackKind;
  /** The name analytics sees: the event name, or for some views the legacy page name. */
  readonly name: string | ((state: TrackedState, action: A) => string);
  readonly data: (state: TrackedState, action: A) => TrackData | null | undefined;
  /** Runs just before a record that sends is handed on: volatile data the event must (not) carry. */
  readonly before?: (state: TrackedState, action: A) => void;
  readonly after?: (state: TrackedState, action: A) => void;
}

/** A tracker's events keyed by action type (or by route name for page views): one or several each. */
export type TrackerTable = Readonly<Record<string, TrackRecord | readonly TrackRecord[]>>;

export interface TrackerTableOptions {
  /** The table key of an action; the action type unless given. Nothing means the action is not tracked. */
  readonly keyOf?: (action: TrackedAction, state: TrackedState) => string | undefined;
  /** Track from the state after the reducers instead of before them. */
  readonly afterReducers?: boolean;
}

/** Sends the events the table holds for one action; the members' shared road to analytics. */
export function sendTableEvents(table: TrackerTable, key: string | undefined, state: TrackedState, action: TrackedAction): void {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return;
  const entry = table[key];
  if (entry === undefined) return;
  const records: readonly TrackRecord[] = Array.isArray(entry) ? entry : [entry as TrackRecord];
  for (const record of records) {
    const data = record.data(state, action);
    if (data === null || data === undefined) continue;
    const name = typeof record.name === 'function' ? record.name(state, action) : record.name;
    record.before?.(state, action);
    if (record.kind === 'state') void trackState(name, data);
    else trackAction(name, data);
    record.after?.(state, action);
  }
}

/** A tracking member made of a table: one record per action type (or route) it tracks. */
export function trackerFromTable(name: string, table: TrackerTable, options: TrackerTableOptions = {}): TrackingMiddleware {
  const track = (action: TrackedAction, api: TrackerApi): void => {
    const state = api.getState();
    const key = options.keyOf ? options.keyOf(action, state) : action.type;
    sendTableEvents(table, key, state, action);
  };
  return options.afterReducers ? trackAfter(name, track) : trackBefore(name, track);
}
