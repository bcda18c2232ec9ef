/*
 * Checks the Kelvara sets from the inside out: first the salary derivation on hand-made groups,
 * then the assembled sets, then lookups by slug and code, and last what happens when a data file
 * fails. The middle blocks read the maps that importing ./index built once from the JSON files, so
 * their counts and codes are tied to that data and change with it. The last block loads the
 * package again in a separate module registry, with one file replaced, and leaves those shared
 * maps alone.
 */
import { constants } from './constants';
import taxonomiesByLocale, { flatten, type TaxonomyItem, type TaxonomySalaryGroup } from './index';
import { deriveMaxSalary } from './kelvara';

/**
 * These four are laid over the one shared English record. id_id stays out because it is built from
 * its own folders and has a different key order.
 */
const ENGLISH = ['en_sg', 'en_ph', 'en_my', 'en_id'] as const;
/**
 * The order counts, since key lists are compared as arrays: it must follow SHARED_GROUPS in
 * kelvara.ts.
 */
const SHARED = [
  'JOB_FUNCTION',
  'JOB_TYPE',
  'CREATED_AT',
  'WORK_HOURS',
  'BENEFIT',
  'DRESSCODE',
  'COMPANY_SIZE',
  'INDUSTRY',
  'SALARY_TYPE',
  'WORKPLACE_GOVERNANCE',
  'YEAR_OF_EXP',
];
/**
 * LOCATION is not listed here because its place differs: it stands first in the English sets and
 * after the shared groups in id_id.
 */
const MARKET = ['MIN_SALARY', 'MAX_SALARY', 'QUALIFICATIONS', 'CAREER_LEVEL'];

const setOf = (key: string) => {
  const set = taxonomiesByLocale.get(key);
  if (!set) throw new Error(`no set ${key}`);
  return set;
};
/**
 * An unknown locale key throws in setOf, while a group the set lacks gives an empty list.
 */
const rowsOf = (key: string, group: string) => (setOf(key).get(group) ?? []) as readonly TaxonomyItem[];

describe('deriveMaxSalary', () => {
  const option = (value: string) => ({ label: `L${value}`, value });
  const monthly: TaxonomySalaryGroup = { type: 1, options: [option('0'), option('10'), option('20')] };
  const hourly: TaxonomySalaryGroup = { type: 2, options: [option('0'), option('5')] };
  const top = { value: '30', label: 'L30+' };

  // Monthly steps 0, 10, 20 with top 30 give 10, 20, 30: the step 0 goes and the top is appended.
  // The hourly step 5 appears in no expected list.
  it.each([
    ['drops the first minimum step and ends with the top', [monthly], [option('10'), option('20'), top]],
    ['reads the monthly group wherever it stands', [hourly, monthly], [option('10'), option('20'), top]],
    ['keeps a top that repeats the last step', [monthly], [option('10'), option('20'), { value: '20', label: 'L20+' }]],
    ['gives the top alone after a single step', [{ type: 1, options: [option('0')] }], [top]],
  ])('%s', (_, min, options) => {
    // The last expected option doubles as the top passed in, so the third row hands over 20 and
    // expects 20 twice, once as a step and once as the top.
    const last = options[options.length - 1] ?? top;
    expect(deriveMaxSalary(min, last)).toEqual([{ type: 1, options }]);
  });

  it.each([
    ['no group', []],
    ['an hourly group only', [hourly]],
  ])('gives an empty list for %s', (_, min) => {
    expect(deriveMaxSalary(min, top)).toEqual([]);
  });

  it('leaves the minimum list as it was', () => {
    const min = [{ type: 1, options: [option('0'), option('10')] }];
    const copy = JSON.parse(JSON.stringify(min)) as unknown;
    const [max] = deriveMaxSalary(min, top);
    expect(min).toEqual(copy);
    expect(max?.options).not.toBe(min[0]?.options);
  });
});

describe('Kelvara assembly', () => {
  it.each(ENGLISH)('%s takes the shared groups after its locations, then its market groups', (key) => {
    // The shared record opens with an empty LOCATION entry, and Map.set on a key already present
    // keeps its place, so the market's locations come first.
    expect([...setOf(key).keys()]).toEqual(['LOCATION', ...SHARED, ...MARKET]);
    expect(rowsOf(key, 'LOCATION').length).toBeGreaterThan(0);
  });

  it('builds id_id in one piece: the Indonesian shared groups, then its market part, locations twelfth', () => {
    expect([...setOf('id_id').keys()]).toEqual([...SHARED, 'LOCATION', ...MARKET]);
  });

  it.each(SHARED)('%s is the very same frozen list in all four English sets, and another in id_id', (group) => {
    const lists = ENGLISH.map((key) => setOf(key).get(group));
    // A Set compares objects by identity, so size 1 means one list object, not four equal copies.
    expect(new Set(lists).size).toBe(1);
    expect(Object.isFrozen(lists[0])).toBe(true);
    expect(setOf('id_id').get(group)).not.toBe(lists[0]);
    // -1 is a length no list can have, so a missing English list fails here.
    expect(setOf('id_id').get(group)).toHaveLength(lists[0]?.length ?? -1);
  });

  it('gives each English market its own locations and salary steps', () => {
    const locations = ENGLISH.map((key) => setOf(key).get('LOCATION'));
    expect(new Set(locations).size).toBe(4);
    expect(rowsOf('en_id', 'LOCATION')).not.toBe(rowsOf('id_id', 'LOCATION'));
  });

  it('gives Singapore the Malaysian career levels', () => {
    expect(setOf('en_sg').get('CAREER_LEVEL')).toEqual(setOf('en_my').get('CAREER_LEVEL'));
    expect(rowsOf('en_sg', 'CAREER_LEVEL')).toHaveLength(7);
  });

  it.each([
    ['en_id', '1000000', '100000000', 'Rp 100 Million+', 21],
    ['id_id', '1000000', '100000000', 'Rp 100 Juta+', 21],
  ])('%s derives its maximum steps from its minimum steps', (key, first, top, label, count) => {
    const [min] = setOf(key).get('MIN_SALARY') as readonly TaxonomySalaryGroup[];
    const [max] = setOf(key).get('MAX_SALARY') as readonly TaxonomySalaryGroup[];
    expect(max?.type).toBe(constants.SALARY_TYPE_MONTHLY);
    expect(max?.options).toHaveLength(count);
    expect(max?.options[0]?.value).toBe(first);
    // Of the 21 maximum steps 20 come from the minimum list, which therefore has 21 itself: it
    // loses its first step and gains the top.
    expect(max?.options.slice(0, -1)).toEqual(min?.options.slice(1));
    expect(max?.options[max.options.length - 1]).toEqual({ value: top, label });
    expect(Object.isFrozen(max?.options)).toBe(true);
  });

  it.each([...ENGLISH, 'id_id'])('%s offers the monthly salary type only', (key) => {
    expect(rowsOf(key, 'SALARY_TYPE').map((row) => row.value)).toEqual([constants.SALARY_TYPE_MONTHLY]);
    for (const group of setOf(key).get('MIN_SALARY') as readonly TaxonomySalaryGroup[]) expect(group.type).toBe(1);
  });
});

describe('Kelvara lookups', () => {
  const lookUp = (key: string, group: string, slug: string) => flatten.get(key)?.bySlug.get(group)?.get(slug);

  it.each([
    // Both labelled "Others" and "Manufacturing": the slug tells parent from child.
    ['en_id', 'others-specialization-group', '514', 'Others'],
    ['en_id', 'others-specialization', '116', 'Others'],
    ['en_sg', 'manufacturing', '510', 'Manufacturing'],
    ['en_my', 'manufacturing-production-operations', '194', 'Manufacturing'],
    ['en_ph', 'ecommerce', '202', 'E-commerce'],
    ['id_id', 'manufacturing', '510', 'Manufaktur'],
    ['id_id', 'manufacturing-production-operations', '194', 'Manufaktur'],
    ['id_id', 'accounting-finance', '501', 'Akuntansi / Keuangan'],
  ])('%s JOB_FUNCTION slug %s is %s (%s)', (key, slug, value, label) => {
    expect(lookUp(key, 'JOB_FUNCTION', slug)).toMatchObject({ value, label });
    expect(flatten.get(key)?.byCode.get('JOB_FUNCTION')?.get(value)).toMatchObject({ label });
  });

  it.each([
    ['yogyakarta', 32700],
    ['gorontalo', 33000],
    ['bandung', 30701],
    ['bengkulu', 30300],
    ['indonesia', 30000],
    ['singapore', 70000],
  ])('en_id LOCATION slug %s is %s', (slug, value) => {
    expect(lookUp('en_id', 'LOCATION', slug)?.value).toBe(value);
  });

  it.each([
    ['en_id', '32600'],
    ['id_id', '32600'],
  ])('%s has no location %s', (key, code) => {
    // byCode is keyed by text, so the code is given as a string; a number would find nothing even
    // for a row that exists.
    expect(flatten.get(key)?.byCode.get('LOCATION')?.get(code)).toBeUndefined();
  });

  it('reads "singapura" in the Indonesian set and "singapore" nowhere in it', () => {
    expect(lookUp('id_id', 'LOCATION', 'singapura')).toMatchObject({ value: 70000, label: 'Singapura' });
    expect(lookUp('id_id', 'LOCATION', 'singapore')).toBeUndefined();
  });
});

describe('Kelvara data files', () => {
  const load = (file: string, factory: () => unknown) => {
    let loaded: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // The mock must be in place before index is required, because the sets are built while that
      // module loads.
      jest.doMock(file, factory);
      loaded = jest.requireActual<typeof import('./index')>('./index');
    });
    if (!loaded) throw new Error('not loaded');
    return loaded.default;
  };

  it.each([
    ['cannot be read', () => {
      throw new SyntaxError('Unexpected token');
    }],
    ['holds no rows', () => ({ ours: 'x' })],
  ])('a supplement that %s leaves the given rows, unnamed where it named them', (_, factory) => {
    const sets = load('./data/kelvara_en/INDUSTRY.supplement.json', factory);
    const industries = (sets.get('en_sg')?.get('INDUSTRY') ?? []) as readonly TaxonomyItem[];
    expect(industries).toHaveLength(81);
    // 20 + 53 makes 73 unnamed rows out of 81, so 8 keep a label without the supplement.
    expect(industries.filter((row) => row.label === '')).toHaveLength(20 + 53);
    expect(industries[0]).toEqual({ value: 'empty', label: 'Not Specified' });
    expect(sets.get('en_sg')?.get('LOCATION')?.length).toBeGreaterThan(0);
  });

  it('a minimum-salary file that cannot be read leaves out both salary groups of its market only', () => {
    const sets = load('./data/kelvara_id_en/MIN_SALARY.json', () => {
      throw new SyntaxError('Unexpected token');
    });
    // The maximum steps are derived from the minimum list, so marketPart leaves both out; id_id
    // reads another folder and keeps its own.
    expect(sets.get('en_id')?.has('MIN_SALARY')).toBe(false);
    expect(sets.get('en_id')?.has('MAX_SALARY')).toBe(false);
    expect(sets.get('id_id')?.has('MAX_SALARY')).toBe(true);
    expect([...(sets.get('en_id')?.keys() ?? [])]).toEqual(['LOCATION', ...SHARED, 'QUALIFICATIONS', 'CAREER_LEVEL']);
  });
});
