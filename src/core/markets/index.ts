export { COUNTRIES, LANGUAGE } from './countries';
export type { CountryIsoCode, LanguageCode } from './countries';
export { COUNTRY_LISTS, countryList, DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST } from './countryList';
export type { CountryList, CountryListItem } from './countryList';
export { getPreferredLocale } from './deviceLocale';
export type { PreferredLocale } from './deviceLocale';
export { getSelectedLocale, ISO_COUNTRY_KEY, SELECTED_LOCALE_KEY } from './selectedLocale';
export {
  getCountryByCountryIsoCode,
  getCountryByCountryIsoCodeOrDefault,
  getCountryByIntGlobalCode,
  getCountryList,
  getCountryListWithoutChinese,
  getDefaultCountry,
  getServerIdByServerCountry,
  isIndonesia,
  loadCountry,
  replacePlaceholderWithCountry,
} from './marketLookups';
export type { LoadedCountry } from './marketLookups';
export {
  bestDeviceLanguage,
  chooseStartLocale,
  findSwitchTarget,
  getAppCountry,
  getAppLanguage,
  getDesiredLocaleCode,
} from './chooseLocale';
export type { ChosenLocale } from './chooseLocale';
export { MARKET_TIME_ZONES, marketTimeZone } from './timeZones';
