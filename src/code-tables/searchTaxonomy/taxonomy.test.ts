/*
 * Checks the search taxonomy built from the English code tables against those tables and against a
 * few known rows. The bundle of a locale is loaded directly and compared with both the nested
 * tables and the flattened code and slug indexes. Fixed examples then pin single lookups, the
 * nesting of children and the slug rule.
 */
import { getBundle } from '../bundles';
import type { CodeTableItem } from '../types';

import { flatten, getTaxonomyTables, slugOfLabel, TAXONOMY_LOCALE_KEYS } from './taxonomy';
import { TaxonomyGroups } from './types';

/**
 * Goes one level down only, the same depth flatten indexes, so the sizes compared below can match.
 */
const allRows = (rows: readonly CodeTableItem[]): CodeTableItem[] => rows.flatMap((row) => [row, ...(row.children ?? [])]);

describe('search taxonomy', () => {
  it('is built for the six English locale keys and nothing else', () => {
    expect([...TAXONOMY_LOCALE_KEYS].sort()).toEqual(['en_hk', 'en_id', 'en_my', 'en_ph', 'en_sg', 'en_th']);
    // 'constructor' and '__proto__' would find inherited members on a plain object; with a Map
    // lookup they are unknown keys like any other.
    for (const key of ['zh_hk', 'th_th', 'id_id', 'en_vn', '', 'constructor', '__proto__']) {
      expect(flatten(key)).toBeUndefined();
      expect(getTaxonomyTables(key)).toBeUndefined();
    }
  });

  it.each([
    ['en_hk', 'dunmora', 'hk'],
    ['en_th', 'dunmora', 'th'],
    ['en_my', 'kelvara', 'my'],
    ['en_sg', 'kelvara', 'sg'],
    ['en_id', 'kelvara', 'id'],
    ['en_ph', 'kelvara', 'ph'],
  ] as const)('%s holds every location and job function of the English code tables, children included', (key, brand, market) => {
    const bundle = getBundle(brand, 'en', market);
    if (!bundle) throw new Error(`no bundle for ${key}`);
    const flat = flatten(key);
    const tables = getTaxonomyTables(key);
    for (const [group, rows] of [
      [TaxonomyGroups.LOCATION, bundle.locations],
      [TaxonomyGroups.JOB_FUNCTION, bundle.jobFunction],
    ] as const) {
      // The nested tables hold top-level rows alone at this level, so the length is compared with
      // rows, not with allRows.
      expect(tables?.get(group)).toHaveLength(rows.length);
      const byCode = flat?.byCode.get(group);
      const bySlug = flat?.bySlug.get(group);
      // The Set folds repeated codes into one, as the index does by keeping the first item of a
      // code.
      const codes = new Set(allRows(rows).map((row) => String(row.code)));
      expect(byCode?.size).toBe(codes.size);
      for (const row of allRows(rows)) {
        // A slug stored in the table wins over one derived from the name, the same choice the
        // taxonomy makes.
        const slug = row.clearTerm ?? slugOfLabel(row.name);
        expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
        expect(byCode?.get(String(row.code))?.label).toBeDefined();
        // A repeated slug ("Others") keeps its first item: lookups never miss a slug the tables carry.
        expect(bySlug?.get(slug)).toBeDefined();
      }
    }
  });

  it.each([
    ['en_hk', TaxonomyGroups.LOCATION, 'tin-shui-wai', '148', 'Tin Shui Wai'],
    ['en_hk', TaxonomyGroups.LOCATION, 'central-western-area', '153', 'Central / Western Area'],
    ['en_hk', TaxonomyGroups.JOB_FUNCTION, 'accounting', '2', 'Accounting'],
    ['en_my', TaxonomyGroups.LOCATION, 'kuala-lumpur', '50300', 'Kuala Lumpur'],
    ['en_my', TaxonomyGroups.JOB_FUNCTION, 'accounting-finance', '501', 'Accounting/Finance'],
    ['en_sg', TaxonomyGroups.JOB_FUNCTION, 'banking-financial-services-finance', '135', 'Banking/Financial Services'],
    // A district named like its region: the region, a top-level item, keeps the slug.
    ['en_id', TaxonomyGroups.LOCATION, 'yogyakarta', '32700', 'Yogyakarta'],
  ])('%s %s slug %s is %s (%s)', (key, group, slug, value, label) => {
    // Values are text here because codes are turned into strings for the index. The
    // Banking/Financial Services row shows a stored slug at work: its label alone would give
    // 'banking-financial-services', without the final '-finance'.
    const item = flatten(key)?.bySlug.get(group)?.get(slug);
    expect(item).toMatchObject({ value, label, clearTerm: slug });
    expect(flatten(key)?.byCode.get(group)?.get(value)).toMatchObject({ label });
  });

  it('keeps nested children only under their parents in the tables', () => {
    const bangkok = getTaxonomyTables('en_th')?.get(TaxonomyGroups.LOCATION)?.find((item) => item.label === 'Bangkok');
    // This has to hold first, because every() is true for an empty list and the next check would
    // then prove nothing.
    expect(bangkok?.children?.length).toBeGreaterThan(0);
    expect(bangkok?.children?.every((child) => child.children === undefined)).toBe(true);
  });

  it.each([
    ['Central / Western Area', 'central-western-area'],
    ['Admin & HR', 'admin-hr'],
    ['  Tin Shui Wai ', 'tin-shui-wai'],
    ['C.A.R', 'c-a-r'],
  ])('slug of %j is %s', (label, slug) => {
    // '  Tin Shui Wai ' first becomes '-tin-shui-wai-', since the outer spaces turn into dashes
    // too, and then loses the dashes at both ends. ' / ' is a single run, so it gives one dash.
    expect(slugOfLabel(label)).toBe(slug);
  });
});
