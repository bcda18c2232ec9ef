import { logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import { LANGUAGE } from './countries';

/** The language half of the current locale ("en", "th", "id", "zh"); written by the locale provider. */
export const SELECTED_LOCALE_KEY = 'SELECTED_LOCALE';
/** The market half of the current locale ("hk", "my", …); written by the locale provider. */
export const ISO_COUNTRY_KEY = 'ISO_COUNTRY';

const LEGACY_INDONESIAN = 'in';

/**
 * The stored app language, or nothing. Stores of older versions hold "in" for
 * Indonesian: it is answered as "id" and rewritten without waiting for the write.
 */
export async function getSelectedLocale(): Promise<string | undefined> {
  const stored = await getLocalStorageItem(SELECTED_LOCALE_KEY);
  if (stored === null) return undefined;
  if (stored !== LEGACY_INDONESIAN) return stored;
  setLocalStorageItem(SELECTED_LOCALE_KEY, LANGUAGE.ID).catch((error: unknown) => {
    void logError(error, { action: 'getSelectedLocale', operation: 'Localisation:getSelectedLocale' });
  });
  return LANGUAGE.ID;
}
