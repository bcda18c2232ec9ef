import { osInfo } from '@/platform/os';
import { setDefaultContextData } from '@/core/analytics';
import { isDunmora } from '@/core/brand';
import type { CountryListItem } from '@/core/markets';
import { ActionTypes } from '@/store';
import { trackBefore } from '@/tracking/chain/trackingMiddleware';

/** Brand and platform once start-up is done; market and language when the start-up market loads. */
export const DefaultContextTracking = trackBefore('DefaultContextTracking', (action) => {
  if (action.type === ActionTypes.APP_INITIATE_SUCCESS) {
    setDefaultContextData({ brand: isDunmora() ? 'DM' : 'KV', platform: osInfo.isIOS() ? 'iphone' : 'android' });
    return;
  }
  if (action.type === ActionTypes.LOAD_COUNTRY) {
    const country = action.country as CountryListItem | undefined;
    if (!country) return;
    setDefaultContextData({ country: country.countryIsoCode.toUpperCase(), siteLanguage: country.language.toUpperCase() });
  }
});
