import { getDefaultCountry } from '@/core/markets';
import type { CountryListItem } from '@/core/markets';
import type { AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';

export interface CountrySettingState {
  /** The current market and language. */
  country: CountryListItem;
  /** The market before the last change, until a page that reports market switches shows. */
  previousSelectedCountry?: CountryListItem;
  /** The locale provider fell back to the default because the stored or device locale is not offered. */
  isDefaultCountry: boolean;
}

/** Taken when the module loads: the brand's first market. */
export const initialState: CountrySettingState = { country: getDefaultCountry(), isDefaultCountry: false };

/**
 * The pages whose page views report a market switch; their focus ends the switch, so it is
 * reported once. The values are the route names of the app shell.
 */
export const MARKET_SWITCH_REPORTING_ROUTES: readonly string[] = ['login', 'signUp', 'me', 'jobSearchLandingPage'];

export type CountryAction =
  | AppAction<
      typeof ActionTypes.PAGE_FOCUS,
      { routeName: string; params?: unknown; extras?: unknown; country?: CountryListItem }
    >
  | AppAction<typeof ActionTypes.SET_COUNTRY_ISO_CODE, { country: CountryListItem }>
  | AppAction<typeof ActionTypes.LOAD_COUNTRY, { country: CountryListItem; isDefaultCountry: boolean }>
  | AppAction<typeof ActionTypes.LOGOUT_SUCCESS>;

function withoutPrevious(state: CountrySettingState): CountrySettingState {
  if (!('previousSelectedCountry' in state)) return state;
  const { previousSelectedCountry: _dropped, ...rest } = state;
  return rest;
}

export function countryReducer(state: CountrySettingState = initialState, action: CountryAction): CountrySettingState {
  switch (action.type) {
    case ActionTypes.PAGE_FOCUS:
      return MARKET_SWITCH_REPORTING_ROUTES.includes(action.routeName) ? withoutPrevious(state) : state;
    case ActionTypes.SET_COUNTRY_ISO_CODE:
      if (!action.country) return state;
      return { country: action.country, previousSelectedCountry: state.country, isDefaultCountry: false };
    case ActionTypes.LOAD_COUNTRY:
      if (!action.country) return state;
      return {
        country: action.country,
        previousSelectedCountry: state.country,
        isDefaultCountry: action.isDefaultCountry === true,
      };
    case ActionTypes.LOGOUT_SUCCESS:
      return withoutPrevious(state);
    default:
      return state;
  }
}

export default countryReducer;
