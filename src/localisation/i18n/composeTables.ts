import type { BrandKey } from '@/core/brand';

import type { ComposedTables, MessageTable, TableLanguage } from './types';

/** The tables the instance is built from, each loadable on its own. */
export type TableSources = Readonly<{
  /** The English base table (Dunmora's English). */
  englishBase: MessageTable;
  /** Brand overlays over the English base, by brand; a brand without one uses the base. */
  englishOverlays: Readonly<Partial<Record<BrandKey, MessageTable>>>;
  /**
   * Per brand, base texts corrected for that brand (a base text naming the other brand).
   * They replace base entries wherever the base is copied: under English and Chinese.
   */
  baseCorrections?: Readonly<Partial<Record<BrandKey, MessageTable>>>;
  /** Traditional Chinese, laid over the English base. */
  chinese: MessageTable;
  indonesian: MessageTable;
  thai: MessageTable;
  /**
   * Keys that callers look up but that the published tables lack, by language code;
   * laid under the composed table so they never shadow a real entry.
   */
  supplements?: Readonly<Partial<Record<TableLanguage, MessageTable>>>;
}>;

const EMPTY: MessageTable = Object.freeze({});

const isEmpty = (table: MessageTable): boolean => Object.keys(table).length === 0;

/**
 * The four language tables of one brand. Overlays replace whole entries (a plural entry
 * of an overlay does not inherit forms from the base), which is why this is a shallow
 * spread and not a deep merge. A language whose own table is empty (a brand build leaves
 * the other brand's languages out) is not composed: the lookup falls back to English.
 */
export function composeTables(brand: BrandKey, sources: TableSources): ComposedTables {
  const supplements = sources.supplements ?? {};
  const compose = (language: TableLanguage, ...layers: MessageTable[]): MessageTable =>
    Object.freeze(Object.assign({}, supplements[language] ?? {}, ...layers) as MessageTable);
  const base = { ...sources.englishBase, ...(sources.baseCorrections?.[brand] ?? {}) };
  return Object.freeze({
    en: compose('en', base, sources.englishOverlays[brand] ?? {}),
    zh: isEmpty(sources.chinese) ? EMPTY : compose('zh', base, sources.chinese),
    id: isEmpty(sources.indonesian) ? EMPTY : compose('id', sources.indonesian),
    th: isEmpty(sources.thai) ? EMPTY : compose('th', sources.thai),
  });
}
