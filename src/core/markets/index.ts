export {
  COUNTRIES,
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
export { getLiveInString, getLocationSummary } from './location';
export type { LocationSummary, ResidenceAddress } from './location';
