export { countryReducer, initialState as initialCountrySettingState, MARKET_SWITCH_REPORTING_ROUTES } from './countrySettingReducer';
export type { CountryAction, CountrySettingState } from './countrySettingReducer';
export * from './countrySettingSelectors';
export { CountryActionsBuilder } from './countrySettingActions';
export type { LoadCountryAction, SetCountryIsoCodeAction } from './countrySettingActions';
