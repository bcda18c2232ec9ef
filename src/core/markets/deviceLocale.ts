import { device } from '@/platform/device';

import { LANGUAGE } from './countries';
import { countryList } from './countryList';

const APP_LANGUAGES: readonly string[] = Object.values(LANGUAGE);

// Older Android systems still report Indonesian under its withdrawn code.
const normaliseLanguage = (code: string): string => {
  const lower = code.toLowerCase();
  return lower === 'in' ? LANGUAGE.ID : lower;
};

export interface PreferredLocale {
  /** Device country in lower case, or the brand default's market. */
  countryCode: string;
  /** The best app language among the device's preferred ones, or "en". */
  localeCode: string;
}

/**
 * The device's best language and its country, read at once and without storage.
 * The pair is returned as found, also when the brand does not list it.
 */
export function getPreferredLocale(): PreferredLocale {
  let localeCode: string = LANGUAGE.EN;
  let countryCode = countryList[0].countryIsoCode as string;
  try {
    const match = device
      .locales()
      .map((locale) => normaliseLanguage(locale.languageCode))
      .find((code) => APP_LANGUAGES.includes(code));
    if (match) localeCode = match;
    const country = device.country();
    if (country) countryCode = country.toLowerCase();
  } catch {
    // The fallbacks above stand.
  }
  return { countryCode, localeCode };
}
