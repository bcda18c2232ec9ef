import type { CountryListItem } from '@/core/markets';
import type { DeepLinkTrackingContext, RouteName } from '@/core/navigation';

import { ActionTypes } from '../actionTypes';
import { createActions, createActionsHook, type AppAction } from './createActions';

/** The four route parameters a page focus carries; never the rest, which may hold records and callbacks. */
export interface PageFocusParams {
  fromScene?: string;
  signUpOrigin?: string;
  source?: string;
  deeplinkTracking?: DeepLinkTrackingContext;
}

export type PageFocusAction = AppAction<
  typeof ActionTypes.PAGE_FOCUS,
  { routeName: RouteName | string; params: PageFocusParams; extras: { refocus: boolean }; country: CountryListItem }
>;

/** Only the four tracked fields, each absent when the route has none. */
export function pageFocusParams(params: Readonly<Record<string, unknown>> | undefined): PageFocusParams {
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  const tracking = params?.deeplinkTracking;
  return {
    fromScene: text(params?.fromScene),
    signUpOrigin: text(params?.signUpOrigin),
    source: text(params?.source),
    deeplinkTracking: tracking && typeof tracking === 'object' ? (tracking as DeepLinkTrackingContext) : undefined,
  };
}

export const NavigationActionsBuilder = Object.freeze({
  focus: (routeName: RouteName | string, params: PageFocusParams, extras: { refocus: boolean }, country: CountryListItem): PageFocusAction => ({
    type: ActionTypes.PAGE_FOCUS,
    routeName,
    params,
    extras,
    country,
  }),
});
export const NavigationActions = createActions(NavigationActionsBuilder);
/** The creators bound to the store's dispatch; the same object while the dispatch stays the same. */
export const useNavigationActions = createActionsHook(NavigationActions);
