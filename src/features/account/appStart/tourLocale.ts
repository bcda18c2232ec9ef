import { COUNTRIES, getPreferredLocale, LANGUAGE } from '@/core/markets';

/**
 * The locale the tour speaks before any market was chosen: the device's language and country.
 * Traditional Chinese is left for English where the server app config has it switched off.
 */
export function tourLocaleCode(isChineseTranslationEnabled: boolean): string {
  const { countryCode, localeCode } = getPreferredLocale();
  if (!isChineseTranslationEnabled && localeCode === LANGUAGE.ZH && countryCode === COUNTRIES.HK) return `${LANGUAGE.EN}-${COUNTRIES.HK}`;
  return `${localeCode}-${countryCode}`;
}
