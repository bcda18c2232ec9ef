/*
 * Reads the current market, which is set from the start.
 */
import type { CountryListItem } from '@/core/markets';

import type { CountrySettingState } from './countrySettingReducer';

type WithCountry = { countrySetting: CountrySettingState };

export const selectCountry = (state: WithCountry): CountryListItem => state.countrySetting.country;
