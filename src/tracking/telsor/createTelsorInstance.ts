import { osInfo } from '@/platform/os';
import { telsor, type TelsorClient } from '@/platform/telsor';
import { getBrand } from '@/core/brand';

const TELSOR_COUNTRIES: Readonly<Record<string, string>> = Object.freeze({ hk: 'HK', id: 'ID', my: 'MY', ph: 'PH', th: 'TH', sg: 'SG' });

/** The market in the stream's spelling; none for a code it does not know. */
export function mapCountryType(countryIsoCode: string): string | undefined {
  return Object.hasOwn(TELSOR_COUNTRIES, countryIsoCode) ? TELSOR_COUNTRIES[countryIsoCode] : undefined;
}

export interface TelsorInstanceArguments {
  country?: string;
  visitorId: string;
  loginId?: string;
  locale: string;
  timezone: string;
  isProduction?: boolean;
  endpoint: string;
}

/** A new client of the stream for one market, locale and user. */
export function createTelsorInstance({ country, visitorId, loginId, locale, timezone, isProduction = false, endpoint }: TelsorInstanceArguments): TelsorClient {
  return telsor.createClient({
    brand: getBrand(),
    ...(country === undefined ? {} : { country }),
    channel: osInfo.isIOS() ? 'ios' : 'android',
    visitorId,
    loginId: loginId ?? '',
    locale,
    timezone,
    isProduction,
    endpoint,
  });
}
