import { I18n } from 'i18n-js';

import { hasOwn, isRecord } from '@/core/helpers';

import { localeChain } from './localeChain';
import { pluralForms } from './plural';
import { toNumber } from './toNumber';
import type { ComposedTables, ToNumberOptions, TranslateOptions } from './types';
import { isListEntry, isPluralEntry } from './types';

/** Keys whose entry is a list of texts; `t` gives a list for them. */
export type ListKey = 'reportJobReason' | 'kelvaraReportJobReason';

export type Translate = {
  (key: ListKey, options?: TranslateOptions): string[];
  (key: string, options?: TranslateOptions): string;
};

/**
 * The app's translation instance: i18n-js underneath, with the app's rules set on it.
 * `t` and `translate` are the app's lookup, so `i18n.t(…)` and the exported `t` agree.
 */
export type AppI18n = Omit<I18n, 't' | 'translate'> & {
  t: Translate;
  translate: Translate;
  toNumber(value: number, options?: ToNumberOptions): string;
};

// Keys hold blanks and could hold dots; a separator that no key holds keeps every key a
// single scope, so "Not Suitable" or a dotted key is never split into a path.
const KEY_SEPARATOR = '\u241F';

/**
 * Builds an instance over already composed tables. Settings go first, then the tables,
 * so a lookup never runs against half-configured fallbacks.
 */
export function createI18n(tables: ComposedTables): AppI18n {
  const instance = new I18n(undefined, {
    locale: 'en',
    defaultLocale: 'en',
    enableFallback: true,
    defaultSeparator: KEY_SEPARATOR,
    missingBehavior: 'guess',
    // A value the caller did not pass shows as nothing rather than a debug marker.
    missingPlaceholder: () => '',
    nullPlaceholder: () => '',
  });
  instance.locales.register('default', (_i18n, locale) => localeChain(String(locale)));
  // The library picks a resolver by plain lookup of the locale: a locale "__proto__" or
  // "constructor" would find Object's members there. Without a prototype only own entries count.
  const registry = (instance.locales as unknown as { registry: object }).registry;
  Object.setPrototypeOf(registry, null);
  instance.pluralization.register('default', (_i18n, count) => pluralForms(count));
  // The composed tables are final: handing them over as they are spares `store`'s deep
  // merge, which copied every entry of every language at start.
  instance.translations = { en: tables.en, zh: tables.zh, id: tables.id, th: tables.th };
  const lookup = translatorFor(instance);
  return Object.assign(instance, {
    t: lookup,
    translate: lookup,
    toNumber: (value: number, options?: ToNumberOptions) => toNumber(value, options),
  });
}

/**
 * `t` for an instance. Drops a `locale` option that is present but empty, which i18n-js
 * would otherwise read as the locale "undefined", and fills every text of a list entry.
 */
export function translatorFor(instance: I18n): Translate {
  // The library's own lookup, kept before the instance's `t` is replaced by this one.
  const libraryTranslate = I18n.prototype.translate.bind(instance);
  function translate(key: string, options?: TranslateOptions): string | string[] {
    const cleaned = cleanOptions(options);
    // The library reads keys and locales as plain property lookups, so "constructor" or a locale
    // "__proto__" would find Object's members. Only a table's own entries count: the lookup goes
    // to the first locale of the chain that owns the key, and a key nobody owns is missing.
    const locale = typeof cleaned.locale === 'string' ? cleaned.locale : instance.locale;
    const owner = ownerOf(instance, String(key), locale);
    if (owner === undefined) {
      if (cleaned.defaultValue !== undefined) return String(cleaned.defaultValue);
      return instance.missingTranslation.get(String(key), cleaned);
    }
    const result: unknown = libraryTranslate(key, { ...cleaned, locale: owner });
    if (isListEntry(result)) return [...result];
    if (typeof result === 'string') return result;
    // A plural entry looked up without `count`: show its `other` form rather than an object.
    if (isPluralEntry(result)) return instance.interpolate(instance, result.other, cleaned);
    return String(result ?? '');
  }
  return translate as Translate;
}

function ownerOf(instance: I18n, key: string, locale: string): string | undefined {
  const tables: unknown = instance.translations;
  if (!isRecord(tables)) return undefined;
  return localeChain(String(locale)).find((code) => {
    const table = hasOwn(tables, code) ? tables[code] : undefined;
    return isRecord(table) && hasOwn(table, key);
  });
}

function cleanOptions(options: TranslateOptions | undefined): Record<string, unknown> {
  if (!options) return {};
  const cleaned: Record<string, unknown> = { ...options };
  if (typeof cleaned.locale !== 'string' || cleaned.locale === '') delete cleaned.locale;
  return cleaned;
}
