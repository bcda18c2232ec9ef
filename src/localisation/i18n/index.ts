import { getBrand } from '@/core/brand';

import { tableSources } from '../messages';
import { composeTables } from './composeTables';
import type { AppI18n, Translate } from './createI18n';
import { createI18n } from './createI18n';
import type { ComposedTables, ToNumberOptions } from './types';

export { composeTables } from './composeTables';
export type { TableSources } from './composeTables';
export { createI18n, translatorFor } from './createI18n';
export type { AppI18n, ListKey, Translate } from './createI18n';
export { localeChain } from './localeChain';
export { pluralForms } from './plural';
export type { ComposedTables, MessageEntry, MessageTable, PluralEntry, TableLanguage, ToNumberOptions, TranslateOptions } from './types';
export { isListEntry, isPluralEntry, TableLanguages } from './types';

// The brand's English table is chosen once: the brand cannot change while the app runs.
const brandTables: ComposedTables = composeTables(getBrand(), tableSources);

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

/** The active locale code. */
export function getLocale(): string {
  return i18n.locale;
}

export default i18n;
