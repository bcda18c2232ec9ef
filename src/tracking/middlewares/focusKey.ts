import { ActionTypes } from '@/store';
import type { TrackedAction } from '@/tracking/chain/trackingMiddleware';

/** The route a page focus focused; nothing for any other action. Key of tables of page views. */
export function focusedRoute(action: TrackedAction): string | undefined {
  if (action.type !== ActionTypes.PAGE_FOCUS) return undefined;
  return typeof action.routeName === 'string' ? action.routeName : undefined;
}

/** The key of a route's focus in a table that holds action types too. */
export const onFocusOf = (route: string): string => `${ActionTypes.PAGE_FOCUS}:${route}`;

/**
 * The key of tables holding both: a page focus by its route, any other action by its type. The
 * prefix keeps an action type that happens to read like a route from matching its page view.
 */
export function focusOrType(action: TrackedAction): string | undefined {
  if (action.type !== ActionTypes.PAGE_FOCUS) return action.type;
  const route = focusedRoute(action);
  return route === undefined ? undefined : onFocusOf(route);
}
