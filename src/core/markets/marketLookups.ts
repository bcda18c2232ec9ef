import { SERVER_ID } from '@/core/config';
import { getLocalStorageItem } from '@/core/storage';

import { LANGUAGE } from './countries';
import { countryList, type CountryList, type CountryListItem } from './countryList';
import { getSelectedLocale, ISO_COUNTRY_KEY } from './selectedLocale';

const TRADITIONAL_CHINESE_HK = 'zh-hk';

export function getCountryList(): CountryList {
  return countryList;
}

/** The list without Traditional Chinese, for pickers while the server config turns it off. */
export function getCountryListWithoutChinese(): CountryListItem[] {
  return countryList.filter((item) => item.i18n_l10n !== TRADITIONAL_CHINESE_HK);
}

/** The brand default: Dunmora "en-hk", Kelvara "en-my". */
export function getDefaultCountry(): CountryListItem {
  return countryList[0];
}

/** The market's first (English) entry; codes compare exactly, so pass lower case. */
export function getCountryByCountryIsoCode(code: string | null | undefined): CountryListItem | undefined {
  return countryList.find((item) => item.countryIsoCode === code);
}

export function getCountryByCountryIsoCodeOrDefault(code: string | null | undefined): CountryListItem {
  return getCountryByCountryIsoCode(code) ?? getDefaultCountry();
}

/** The entry of a locale code in any letter case ("EN-HK" finds "en-hk"). */
export function getCountryByIntGlobalCode(code: string | null | undefined): CountryListItem | undefined {
  if (typeof code !== 'string') return undefined;
  const wanted = code.toLowerCase();
  return countryList.find((item) => item.i18n_l10n === wanted);
}

export interface LoadedCountry {
  isDefaultCountry: boolean;
  country: CountryListItem;
}

/**
 * The pair last stored by the locale provider, read afresh on every call (the
 * gateway headers call it for each request). An unknown or half-stored pair gives
 * the brand default.
 */
export async function loadCountry(): Promise<LoadedCountry> {
  const language = (await getSelectedLocale()) || LANGUAGE.EN;
  const market = await getLocalStorageItem(ISO_COUNTRY_KEY);
  const match = market ? getCountryByIntGlobalCode(`${language}-${market}`) : undefined;
  return match ? { isDefaultCountry: false, country: match } : { isDefaultCountry: true, country: getDefaultCountry() };
}

export function isIndonesia(code: string | null | undefined): boolean {
  return code === 'id';
}

/** Legacy server id of a market or shard: Indonesia's for "id", Singapore's for every other. */
export function getServerIdByServerCountry(code: string | null | undefined): number {
  return code === 'id' ? SERVER_ID.id : SERVER_ID.sg;
}

/**
 * Fills the market placeholders of a brand-record address template, each wherever
 * it occurs. "zh" is sent as "en" in {LANG}; {3LD} is "-id" only for the "id" shard.
 * The values are the build's own market data, never outside input.
 */
export function replacePlaceholderWithCountry(country: CountryListItem, template: string, shard = ''): string {
  const language = country.i18n_l10n.split('-')[0] ?? '';
  return template
    .split('{COUNTRY}')
    .join(country.countryIsoCode)
    .split('{TLD}')
    .join(country.tld)
    .split('{LANG}')
    .join(language === LANGUAGE.ZH ? LANGUAGE.EN : language)
    .split('{3LD}')
    .join(shard === 'id' ? '-id' : '');
}
