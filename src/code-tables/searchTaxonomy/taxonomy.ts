import { Brands, type BrandKey } from '@/core/brand';

import { getBundle } from '../bundles';
import { JOB_FUNCTION, LOCATIONS } from '../keys';
import type { CodeTableItem } from '../types';
import { TaxonomyGroups, type FlatTaxonomy, type TaxonomyItem, type TaxonomyTables } from './types';

/**
 * The English locale keys links are read in, each with the brand whose tables
 * hold it. The taxonomy is built from those English code tables, so it always
 * answers English labels whatever language the app runs in.
 */
const TAXONOMY_LOCALES: ReadonlyMap<string, BrandKey> = new Map<string, BrandKey>([
  ['en_hk', Brands.DUNMORA],
  ['en_th', Brands.DUNMORA],
  ['en_my', Brands.KELVARA],
  ['en_sg', Brands.KELVARA],
  ['en_id', Brands.KELVARA],
  ['en_ph', Brands.KELVARA],
]);

export const TAXONOMY_LOCALE_KEYS: readonly string[] = Object.freeze([...TAXONOMY_LOCALES.keys()]);

/** A label as web addresses write it: lower case, every run of other characters one dash. */
export function slugOfLabel(label: string): string {
  return label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function toTaxonomyItem(row: CodeTableItem): TaxonomyItem {
  const item: TaxonomyItem = {
    value: String(row.code),
    clearTerm: row.clearTerm ?? slugOfLabel(row.name),
    label: row.name,
  };
  return row.children === undefined ? item : { ...item, children: row.children.map(toTaxonomyItem) };
}

const tablesCache = new Map<string, TaxonomyTables>();
const flatCache = new Map<string, FlatTaxonomy>();

/**
 * The nested taxonomy tables of a locale key ("en_hk"), or undefined for a key
 * without an English taxonomy (or whose brand this build leaves out).
 */
export function getTaxonomyTables(localeKey: string): TaxonomyTables | undefined {
  const cached = tablesCache.get(localeKey);
  if (cached) return cached;
  const brand = TAXONOMY_LOCALES.get(localeKey);
  if (brand === undefined) return undefined;
  const [language, country] = localeKey.split('_');
  if (language === undefined || country === undefined) return undefined;
  const bundle = getBundle(brand, language, country);
  if (!bundle) return undefined;
  const tables: TaxonomyTables = new Map([
    [TaxonomyGroups.LOCATION, bundle[LOCATIONS].map(toTaxonomyItem)],
    [TaxonomyGroups.JOB_FUNCTION, bundle[JOB_FUNCTION].map(toTaxonomyItem)],
  ]);
  tablesCache.set(localeKey, tables);
  return tables;
}

/**
 * The flattened index of a locale key. Children stand beside their parents; where
 * two items share a slug the first in table order keeps it, so a top-level item
 * wins over a child of the same name.
 */
export function flatten(localeKey: string): FlatTaxonomy | undefined {
  const cached = flatCache.get(localeKey);
  if (cached) return cached;
  const tables = getTaxonomyTables(localeKey);
  if (!tables) return undefined;
  const byCode = new Map<string, Map<string, TaxonomyItem>>();
  const bySlug = new Map<string, Map<string, TaxonomyItem>>();
  for (const [group, items] of tables) {
    const codes = new Map<string, TaxonomyItem>();
    const slugs = new Map<string, TaxonomyItem>();
    const add = (item: TaxonomyItem) => {
      if (!codes.has(item.value)) codes.set(item.value, item);
      if (item.clearTerm !== '' && !slugs.has(item.clearTerm)) slugs.set(item.clearTerm, item);
    };
    for (const item of items) add(item);
    for (const item of items) for (const child of item.children ?? []) add(child);
    byCode.set(group, codes);
    bySlug.set(group, slugs);
  }
  const flat: FlatTaxonomy = { byCode, bySlug };
  flatCache.set(localeKey, flat);
  return flat;
}
