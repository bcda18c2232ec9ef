export {
  LocaleContext,
  useCurrentLocale,
  useCurrentResourceBundle,
  usePreviousLocale,
  useSwitchCountryOnlyIfDifferent,
  useSwitchLocale,
} from './localeContext';
export type { CountrySwitchResult, LocaleContextValue } from './localeContext';
