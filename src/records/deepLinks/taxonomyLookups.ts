import { flatten, getTaxonomyTables, TaxonomyGroups, type TaxonomyGroupIndex, type TaxonomyItem } from '@/code-tables/searchTaxonomy';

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

function flatIndex(country: string, language: string) {
  const localeKey = `${language}_${country}`;
  const flat = flatten(localeKey);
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
  if (!item || item.value === '' || item.value === '0') return null;
  const code = Number.parseInt(item.value, 10);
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
  const tables = getTaxonomyTables(localeKey);
  if (!tables) throw new TaxonomyLookupError(localeKey);
  const parent = (tables.get(TaxonomyGroups.LOCATION) ?? []).find((item) =>
    (item.children ?? []).some((child) => child.value === code),
  );
  return parent ? { value: parent.value, clearTerm: parent.clearTerm, label: parent.label } : null;
}

/**
 * The location code a slug names, as text; a district turns into its region.
 * Null when the slug names no location of the market.
 */
export function findLocationValueFromClearTerm(slug: string, country: string): string | null {
  const item = getCodeTableItemByTerm(TaxonomyGroups.LOCATION, slug, country);
  if (!item) return null;
  const code = String(item.code);
  const parent = findParentLocationTaxonomy(code, country);
  return parent ? parent.value : code;
}
