export { countryReducer, initialState as initialCountrySettingState, MARKET_SWITCH_REPORTING_ROUTES } from './countryReducer';
export type { CountryAction, CountrySettingState } from './countryReducer';
export * from './countrySelectors';
export { CountryActions, CountryActionsBuilder } from './countryActions';
export type { LoadCountryAction, SetCountryIsoCodeAction } from './countryActions';
