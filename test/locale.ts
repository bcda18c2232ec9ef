import { DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST, type CountryListItem } from '@/core/markets';
import type { ResourceBundle } from '@/code-tables';
import type { LocaleContextValue } from '@/store/locale';

/** The market entry of a locale of either brand ("en-hk"). */
export function marketOf(locale: string): CountryListItem {
  const found = [...KELVARA_COUNTRY_LIST, ...DUNMORA_COUNTRY_LIST].find((item) => item.i18n_l10n === locale);
  if (!found) throw new Error(`no market for ${locale}`);
  return found;
}

/** A locale context fixed on one locale, for `LocaleContext.Provider`; it switches nothing. */
export function fixedLocaleContext(locale: string): LocaleContextValue {
  return {
    locale: marketOf(locale),
    previousLocale: null,
    resources: {} as ResourceBundle,
    onSwitch: () => Promise.reject(new Error('this locale does not switch')),
    onSwitchCountryOnlyIfDifferent: () => Promise.reject(new Error('this locale does not switch')),
  };
}
