import type { CountryListItem } from '@/core/markets';
import { type AppAction } from '@/store/actions/createActions';
import { ActionTypes } from '@/store/actionTypes';


export type LoadCountryAction = AppAction<typeof ActionTypes.LOAD_COUNTRY, { country: CountryListItem; isDefaultCountry: boolean }>;
export type SetCountryIsoCodeAction = AppAction<typeof ActionTypes.SET_COUNTRY_ISO_CODE, { country: CountryListItem }>;

/** The pair chosen at start, and the pair after each switch, as the store hears of them. */
export const CountryActionsBuilder = Object.freeze({
  loadCountrySuccess: (country: CountryListItem, isDefaultCountry: boolean): LoadCountryAction => ({
    type: ActionTypes.LOAD_COUNTRY,
    country,
    isDefaultCountry,
  }),
  setCountryIsoCodeSuccess: (country: CountryListItem): SetCountryIsoCodeAction => ({
    type: ActionTypes.SET_COUNTRY_ISO_CODE,
    country,
  }),
});
