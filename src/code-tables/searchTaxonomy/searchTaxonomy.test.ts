import { getBundle } from '../bundles';
import type { CodeTableItem } from '../types';
import { constants, TAXONOMY_GROUP_KEYS } from './constants';
import { flattenSet } from './flatten';
import { frozenMap } from './frozen';
import taxonomiesByLocale, { flatten, type TaxonomyItem, type TaxonomySet } from './index';
import { slugOfLabel } from './kelvara';

const { TAXONOMY_JOB_FUNCTION: JOB_FUNCTION, TAXONOMY_LOCATION: LOCATION } = constants;
const allRows = (rows: readonly CodeTableItem[]): CodeTableItem[] => rows.flatMap((row) => [row, ...(row.children ?? [])]);

describe('locale map', () => {
  it('holds the eleven locale keys in their fixed order, each with an index entry', () => {
    const keys = ['en_sg', 'en_ph', 'en_my', 'en_hk', 'en_tindal_hk', 'en_tindal_th', 'th_tindal_th', 'en_th', 'th_th', 'en_id', 'id_id'];
    expect([...taxonomiesByLocale.keys()]).toEqual(keys);
    expect([...flatten.keys()]).toEqual(keys);
  });

  it.each(['zh_hk', 'en_vn', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])('the key %j finds nothing', (key) => {
    expect(taxonomiesByLocale.get(key)).toBeUndefined();
    expect(flatten.get(key)).toBeUndefined();
    expect(taxonomiesByLocale.get('en_sg')?.get(key)).toBeUndefined();
    expect(flatten.get('en_sg')?.byCode.get(LOCATION)?.get(key)).toBeUndefined();
    expect(flatten.get('en_sg')?.bySlug.get(LOCATION)?.get(key)).toBeUndefined();
  });

  it('cannot be changed by a reader: maps have no writers, lists and rows are frozen', () => {
    const set = taxonomiesByLocale.get('en_my');
    const list = set?.get(LOCATION) as TaxonomyItem[] | undefined;
    const row = list?.[0];
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(row)).toBe(true);
    expect(() => (taxonomiesByLocale as Map<string, unknown>).set('en_vn', set)).toThrow(TypeError);
    expect(() => (set as Map<string, unknown>).delete(LOCATION)).toThrow(TypeError);
    expect(() => (flatten.get('en_my')?.bySlug.get(LOCATION) as Map<string, unknown>).clear()).toThrow(TypeError);
    expect(() => list?.push({ value: '1', label: 'x' })).toThrow(TypeError);
    expect(taxonomiesByLocale.get('en_my')?.get(LOCATION)).toHaveLength(16);
  });
});

describe('constants', () => {
  it('names every group by its constant without the prefix', () => {
    const groups = Object.entries(constants).filter(([name]) => name.endsWith(String(constants[name as keyof typeof constants])));
    expect(groups.map(([, value]) => value)).toEqual(TAXONOMY_GROUP_KEYS);
    expect(TAXONOMY_GROUP_KEYS).toHaveLength(16);
    for (const [name, value] of groups) expect(name.replace(/^TAXONOMY_/, '')).toBe(value);
  });

  it('holds the salary types and the overseas locations', () => {
    expect(constants).toMatchObject({ SALARY_TYPE_MONTHLY: 1, SALARY_TYPE_HOURLY: 2, ALL_OVERSEAS_LOCATION_ID: 9999999 });
    const overseas = constants.COMMON_OVERSEAS_LOCATION_IDS.ph;
    expect(overseas).toHaveLength(27);
    expect(new Set(overseas).size).toBe(27);
    expect([overseas[0], overseas[9], overseas[26]]).toEqual([700000, 160100, 390000]);
    expect(Object.keys(constants.COMMON_OVERSEAS_LOCATION_IDS)).toEqual(['ph']);
    expect(Object.isFrozen(overseas)).toBe(true);
  });
});

describe('index of one set', () => {
  // Two regions; a district named like the other region; a word two districts share,
  // one of which carries a second word; a row without a word; integer and text codes.
  const set: TaxonomySet = frozenMap<string, readonly TaxonomyItem[] | readonly unknown[]>([
    [
      LOCATION,
      [
        {
          value: 10,
          label: 'North',
          clearTerm: 'north',
          children: [
            { value: 11, label: 'East Bay', clearTerm: 'east' },
            { value: 12, label: 'Harbour', clearTerm: 'harbour', alternateTerm: 'north-harbour' },
          ],
        },
        { value: 20, label: 'East', clearTerm: 'east', children: [{ value: 21, label: 'Harbour', clearTerm: 'harbour' }] },
        { value: 2147483647, label: 'Not Specified', clearTerm: '' },
      ],
    ],
    [JOB_FUNCTION, [{ value: '2', label: 'Accounting', clearTerm: 'accounting', seoTerm: 'seo-accounting', alternateCode: '99' }]],
    [constants.TAXONOMY_MIN_SALARY, [{ type: 1, options: [{ label: 'HKD 11,000', value: '11000' }] }]],
  ]) as TaxonomySet;
  const flat = flattenSet(set);
  const label = (part: 'byCode' | 'bySlug', group: string, key: string) => flat[part].get(group)?.get(key)?.label;

  it.each([
    ['byCode', LOCATION, '10', 'North'],
    ['byCode', LOCATION, '11', 'East Bay'],
    ['byCode', LOCATION, '2147483647', 'Not Specified'],
    ['byCode', JOB_FUNCTION, '2', 'Accounting'],
    ['bySlug', LOCATION, 'north', 'North'],
    // A top-level row keeps a word that one of another region's districts also has.
    ['bySlug', LOCATION, 'east', 'East'],
    ['bySlug', LOCATION, 'north-harbour', 'Harbour'],
    ['bySlug', JOB_FUNCTION, 'accounting', 'Accounting'],
  ] as const)('%s %s %j gives %j', (part, group, key, expected) => {
    expect(label(part, group, key)).toBe(expected);
  });

  it('gives a word two districts share to the first of them', () => {
    expect(flat.bySlug.get(LOCATION)?.get('harbour')?.value).toBe(12);
    expect(flat.bySlug.get(LOCATION)?.get('north-harbour')?.value).toBe(12);
  });

  it.each([
    ['bySlug', LOCATION, ''],
    ['bySlug', JOB_FUNCTION, 'seo-accounting'],
    ['byCode', JOB_FUNCTION, '99'],
    ['byCode', LOCATION, '010'],
    ['byCode', LOCATION, 'North'],
  ] as const)('%s %s %j gives nothing', (part, group, key) => {
    expect(flat[part].get(group)?.get(key)).toBeUndefined();
  });

  it('enters the row groups of the set and leaves the salary groups out', () => {
    expect([...flat.byCode.keys()]).toEqual([LOCATION, JOB_FUNCTION]);
    expect([...flat.bySlug.keys()]).toEqual([LOCATION, JOB_FUNCTION]);
    expect(flat.byCode.get(LOCATION)?.size).toBe(6);
    expect(flat.byCode.get(LOCATION)?.get('21')).toBe((set.get(LOCATION) as TaxonomyItem[])[1]?.children?.[0]);
  });

  it('keeps the first of two rows with one code', () => {
    const twice = flattenSet(
      frozenMap([[constants.YEAR_OF_EXP, [{ value: '21', label: 'first' }, { value: '21', label: 'second' }]]]),
    );
    expect(twice.byCode.get(constants.YEAR_OF_EXP)?.get('21')?.label).toBe('first');
    expect(twice.bySlug.get(constants.YEAR_OF_EXP)?.size).toBe(0);
  });
});

describe('brand-1 sets', () => {
  it.each([
    ['en_my', 'en', 'my'],
    ['en_sg', 'en', 'sg'],
    ['en_id', 'en', 'id'],
    ['en_ph', 'en', 'ph'],
    ['id_id', 'id', 'id'],
  ] as const)('%s holds every location and job function of its code tables, children included', (key, language, market) => {
    const bundle = getBundle('kelvara', language, market);
    if (!bundle) throw new Error(`no bundle for ${key}`);
    const flat = flatten.get(key);
    const set = taxonomiesByLocale.get(key);
    for (const [group, rows] of [
      [LOCATION, bundle.locations],
      [JOB_FUNCTION, bundle.jobFunction],
    ] as const) {
      expect(set?.get(group)).toHaveLength(rows.length);
      const byCode = flat?.byCode.get(group);
      const bySlug = flat?.bySlug.get(group);
      const codes = new Set(allRows(rows).map((row) => String(row.code)));
      expect(byCode?.size).toBe(codes.size);
      for (const row of allRows(rows)) {
        const slug = row.clearTerm ?? slugOfLabel(row.name);
        if (language === 'en') expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
        expect(byCode?.get(String(row.code))?.label).toBe(row.name);
        // A repeated slug ("Others") keeps its first item: lookups never miss a slug the tables carry.
        if (slug !== '') expect(bySlug?.get(slug)).toBeDefined();
      }
    }
  });

  it.each([
    ['en_my', LOCATION, 'kuala-lumpur', '50300', 'Kuala Lumpur'],
    ['en_my', JOB_FUNCTION, 'accounting-finance', '501', 'Accounting/Finance'],
    ['en_sg', JOB_FUNCTION, 'banking-financial-services-finance', '135', 'Banking/Financial Services'],
    // A district named like its region: the region, a top-level item, keeps the slug.
    ['en_id', LOCATION, 'yogyakarta', '32700', 'Yogyakarta'],
  ])('%s %s slug %s is %s (%s)', (key, group, slug, value, label) => {
    const item = flatten.get(key)?.bySlug.get(group)?.get(slug);
    expect(item).toMatchObject({ value, label, clearTerm: slug });
    expect(flatten.get(key)?.byCode.get(group)?.get(value)).toMatchObject({ label });
  });

  it.each([
    ['Central / Western Area', 'central-western-area'],
    ['Admin & HR', 'admin-hr'],
    ['  Tin Shui Wai ', 'tin-shui-wai'],
    ['C.A.R', 'c-a-r'],
  ])('slug of %j is %s', (label, slug) => {
    expect(slugOfLabel(label)).toBe(slug);
  });
});
