import { ActionTypes } from '@/store';
import type { TrackedAction } from '@/tracking/chain/trackingMiddleware';

/**
 * The tracker-table key of an action: the route name of a focus, else the action type. Route
 * names are lower camel case and action types upper snake case, so one table holds both.
 */
export function focusedRouteOrType(action: TrackedAction): string | undefined {
  if (action.type !== ActionTypes.PAGE_FOCUS) return action.type;
  return typeof action.routeName === 'string' ? action.routeName : undefined;
}

/** The route name of a focus; nothing for any other action. */
export function focusedRoute(action: TrackedAction): string | undefined {
  return action.type === ActionTypes.PAGE_FOCUS ? focusedRouteOrType(action) : undefined;
}
