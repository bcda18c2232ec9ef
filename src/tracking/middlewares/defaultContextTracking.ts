import { osInfo } from '@/platform/os';
import { setDefaultContextData } from '@/core/analytics';
import { isDunmora } from '@/core/brand';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { memberFromTables, type EffectTable } from '@/tracking/chain/effectTable';

// Only the start-up load comes through here: a market switch sets the same keys itself.
const EFFECTS: EffectTable = {
  [ActionTypes.APP_INITIATE_SUCCESS]: () =>
    // The browser build answers as Android, so it reports "android".
    setDefaultContextData({ brand: isDunmora() ? 'DM' : 'KV', platform: osInfo.isIOS() ? 'iphone' : 'android' }),
  [ActionTypes.LOAD_COUNTRY]: (_state, action) => {
    const country = action.country as CountryListItem | undefined;
    if (!country) return;
    setDefaultContextData({ country: country.countryIsoCode.toUpperCase(), siteLanguage: country.language.toUpperCase() });
  },
};

/** Brand and platform once start-up is done; market and language when the start-up market loads. */
export const DefaultContextTracking = memberFromTables('DefaultContextTracking', { effects: EFFECTS });
