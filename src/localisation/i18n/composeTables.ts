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

/**
 * The four language tables of one brand. Overlays replace whole entries (a plural entry
 * of an overlay does not inherit forms from the base), which is why this is a shallow
 * spread and not a deep merge.
 */
export function composeTables(brand: BrandKey, sources: TableSources): ComposedTables {
  const base = { ...sources.englishBase, ...(sources.baseCorrections?.[brand] ?? {}) };
  const tables: ComposedTables = {
    en: { ...base, ...(sources.englishOverlays[brand] ?? {}) },
    zh: { ...base, ...sources.chinese },
    id: { ...sources.indonesian },
    th: { ...sources.thai },
  };
  const supplements = sources.supplements ?? {};
  const withSupplement = (language: TableLanguage): MessageTable => ({
    ...(supplements[language] ?? {}),
    ...tables[language],
  });
  return Object.freeze({
    en: Object.freeze(withSupplement('en')),
    zh: Object.freeze(withSupplement('zh')),
    id: Object.freeze(withSupplement('id')),
    th: Object.freeze(withSupplement('th')),
  });
}
