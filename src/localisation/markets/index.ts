export { COUNTRIES, LANGUAGE } from './countries';
export type { CountryIsoCode, LanguageCode } from './countries';
export { COUNTRY_LISTS, countryList, DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST } from './countryList';
export type { CountryListItem } from './countryList';
export { getPreferredLocale } from './deviceLocale';
export type { PreferredLocale } from './deviceLocale';
export { getSelectedLocale, ISO_COUNTRY_KEY, SELECTED_LOCALE_KEY } from './selectedLocale';
