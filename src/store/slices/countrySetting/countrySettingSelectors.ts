import type { CountryListItem } from '@/core/markets';

import type { CountrySettingState } from './countrySettingReducer';

type WithCountry = { countrySetting: CountrySettingState };

export const selectCountry = (state: WithCountry): CountryListItem => state.countrySetting.country;
export const selectCountryIsoCode = (state: WithCountry): string => state.countrySetting.country.countryIsoCode;
export const selectPreviousSelectedCountry = (state: WithCountry): CountryListItem | undefined =>
  state.countrySetting.previousSelectedCountry;
export const selectIsDefaultCountry = (state: WithCountry): boolean => state.countrySetting.isDefaultCountry;
