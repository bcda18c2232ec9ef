import type { TrackedState } from './trackedState';
import { sendTableEvents, type TrackerTable } from './trackerTable';
import { trackBefore, type TrackedAction, type TrackingMiddleware } from './trackingMiddleware';

/**
 * What a member does for an action besides sending an event: the default or volatile context of
 * later events, the error-reporting tags, a crash-log breadcrumb. Reads the state before the action.
 */
export type ActionEffect = (state: TrackedState, action: TrackedAction) => void;

/** A member's effects keyed by action type (or by the key its `keyOf` gives). */
export type EffectTable = Readonly<Record<string, ActionEffect>>;

export interface MemberTables {
  /** The events the member sends, as a tracker table. */
  readonly events?: TrackerTable;
  /** The effects the member has, after the events of the same action. */
  readonly effects?: EffectTable;
  /** The effect of every action neither table holds. */
  readonly otherwise?: ActionEffect;
  /** The table key of an action; the action type unless given. */
  readonly keyOf?: (action: TrackedAction, state: TrackedState) => string | undefined;
}

const holds = (table: Readonly<Record<string, unknown>> | undefined, key: string | undefined): boolean =>
  table !== undefined && key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** A member that tracks before the reducers from an event table and an effect table. */
export function memberFromTables(name: string, { events, effects, otherwise, keyOf }: MemberTables): TrackingMiddleware {
  return trackBefore(name, (action, api) => {
    const state = api.getState();
    const key = keyOf ? keyOf(action, state) : action.type;
    const hasEvents = holds(events, key);
    const hasEffect = holds(effects, key);
    if (events && hasEvents) sendTableEvents(events, key, state, action);
    if (effects && hasEffect && key !== undefined) effects[key]?.(state, action);
    if (!hasEvents && !hasEffect) otherwise?.(state, action);
  });
}
