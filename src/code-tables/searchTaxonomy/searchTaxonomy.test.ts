/*
 * Covers the whole taxonomy package, both through the maps it exports and through flattenSet on
 * small hand-made sets. The imported maps are built once and shared by the tests that only read
 * them. Tests that need another build setting or a damaged file go through loadPackage, which
 * builds a second copy in its own module registry. Expected codes, words and lengths for the real
 * sets come from the JSON data, so a change of data can call for a change here.
 */
import { slugOfLabel } from '../testUtils';
import { constants, TAXONOMY_GROUP_KEYS } from './constants';
import { flattenSet } from './flatten';
import { frozenMap } from './frozen';
import taxonomiesByLocale, { flatten, type TaxonomyItem, type TaxonomySet } from './index';

const { TAXONOMY_JOB_FUNCTION: JOB_FUNCTION, TAXONOMY_LOCATION: LOCATION } = constants;

/** The package loaded afresh, with module mocks laid on first (a build setting, a damaged file). */
function loadPackage(setUp: () => void = () => undefined): typeof import('./index') {
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // Set-up comes first because index builds its maps while it loads; a mock or a build setting
    // laid on afterwards would change nothing in them.
    setUp();
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('locale map', () => {
  it('holds the eleven locale keys in their fixed order, each with an index entry', () => {
    const keys = ['en_sg', 'en_ph', 'en_my', 'en_hk', 'en_tindal_hk', 'en_tindal_th', 'th_tindal_th', 'en_th', 'th_th', 'en_id', 'id_id'];
    expect([...taxonomiesByLocale.keys()]).toEqual(keys);
    expect([...flatten.keys()]).toEqual(keys);
  });

  // A plain object would answer to inherited names such as constructor and toString; a Map finds
  // only keys that were entered. The empty text finds no slug either, because flattenSet enters no
  // empty one.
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
    // The frozen view has no set, delete or clear, so calling one calls undefined and throws a
    // TypeError. The casts are needed because ReadonlyMap hides these names from the compiler.
    expect(() => (taxonomiesByLocale as Map<string, unknown>).set('en_vn', set)).toThrow(TypeError);
    expect(() => (set as Map<string, unknown>).delete(LOCATION)).toThrow(TypeError);
    expect(() => (flatten.get('en_my')?.bySlug.get(LOCATION) as Map<string, unknown>).clear()).toThrow(TypeError);
    // A frozen array refuses push with a TypeError, so the length read afterwards is still 26.
    expect(() => list?.push({ value: '1', label: 'x' })).toThrow(TypeError);
    expect(taxonomiesByLocale.get('en_my')?.get(LOCATION)).toHaveLength(26);
  });
});

describe('constants', () => {
  it('names every group by its constant without the prefix', () => {
    // Keeps the constants whose name ends with their value: TAXONOMY_LOCATION holds LOCATION and
    // stays, while SALARY_TYPE_MONTHLY holds 1 and drops out.
    const groups = Object.entries(constants).filter(([name]) => name.endsWith(String(constants[name as keyof typeof constants])));
    expect(groups.map(([, value]) => value)).toEqual(TAXONOMY_GROUP_KEYS);
    expect(TAXONOMY_GROUP_KEYS).toHaveLength(16);
    // Stricter than the filter above, which would also pass a value of TYPE under
    // TAXONOMY_JOB_TYPE.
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
  // Rows are entered in the order 10, 20, 2147483647, 11, 12, 21. So the word east goes to region
  // 20 although district 11 belongs to the earlier region, and harbour goes to 12 before 21 can
  // take it.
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

  // Nothing but clearTerm and alternateTerm leads in by slug, and byCode holds the exact text of
  // value: 10 is entered as '10', so '010' misses, as does the label North.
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
    // Neither row has a word, so the group is present in bySlug with an empty map.
    expect(twice.bySlug.get(constants.YEAR_OF_EXP)?.size).toBe(0);
  });
});

describe('slug rule of the Kelvara data', () => {
  // A run of spaces and signs becomes one hyphen, with none at either end: ' / ' and ' & ' each
  // give a single one.
  it.each([
    ['Central / Western Area', 'central-western-area'],
    ['Admin & HR', 'admin-hr'],
    ['  Tin Shui Wai ', 'tin-shui-wai'],
    ['C.A.R', 'c-a-r'],
  ])('slug of %j is %s', (label, slug) => {
    expect(slugOfLabel(label)).toBe(slug);
  });
});

describe('Dunmora sets', () => {
  const set = (key: string) => taxonomiesByLocale.get(key);
  const rows = (key: string, group: string) => (set(key)?.get(group) ?? []) as readonly TaxonomyItem[];
  const {
    TAXONOMY_BENEFIT: BENEFIT,
    TAXONOMY_CREATED_AT: CREATED_AT,
    TAXONOMY_JOB_TYPE: JOB_TYPE,
    TAXONOMY_INDUSTRY: INDUSTRY,
    TAXONOMY_SALARY_TYPE: SALARY_TYPE,
    TAXONOMY_MIN_SALARY: MIN_SALARY,
    TAXONOMY_MAX_SALARY: MAX_SALARY,
    TAXONOMY_CAREER_LEVEL: CAREER_LEVEL,
  } = constants;
  // Ten groups in the order the sets hold them; the alternate sets add four more at the end,
  // fourteen in all.
  const base = [BENEFIT, LOCATION, JOB_FUNCTION, JOB_TYPE, CREATED_AT, INDUSTRY, SALARY_TYPE, MIN_SALARY, MAX_SALARY, CAREER_LEVEL];
  const alternate = [...base, constants.YEAR_OF_EXP, constants.TAXONOMY_WORK_HOURS, constants.TAXONOMY_COMPANY_SIZE, constants.QUALIFICATIONS];

  it.each([
    ['en_hk', base],
    ['en_th', base],
    ['th_th', base],
    ['en_tindal_hk', alternate],
    ['en_tindal_th', alternate],
    ['th_tindal_th', alternate],
  ])('%s holds its groups in assembly order', (key, groups) => {
    expect([...(set(key)?.keys() ?? [])]).toEqual(groups);
    // The key comparison above cannot see an empty list, so each list is checked for rows as well.
    for (const list of set(key)?.values() ?? []) expect(list.length).toBeGreaterThan(0);
  });

  // Sets that take a group from the same table share the one frozen list.
  it.each([
    ['en_hk', 'en_tindal_hk', LOCATION],
    ['en_hk', 'en_th', CREATED_AT],
    ['en_hk', 'en_tindal_th', SALARY_TYPE],
    ['en_th', 'th_th', MIN_SALARY],
    ['en_th', 'th_tindal_th', MAX_SALARY],
    ['en_th', 'en_tindal_th', JOB_FUNCTION],
    ['th_th', 'th_tindal_th', LOCATION],
    ['en_tindal_hk', 'en_tindal_th', BENEFIT],
  ])('%s and %s share one %s list', (one, other, group) => {
    // Without this, two sets that both lacked the group would compare undefined with undefined and
    // pass.
    expect(set(one)?.get(group)).toBeDefined();
    expect(set(one)?.get(group)).toBe(set(other)?.get(group));
  });

  it.each([
    ['en_hk', 'en_tindal_hk', INDUSTRY],
    ['en_th', 'en_tindal_th', JOB_TYPE],
    ['th_th', 'th_tindal_th', CAREER_LEVEL],
    ['en_th', 'th_th', CREATED_AT],
    ['en_tindal_th', 'th_tindal_th', BENEFIT],
  ])('%s and %s take %s from different tables', (one, other, group) => {
    expect(set(one)?.get(group)).not.toBe(set(other)?.get(group));
  });

  it.each([
    ['en_hk', LOCATION, '154', 'Admiralty'],
    ['en_hk', LOCATION, '153', 'Central & Western Area'],
    ['en_hk', LOCATION, '2147483647', 'Not Specified'],
    ['en_hk', JOB_FUNCTION, '2', 'Accounting'],
    ['en_th', JOB_FUNCTION, '2', 'Accounting'],
    ['en_th', LOCATION, '2', 'Bangkok'],
  ])('%s %s code %s is %j', (key, group, code, label) => {
    // A code names a row only within its group: in en_th, 2 is Accounting as a job function and
    // Bangkok as a location.
    expect(flatten.get(key)?.byCode.get(group)?.get(code)?.label).toBe(label);
  });

  it('keys each row by its code as text, whatever the form of the list', () => {
    // The lists differ in form, number 2 in en_hk and text '2' in en_th. The index turns the key
    // into text but leaves the row's own value as it was.
    expect(flatten.get('en_hk')?.byCode.get(JOB_FUNCTION)?.get('2')?.value).toBe(2);
    expect(flatten.get('en_th')?.byCode.get(JOB_FUNCTION)?.get('2')?.value).toBe('2');
  });

  it.each([
    ['en_hk', LOCATION, 'admiralty', 154],
    ['en_hk', LOCATION, 'central-western-area', 153],
    // A parent's own word and its second word both name it.
    ['en_hk', JOB_FUNCTION, 'finance-banking', 37],
    ['en_hk', JOB_FUNCTION, 'banking-finance', 37],
    // "others" stands under many parents; each child's second word tells them apart.
    ['en_hk', JOB_FUNCTION, 'other-accounting', 14],
    ['en_hk', JOB_FUNCTION, 'other-admin-hr', 21],
    ['en_th', LOCATION, 'bangkok', '2'],
    ['en_th', LOCATION, 'bangkae', '4'],
  ])('%s %s slug %s is row %j', (key, group, slug, value) => {
    expect(flatten.get(key)?.bySlug.get(group)?.get(slug)?.value).toBe(value);
  });

  it('enters no row under the empty slug nor the salary groups', () => {
    expect(flatten.get('en_hk')?.bySlug.get(LOCATION)?.has('')).toBe(false);
    expect(flatten.get('en_hk')?.byCode.has(MIN_SALARY)).toBe(false);
    expect(flatten.get('th_th')?.bySlug.has(MAX_SALARY)).toBe(false);
  });

  it.each([...taxonomiesByLocale.keys()])('the index of %s finds every row it holds by its code and its slug', (key) => {
    for (const [group, index] of flatten.get(key)?.byCode ?? []) {
      const all = rows(key, group).flatMap((row) => [row, ...(row.children ?? [])]);
      const tops = new Set(rows(key, group));
      for (const row of all) {
        // Values are compared, not rows: where a code occurs twice the index keeps the first row,
        // and that one still carries the same code.
        expect(index.get(String(row.value))?.value).toBe(row.value);
        if (row.clearTerm === undefined || row.clearTerm === '') continue;
        const found = flatten.get(key)?.bySlug.get(group)?.get(row.clearTerm);
        // The row found may be another one with the same clearTerm. It cannot be one that matches
        // by alternateTerm alone, because those words are entered after every clearTerm of the
        // group.
        expect(found?.clearTerm).toBe(row.clearTerm);
        // Only a top-level row may take a shared word away from a child, never the reverse.
        if (tops.has(row)) expect(tops.has(found as TaxonomyItem)).toBe(true);
      }
    }
  });
});

describe('a build of one brand', () => {
  const loadFor = (brand: string) => {
    const before = process.env.EXPO_PUBLIC_BUILD_BRAND;
    process.env.EXPO_PUBLIC_BUILD_BRAND = brand;
    try {
      // The load must finish while the variable is set, since kelvaraFiles reads it when called
      // and the sets are built during loading. The finally block restores it even when loading
      // throws.
      return loadPackage();
    } finally {
      // An unset variable has to be deleted: assigning undefined to process.env would store the
      // text 'undefined'.
      if (before === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
      else process.env.EXPO_PUBLIC_BUILD_BRAND = before;
    }
  };

  it.each([
    ['kelvara', 'en_my', 'en_hk'],
    ['dunmora', 'en_hk', 'en_my'],
  ])('%s keeps all eleven keys, and the other brand’s sets hold no group', (brand, own, other) => {
    const loaded = loadFor(brand);
    expect([...loaded.default.keys()]).toEqual([...taxonomiesByLocale.keys()]);
    expect(loaded.default.get(own)?.get(LOCATION)?.length).toBeGreaterThan(0);
    // The locale key stays with an empty set behind it, so a lookup in the other brand's set ends
    // in undefined and does not throw.
    expect(loaded.default.get(other)?.size).toBe(0);
    expect(loaded.flatten.get(other)?.byCode.get(LOCATION)).toBeUndefined();
  });
});

describe('data files', () => {
  it.each([
    ['does not hold a list', () => ({ rows: [] })],
    ['holds no data', () => null],
    ['cannot be read', () => {
      throw new SyntaxError('Unexpected token');
    }],
  ])('a file that %s leaves its group out of every set that takes it, and nothing else', (_, factory) => {
    const loaded = loadPackage(() => jest.doMock('./data/hk/CREATED_AT.json', factory));
    // These four take CREATED_AT from the one hk table, so a single bad file reaches all of them,
    // while th_th has a table of its own.
    for (const key of ['en_hk', 'en_tindal_hk', 'en_th', 'en_tindal_th']) {
      expect(loaded.default.get(key)?.has(constants.TAXONOMY_CREATED_AT)).toBe(false);
      expect(loaded.default.get(key)?.get(LOCATION)?.length).toBeGreaterThan(0);
    }
    expect(loaded.default.get('th_th')?.has(constants.TAXONOMY_CREATED_AT)).toBe(true);
    // flattenSet walks the entries of the set, so a group left out there has no index either.
    expect(loaded.flatten.get('en_hk')?.byCode.has(constants.TAXONOMY_CREATED_AT)).toBe(false);
  });

  it('freezes every row, child and salary step of the lists it reads', () => {
    for (const set of taxonomiesByLocale.values()) {
      for (const list of set.values()) {
        expect(Object.isFrozen(list)).toBe(true);
        for (const entry of list) {
          // Object.isFrozen looks at one level only, so nested objects are listed one by one. An
          // entry with options is a salary group: itself, its array and each step are tested; any
          // other is a row with its children.
          const parts = 'options' in entry ? [entry, entry.options, ...entry.options] : [entry, ...(entry.children ?? [])];
          for (const part of parts) expect(Object.isFrozen(part)).toBe(true);
        }
      }
    }
  });
});
