export { default as LocaleProvider } from './LocaleProvider';
export type { LocaleProviderProps, SwitchableClient } from './LocaleProvider';
export {
  LocaleContext,
  useCurrentLocale,
  useCurrentResourceBundle,
  usePreviousLocale,
  useSwitchCountryOnlyIfDifferent,
  useSwitchLocale,
} from './localeContext';
export type { CountrySwitchResult, LocaleContextValue } from './localeContext';
export { Actions, ActionsBuilder } from './countryActions';
export type { LoadCountryAction, SetCountryIsoCodeAction } from './countryActions';
export {
  bestDeviceLanguage,
  chooseStartLocale,
  findSwitchTarget,
  getAppCountry,
  getAppLanguage,
  getDesiredLocaleCode,
} from './chooseLocale';
export type { ChosenLocale } from './chooseLocale';
