import { createContext, useContext } from 'react';

import type { CountryListItem } from '@/core/markets';
import type { ResourceBundle } from '@/code-tables';


/** What a country-only switch did. */
export interface CountrySwitchResult {
  didSwitch: boolean;
  /** A copy of the pair now current. */
  currLocale: CountryListItem;
  /** A copy of the pair before the switch; only when one happened. */
  prevLocale?: CountryListItem;
  resources: ResourceBundle;
}

export interface LocaleContextValue {
  locale: CountryListItem;
  previousLocale: CountryListItem | null;
  resources: ResourceBundle;
  /** Switches to the entry of `code` (else of `fallbackCode`, else the brand's first) and gives it back. */
  onSwitch: (code: string, fallbackCode?: string) => Promise<CountryListItem>;
  /** Moves to another market, keeping the language where the brand offers it there. */
  onSwitchCountryOnlyIfDifferent: (countryCode: string) => Promise<CountrySwitchResult>;
}

export const LocaleContext = createContext<LocaleContextValue | null>(null);

function useLocaleContext(accessor: string): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (value === null) throw new Error(`${accessor} must be wrapped in a context provider`);
  return value;
}

export const useCurrentLocale = (): CountryListItem => useLocaleContext('useCurrentLocale').locale;
export const usePreviousLocale = (): CountryListItem | null => useLocaleContext('usePreviousLocale').previousLocale;
export const useSwitchLocale = (): LocaleContextValue['onSwitch'] => useLocaleContext('useSwitchLocale').onSwitch;
export const useSwitchCountryOnlyIfDifferent = (): LocaleContextValue['onSwitchCountryOnlyIfDifferent'] =>
  useLocaleContext('useSwitchCountryOnlyIfDifferent').onSwitchCountryOnlyIfDifferent;
export const useCurrentResourceBundle = (): ResourceBundle => useLocaleContext('useCurrentResourceBundle').resources;
