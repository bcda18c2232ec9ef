import { device } from '@/platform/device';
import { logError } from '@/core/logging';
import { getLocalStorageItem } from '@/core/storage';

import type { CountryListItem } from './countryList';
import { getDefaultCountry } from './marketLookups';
import { getSelectedLocale, ISO_COUNTRY_KEY } from './selectedLocale';

const DEFAULT_LANGUAGE = 'en';

// A stored half that cannot be read counts as not stored: the start then takes the device's
// choice instead of leaving the app without a locale.
async function readStored(read: () => Promise<string | null | undefined>, action: string): Promise<string | undefined> {
  try {
    const value = await read();
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch (error) {
    void logError(error, { action, operation: `LocaleProvider:${action}` });
    return undefined;
  }
}

function deviceCountry(): string {
  try {
    return (device.country() ?? '').toLowerCase();
  } catch {
    return '';
  }
}

/** The device's most preferred language that the app offers, in lower case; "en" when none is. */
export function bestDeviceLanguage(availableLanguages: readonly string[]): string {
  const offered = availableLanguages.map((code) => code.toLowerCase());
  try {
    for (const locale of device.locales()) {
      const code = locale.languageCode.toLowerCase();
      // Older Android systems report Indonesian under its withdrawn code.
      const language = code === 'in' ? 'id' : code;
      if (offered.includes(language)) return language;
    }
  } catch {
    // The default below stands.
  }
  return DEFAULT_LANGUAGE;
}

/** The market half: the stored "ISO_COUNTRY", else the device's country ("" when it reports none). */
export async function getAppCountry(): Promise<string> {
  return (await readStored(() => getLocalStorageItem(ISO_COUNTRY_KEY), 'getAppCountry')) ?? deviceCountry();
}

/** The language half: the stored "SELECTED_LOCALE" ("in" read as "id"), else the device's best language. */
export async function getAppLanguage(availableLanguages: readonly string[]): Promise<string> {
  return (await readStored(getSelectedLocale, 'getAppLanguage')) ?? bestDeviceLanguage(availableLanguages);
}

export function getDesiredLocaleCode(language: string, country: string): string {
  return `${language}-${country}`;
}

export interface ChosenLocale {
  entry: CountryListItem;
  /** The wanted pair is not offered, so the brand's first entry stands in. */
  isDefaultCountry: boolean;
}

/** The start's choice: the exact pair when the brand lists it, else the brand's first entry. */
export async function chooseStartLocale(
  availableLocales: readonly CountryListItem[],
  availableLanguages: readonly string[],
): Promise<ChosenLocale> {
  const [country, language] = await Promise.all([getAppCountry(), getAppLanguage(availableLanguages)]);
  const code = getDesiredLocaleCode(language, country);
  const entry = availableLocales.find((item) => item.i18n_l10n === code);
  if (entry) return { entry, isDefaultCountry: false };
  // An empty list offers no first entry; the build's own brand default still gives the app a locale.
  return { entry: availableLocales[0] ?? getDefaultCountry(), isDefaultCountry: true };
}

/** The entry of `code`, else of `fallbackCode`, else the brand's first entry (the build's default for an empty list). */
export function findSwitchTarget(
  availableLocales: readonly CountryListItem[],
  code: string,
  fallbackCode?: string,
): CountryListItem {
  return (
    availableLocales.find((item) => item.i18n_l10n === code) ??
    (fallbackCode === undefined ? undefined : availableLocales.find((item) => item.i18n_l10n === fallbackCode)) ??
    availableLocales[0] ??
    getDefaultCountry()
  );
}
