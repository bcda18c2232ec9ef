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
let loading: Promise<void> | undefined;

/* eslint-disable @typescript-eslint/no-require-imports --
 * Loading the taxonomy builds every set and its index, so it is loaded on the first address
 * read, not at app start. A brand build names its brand in EXPO_PUBLIC_BUILD_BRAND, which the
 * bundler inlines, and the tests below fold: there the taxonomy is a script of its own, fetched
 * by `loadSearchTaxonomy`, which the link handlers wait for; without a brand (jest) it is
 * required on the first lookup. The variable is read in place: an imported constant would not
 * be folded.
 */
function taxonomy(): TaxonomyPackage | undefined {
  taxonomyPackage ??=
    process.env.EXPO_PUBLIC_BUILD_BRAND === 'kelvara'
      ? undefined
      : process.env.EXPO_PUBLIC_BUILD_BRAND === 'dunmora'
        ? undefined
        : (require('@/code-tables/searchTaxonomy') as TaxonomyPackage);
  return taxonomyPackage;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Fetches the taxonomy, once; before it has arrived a lookup finds no set for any market.
 * A failed fetch is not kept, so the next call tries again, and it rejects for the caller to report.
 */
export function loadSearchTaxonomy(): Promise<void> {
  if (taxonomy()) return Promise.resolve();
  loading ??= import('@/code-tables/searchTaxonomy').then(
    (loaded) => {
      taxonomyPackage = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function flatIndex(country: string, language: string): { localeKey: string; flat: FlatTaxonomy } {
  const localeKey = `${language}_${country}`;
  const flat = taxonomy()?.flatten.get(localeKey);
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

/** Whether the market has a set in the language: a market without one names no row. */
export function hasTaxonomy(country: string, language = 'en'): boolean {
  return taxonomy()?.default.has(`${language}_${country}`) ?? false;
}

/**
 * The top-level location with a direct child of this code; only the first level is
 * searched, in list order. Null for a top-level code, a code no child has, and a
 * market without a set.
 */
export function findParentLocationTaxonomy(code: string, country: string, language = 'en'): ParentLocation | null {
  const set = taxonomy()?.default.get(`${language}_${country}`);
  const locations = (set?.get(TAXONOMY_LOCATION) ?? []) as readonly TaxonomyItem[];
  const parent = locations.find((item) => (item.children ?? []).some((child) => String(child.value) === code));
  return parent ? { value: String(parent.value), clearTerm: parent.clearTerm ?? '', label: parent.label } : null;
}

/**
 * The location code a slug names, as text; a district turns into its region.
 * Null when the slug names no location of the market, or the market has no set.
 */
export function findLocationValueFromClearTerm(slug: string, country: string): string | null {
  if (!hasTaxonomy(country)) return null;
  const item = getCodeTableItemByTerm(TAXONOMY_LOCATION, slug, country);
  if (!item) return null;
  const code = String(item.code);
  const parent = findParentLocationTaxonomy(code, country);
  return parent ? parent.value : code;
}
