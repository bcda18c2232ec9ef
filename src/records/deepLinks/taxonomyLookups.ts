import type { FlatTaxonomy, TaxonomyGroupIndex, TaxonomyItem } from '@/code-tables/searchTaxonomy';
import { TAXONOMY_LOCATION } from '@/code-tables/searchTaxonomy/constants';

/** A taxonomy item as links hand it on: the shape of a code-table row without children. */
export type TaxonomyItemResult = Readonly<{ code: number; name: string }>;

export type ParentLocation = Readonly<{ value: string; clearTerm: string; label: string }>;

/** Thrown when a market has no English taxonomy, or its taxonomy lacks the group asked for. */
export class TaxonomyLookupError extends Error {
  constructor(localeKey: string, group?: string) {
    super(group === undefined ? `No search taxonomy for ${localeKey}` : `No taxonomy group ${group} for ${localeKey}`);
    this.name = 'TaxonomyLookupError';
  }
}

type TaxonomyPackage = typeof import('@/code-tables/searchTaxonomy');
let taxonomyPackage: TaxonomyPackage | undefined;

/**
 * The taxonomy is required on the first address read, not at app start: loading
 * it builds every set and its index.
 */
function taxonomy(): TaxonomyPackage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  taxonomyPackage ??= require('@/code-tables/searchTaxonomy') as TaxonomyPackage;
  return taxonomyPackage;
}

function flatIndex(country: string, language: string): { localeKey: string; flat: FlatTaxonomy } {
  const localeKey = `${language}_${country}`;
  const flat = taxonomy().flatten.get(localeKey);
  if (!flat) throw new TaxonomyLookupError(localeKey);
  return { localeKey, flat };
}

export function getTaxonomiesGroupByCode(country: string, language = 'en'): TaxonomyGroupIndex {
  return flatIndex(country, language).flat.byCode;
}

export function getTaxonomiesGroupByTerm(country: string, language = 'en'): TaxonomyGroupIndex {
  return flatIndex(country, language).flat.bySlug;
}

function toResult(item: TaxonomyItem | undefined): TaxonomyItemResult | null {
  if (!item) return null;
  const code = Number.parseInt(String(item.value), 10);
  return Number.isNaN(code) || code === 0 ? null : { code, name: item.label };
}

function lookUp(index: TaxonomyGroupIndex, group: string, key: string, country: string, language: string) {
  const entries = index.get(group);
  if (!entries) throw new TaxonomyLookupError(`${language}_${country}`, group);
  return toResult(entries.get(key));
}

export function getCodeTableItemByCode(group: string, code: string, country: string, language = 'en'): TaxonomyItemResult | null {
  return lookUp(getTaxonomiesGroupByCode(country, language), group, code, country, language);
}

export function getCodeTableItemByTerm(group: string, slug: string, country: string, language = 'en'): TaxonomyItemResult | null {
  return lookUp(getTaxonomiesGroupByTerm(country, language), group, slug, country, language);
}

/** The top-level location with a direct child of this code; only the first level is searched. */
export function findParentLocationTaxonomy(code: string, country: string, language = 'en'): ParentLocation | null {
  const localeKey = `${language}_${country}`;
  const set = taxonomy().default.get(localeKey);
  if (!set) throw new TaxonomyLookupError(localeKey);
  const locations = (set.get(TAXONOMY_LOCATION) ?? []) as readonly TaxonomyItem[];
  const parent = locations.find((item) => (item.children ?? []).some((child) => String(child.value) === code));
  return parent ? { value: String(parent.value), clearTerm: parent.clearTerm ?? '', label: parent.label } : null;
}

/**
 * The location code a slug names, as text; a district turns into its region.
 * Null when the slug names no location of the market.
 */
export function findLocationValueFromClearTerm(slug: string, country: string): string | null {
  const item = getCodeTableItemByTerm(TAXONOMY_LOCATION, slug, country);
  if (!item) return null;
  const code = String(item.code);
  const parent = findParentLocationTaxonomy(code, country);
  return parent ? parent.value : code;
}
