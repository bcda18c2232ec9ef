import { Brands } from '@/core/brand';

import { getBundle } from '../bundles';
import { JOB_FUNCTION, LOCATIONS } from '../keys';
import type { CodeTableItem } from '../types';
import { TAXONOMY_JOB_FUNCTION, TAXONOMY_LOCATION } from './constants';
import { deepFreeze, frozenMap } from './frozen';
import type { TaxonomyItem, TaxonomySet } from './types';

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
    label: row.name,
    clearTerm: row.clearTerm ?? slugOfLabel(row.name),
  };
  return row.children === undefined ? item : { ...item, children: row.children.map(toTaxonomyItem) };
}

/**
 * A brand-1 set for now holds the locations and job functions of the locale's
 * code tables, slugged from their labels where a row carries no slug. A build of
 * the other brand carries no brand-1 tables, and its brand-1 sets hold no group.
 */
function kelvaraSet(language: string, market: string): TaxonomySet {
  const bundle = getBundle(Brands.KELVARA, language, market);
  if (!bundle) return frozenMap([]);
  return frozenMap([
    [TAXONOMY_LOCATION, deepFreeze(bundle[LOCATIONS].map(toTaxonomyItem))],
    [TAXONOMY_JOB_FUNCTION, deepFreeze(bundle[JOB_FUNCTION].map(toTaxonomyItem))],
  ]);
}

export const sg = kelvaraSet('en', 'sg');
export const ph = kelvaraSet('en', 'ph');
export const my = kelvaraSet('en', 'my');
export const en_id = kelvaraSet('en', 'id');
export const id_id = kelvaraSet('id', 'id');
