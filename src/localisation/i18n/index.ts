import { getBrand } from '@/core/brand';

import { loadLanguageTables, type OtherLanguage, tableSources } from '../messages';
import { composeTables } from './composeTables';
import type { AppI18n, Translate } from './createI18n';
import { createI18n } from './createI18n';
import type { ComposedTables, ToNumberOptions } from './types';
import { TableLanguages } from './types';

export { composeTables } from './composeTables';
export type { TableSources } from './composeTables';
export { createI18n, translatorFor } from './createI18n';
export type { AppI18n, ListKey, Translate } from './createI18n';
export { localeChain } from './localeChain';
export { pluralForms } from './plural';
export type { ComposedTables, MessageEntry, MessageTable, PluralEntry, TableLanguage, ToNumberOptions, TranslateOptions } from './types';
export { isListEntry, isPluralEntry, TableLanguages } from './types';

// The brand's English table is chosen once: the brand cannot change while the app runs.
let sources = tableSources;
const brandTables: ComposedTables = composeTables(getBrand(), sources);

/** The app-wide translation instance. */
export const i18n: AppI18n = createI18n(brandTables);

/** The text of a key in the active locale (or in `options.locale`), placeholders filled. */
export const t: Translate = i18n.t;

/** `t` under its second name. */
export const translate: Translate = t;

/** A number as text, "," grouping and "." separator in every language. */
export function toNumber(value: number, options?: ToNumberOptions): string {
  return i18n.toNumber(value, options);
}

/**
 * Sets the active locale, a market-language code such as "en-hk" or "th-th". The locale
 * provider calls it when the pair is chosen and on every switch. An empty or non-text
 * code is ignored so a bad stored value cannot leave the instance without a locale.
 */
export function setLocale(code: string): void {
  if (typeof code !== 'string' || code.trim() === '') return;
  i18n.locale = code.trim().toLowerCase();
}

const pending = new Map<OtherLanguage, Promise<void>>();

const isOtherLanguage = (language: string): language is OtherLanguage =>
  language !== 'en' && (TableLanguages as readonly string[]).includes(language);

async function fetchLanguage(language: OtherLanguage): Promise<void> {
  const loaded = await loadLanguageTables(language);
  if (!loaded) return;
  const key = ({ id: 'indonesian', zh: 'chinese', th: 'thai' } as const)[language];
  sources = { ...sources, [key]: loaded.table, supplements: { ...sources.supplements, [language]: loaded.extra } };
  i18n.translations = { ...i18n.translations, [language]: composeTables(getBrand(), sources)[language] };
}

/**
 * Makes the texts of a locale's language ("th-th", "id") available: a brand build fetches
 * the tables of its languages other than English on first use, and until then the lookup
 * answers in English. Resolves at once for English, for a language at hand or one the build
 * lacks. A failed fetch rejects and is not kept, so a later call tries again.
 */
export function loadLanguage(code: string): Promise<void> {
  const language = typeof code === 'string' ? (code.trim().toLowerCase().split('-')[0] ?? '') : '';
  if (!isOtherLanguage(language)) return Promise.resolve();
  const table: unknown = (i18n.translations as Record<string, unknown>)[language];
  if (typeof table === 'object' && table !== null && Object.keys(table).length > 0) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    loading = fetchLanguage(language).catch((error: unknown) => {
      pending.delete(language);
      throw error;
    });
    pending.set(language, loading);
  }
  return loading;
}

/** The active locale code. */
export function getLocale(): string {
  return i18n.locale;
}

export default i18n;
