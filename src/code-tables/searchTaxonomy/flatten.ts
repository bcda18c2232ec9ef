import { SALARY_GROUP_KEYS } from './constants';
import { frozenMap } from './frozen';
import type { FlatTaxonomy, TaxonomyItem, TaxonomySet } from './types';

function indexItems(items: readonly TaxonomyItem[]) {
  const byCode = new Map<string, TaxonomyItem>();
  const bySlug = new Map<string, TaxonomyItem>();
  const children = items.flatMap((item) => item.children ?? []);
  // Top-level rows first: where a region and one of its districts share a word,
  // the word names the region (readers widen a district to its region anyway).
  const rows = [...items, ...children];
  for (const row of rows) {
    const code = String(row.value);
    if (!byCode.has(code)) byCode.set(code, row);
  }
  const enter = (slug: string | undefined, row: TaxonomyItem) => {
    if (slug !== undefined && slug !== '' && !bySlug.has(slug)) bySlug.set(slug, row);
  };
  for (const row of rows) enter(row.clearTerm, row);
  // A second word never takes a word that is some row's own.
  for (const row of rows) enter(row.alternateTerm, row);
  return { byCode: frozenMap(byCode), bySlug: frozenMap(bySlug) };
}

/** The index of one set: for each row group, its rows by code text and by slug. */
export function flattenSet(set: TaxonomySet): FlatTaxonomy {
  const byCode: [string, ReadonlyMap<string, TaxonomyItem>][] = [];
  const bySlug: [string, ReadonlyMap<string, TaxonomyItem>][] = [];
  for (const [group, list] of set) {
    // Salary steps are chosen by position, never looked up by a word.
    if (SALARY_GROUP_KEYS.includes(group)) continue;
    const index = indexItems(list as readonly TaxonomyItem[]);
    byCode.push([group, index.byCode]);
    bySlug.push([group, index.bySlug]);
  }
  return Object.freeze({ byCode: frozenMap(byCode), bySlug: frozenMap(bySlug) });
}
