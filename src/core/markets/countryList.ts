import { byBrand, type BrandKey } from '@/core/brand';

import { COUNTRIES, type CountryIsoCode } from './countries';

/** One market-language pair of a brand; all fields are fixed at build time. */
export interface CountryListItem {
  /** Numeric market code, the same for every language of one market. */
  readonly code: number;
  /** English name of the market. */
  readonly countryName: string;
  readonly countryIsoCode: CountryIsoCode;
  /** Picker label: market, " - ", the language in its own script. */
  readonly name: string;
  readonly currency: string;
  /** Locale code, "en-hk"; the entry's key within a brand. */
  readonly i18n_l10n: string;
  /** English name of the language; upper-cased it is the analytics site language. */
  readonly language: string;
  readonly tld: string;
  readonly maxMonthlySalaryDigit: number;
  readonly maxHourlySalaryDigit: number;
}

/** A brand's entries in picker order; never empty, since the first entry is the brand default. */
export type CountryList = readonly [CountryListItem, ...CountryListItem[]];

type Market = Omit<CountryListItem, 'name' | 'i18n_l10n' | 'language'>;

const HONG_KONG: Market = { code: 2, countryName: 'Hong Kong', countryIsoCode: COUNTRIES.HK, currency: 'HK$', tld: '.com', maxMonthlySalaryDigit: 6, maxHourlySalaryDigit: 3 };
const THAILAND: Market = { code: 10, countryName: 'Thailand', countryIsoCode: COUNTRIES.TH, currency: 'THB', tld: '.com', maxMonthlySalaryDigit: 6, maxHourlySalaryDigit: 3 };
const MALAYSIA: Market = { code: 150, countryName: 'Malaysia', countryIsoCode: COUNTRIES.MY, currency: 'MYR', tld: '.com.my', maxMonthlySalaryDigit: 11, maxHourlySalaryDigit: 11 };
const SINGAPORE: Market = { code: 190, countryName: 'Singapore', countryIsoCode: COUNTRIES.SG, currency: 'SGD', tld: '.com.sg', maxMonthlySalaryDigit: 11, maxHourlySalaryDigit: 11 };
const PHILIPPINES: Market = { code: 170, countryName: 'Philippines', countryIsoCode: COUNTRIES.PH, currency: 'PHP', tld: '.com.ph', maxMonthlySalaryDigit: 11, maxHourlySalaryDigit: 11 };
const INDONESIA: Market = { code: 97, countryName: 'Indonesia', countryIsoCode: COUNTRIES.ID, currency: 'IDR', tld: '.co.id', maxMonthlySalaryDigit: 11, maxHourlySalaryDigit: 11 };

// The entries of one market share everything but the label, locale and language.
function entry(market: Market, languageCode: string, language: string, ownName: string): CountryListItem {
  return Object.freeze({
    ...market,
    name: `${market.countryName} - ${ownName}`,
    i18n_l10n: `${languageCode}-${market.countryIsoCode}`,
    language,
  });
}

/** Dunmora: Hong Kong and Thailand. The first entry is the brand default. */
export const DUNMORA_COUNTRY_LIST: CountryList = Object.freeze([
  entry(HONG_KONG, 'en', 'English', 'English'),
  entry(HONG_KONG, 'zh', 'Traditional Chinese', '繁體中文'),
  entry(THAILAND, 'en', 'English', 'English'),
  entry(THAILAND, 'th', 'Thai', 'ภาษาไทย'),
]);

/** Kelvara: Malaysia, Singapore, the Philippines and Indonesia. The first entry is the brand default. */
export const KELVARA_COUNTRY_LIST: CountryList = Object.freeze([
  entry(MALAYSIA, 'en', 'English', 'English'),
  entry(SINGAPORE, 'en', 'English', 'English'),
  entry(PHILIPPINES, 'en', 'English', 'English'),
  entry(INDONESIA, 'en', 'English', 'English'),
  entry(INDONESIA, 'id', 'Bahasa', 'Bahasa'),
]);

export const COUNTRY_LISTS: Readonly<Record<BrandKey, CountryList>> = Object.freeze({
  dunmora: DUNMORA_COUNTRY_LIST,
  kelvara: KELVARA_COUNTRY_LIST,
});

/** The build brand's list, in picker order; chosen once, the brand cannot change at run time. */
export const countryList: CountryList = byBrand(COUNTRY_LISTS) ?? KELVARA_COUNTRY_LIST;
