/*
 * Checks the code tables from lookup to content. The first groups ask getBundle and
 * getBundleByLocale for good and bad locales; the next takes the bundles themselves and checks
 * their keys, that they are frozen, and which tables are shared or differ between languages. Those
 * run without a build brand, where bundles.ts requires both brands' tables on load. The last group
 * sets the brand variable and loads a fresh copy of the module, because there the tables arrive
 * only once loadCodeTables has resolved.
 */
import { Brands } from '@/core/brand';

import { bundleLocales, CodeTableKeys, getBundle, getBundleByLocale, type ResourceBundle } from './index';
import type { DunmoraBundle, KelvaraBundle } from './types';
import { ALL_BUNDLES, bundleOf, DUNMORA_BUNDLES, KELVARA_BUNDLES } from './testUtils';

/**
 * Object.values follows the order in which the keys were declared, so the order can be checked
 * below.
 */
const ALL_KEYS = Object.values(CodeTableKeys);
/**
 * The five keys a Dunmora bundle lacks: 24 keys less these leave the 19 checked below.
 */
const KELVARA_ONLY = ['currency', 'educationMajor', 'grade', 'jobFunctionLv2', 'skillProficiency'];
/**
 * Kelvara bundles do hold these keys, each with an empty list, so reading one gives [] and not
 * undefined.
 */
const KELVARA_EMPTY = ['jobTypes', 'salaryHourlyFrom', 'salaryHourlyTo', 'salaryMonthlyTo', 'work_permit'];

// The market lists of both brands, as localisation hands them over.
const MARKET_ENTRIES = {
  [Brands.DUNMORA]: ['en-hk', 'zh-hk', 'en-th', 'th-th'],
  [Brands.KELVARA]: ['en-my', 'en-sg', 'en-ph', 'en-id', 'id-id'],
};

describe('code-table keys', () => {
  it('are the 24 key texts in their fixed order', () => {
    expect(ALL_KEYS).toEqual([
      'locale', 'areaCode', 'careerLevel', 'country', 'currency', 'education', 'educationMajor', 'jobTypes',
      'gender', 'grade', 'industry', 'jobFunction', 'jobFunctionLv2', 'language', 'locations', 'salaryHourlyFrom',
      'salaryHourlyTo', 'salaryMonthlyFrom', 'salaryMonthlyTo', 'skillProficiency', 'total_work_exp', 'work_permit',
      'suggested_job_function', 'suggested_job_location',
    ]);
    expect(Object.isFrozen(CodeTableKeys)).toBe(true);
  });
});

describe('getBundle', () => {
  it.each([
    [Brands.DUNMORA, 'en', 'hk', 'en_hk'],
    [Brands.DUNMORA, 'th', 'th', 'th_th'],
    [Brands.KELVARA, 'id', 'id', 'id_id'],
    [Brands.KELVARA, 'en', 'sg', 'en_sg'],
  ])('%s %s %s gives %s', (brand, language, country, locale) => {
    expect(getBundle(brand, language, country)?.locale).toBe(locale);
  });

  // The parts are joined as given and looked up as one text: 'zh' and 'th' are each in use but
  // 'zh_th' is no bundle, 'en_hk' with an empty country becomes 'en_hk_', and 'HK' is not folded
  // to 'hk'.
  it.each([
    [Brands.KELVARA, 'en', 'hk'],
    [Brands.DUNMORA, 'en', 'HK'],
    [Brands.DUNMORA, 'EN', 'hk'],
    [Brands.DUNMORA, 'zh', 'th'],
    [Brands.DUNMORA, 'en', 'id'],
    [Brands.DUNMORA, 'en_hk', ''],
    [Brands.DUNMORA, '__proto__', ''],
    [Brands.DUNMORA, 'constructor', 'x'],
  ])('%s %s %s gives nothing', (brand, language, country) => {
    expect(getBundle(brand, language, country)).toBeUndefined();
  });

  it('gives nothing for a brand key that is not one', () => {
    // The brand is a Map key, so 'toString' meets no inherited member, and the constant's name
    // 'DUNMORA' is not its value.
    expect(getBundle('toString' as never, 'en', 'hk')).toBeUndefined();
    expect(getBundle('DUNMORA' as never, 'en', 'hk')).toBeUndefined();
  });

  it('gives the same bundle object every time', () => {
    expect(getBundle(Brands.DUNMORA, 'en', 'hk')).toBe(getBundle(Brands.DUNMORA, 'en', 'hk'));
  });
});

describe('getBundleByLocale', () => {
  // Turns the two lists into one brand and locale pair per entry: 4 and 5 make nine cases.
  it.each(Object.entries(MARKET_ENTRIES).flatMap(([brand, locales]) => locales.map((l) => [brand, l] as const)))(
    '%s market entry %s has its bundle',
    (brand, locale) => {
      const bundle = getBundleByLocale(brand as never, { i18n_l10n: locale });
      expect(bundle?.locale).toBe(locale.replace('-', '_'));
    },
  );

  // Only two parts around one hyphen are accepted: 'en_hk' and 'enhk' split into one part,
  // 'en-hk-x' into three. 'en-HK' splits well but finds no 'en_HK'.
  it.each([
    [Brands.KELVARA, 'en-hk'],
    [Brands.DUNMORA, 'en-HK'],
    [Brands.DUNMORA, 'en_hk'],
    [Brands.DUNMORA, 'en-hk-x'],
    [Brands.DUNMORA, 'enhk'],
    [Brands.DUNMORA, ''],
  ])('%s %j gives nothing', (brand, locale) => {
    expect(getBundleByLocale(brand, { i18n_l10n: locale })).toBeUndefined();
  });

  it('gives nothing for a malformed entry instead of failing', () => {
    // The optional chain turns a missing entry into undefined, and the typeof check then stops it,
    // like the missing field and the number 5, before split is called.
    expect(getBundleByLocale(Brands.DUNMORA, undefined)).toBeUndefined();
    expect(getBundleByLocale(Brands.DUNMORA, {} as never)).toBeUndefined();
    expect(getBundleByLocale(Brands.DUNMORA, { i18n_l10n: 5 } as never)).toBeUndefined();
  });

  it('offers exactly the nine bundles, one per market entry', () => {
    // sort works in place, so the shared constants are copied first; bundleLocales already returns
    // a new array.
    expect(bundleLocales(Brands.DUNMORA).sort()).toEqual([...DUNMORA_BUNDLES].sort());
    expect(bundleLocales(Brands.KELVARA).sort()).toEqual([...KELVARA_BUNDLES].sort());
  });
});

describe('bundle contents', () => {
  it.each(ALL_BUNDLES)('%s holds its own locale key', (locale) => {
    expect(bundleOf(locale).locale).toBe(locale);
  });

  it.each(DUNMORA_BUNDLES)('%s holds 19 keys and none of the Kelvara ones', (locale) => {
    const bundle = bundleOf(locale);
    expect(Object.keys(bundle).sort()).toEqual(ALL_KEYS.filter((k) => !KELVARA_ONLY.includes(k)).sort());
    for (const key of KELVARA_ONLY) expect(key in bundle).toBe(false);
  });

  it.each(KELVARA_BUNDLES)('%s holds all 24 keys, five of them empty', (locale) => {
    const bundle = bundleOf(locale);
    expect(Object.keys(bundle).sort()).toEqual([...ALL_KEYS].sort());
    for (const key of KELVARA_EMPTY) expect(bundle[key as keyof typeof bundle]).toEqual([]);
    // Leaves 18 tables: 24 keys less the locale text and the five empty lists.
    for (const key of ALL_KEYS.filter((k) => k !== 'locale' && !KELVARA_EMPTY.includes(k))) {
      expect((bundle[key] as unknown[]).length).toBeGreaterThan(0);
    }
  });

  it.each(ALL_BUNDLES)('%s is frozen all the way down and has no prototype', (locale) => {
    const bundle = bundleOf(locale);
    expect(Object.getPrototypeOf(bundle)).toBeNull();
    expect((bundle as unknown as Record<string, unknown>).toString).toBeUndefined();
    // Collects paths instead of failing at once, so the failure lists each unfrozen place, in the
    // form en_hk.gender.0.
    const unfrozen: string[] = [];
    const walk = (value: unknown, where: string): void => {
      if (value === null || typeof value !== 'object') return;
      // The walk goes on into the children of frozen objects too, where freezeDeep stops, so a
      // loose row under a frozen table is found.
      if (!Object.isFrozen(value)) unfrozen.push(where);
      for (const [k, v] of Object.entries(value)) walk(v, `${where}.${k}`);
    };
    walk(bundle, locale);
    expect(unfrozen).toEqual([]);
    expect(() => (bundle.gender as unknown[]).push({ code: 9, name: 'x' })).toThrow(TypeError);
  });

  it('lets one table serve every bundle that holds it', () => {
    const same = (a: ResourceBundle, b: ResourceBundle, keys: string[]): void => {
      // Equality first, for a failure that names the key and shows the rows; the identity check
      // after it is the real claim.
      for (const key of keys) expect([key, a[key as keyof ResourceBundle]]).toEqual([key, b[key as keyof ResourceBundle]]);
      for (const key of keys) expect(a[key as keyof ResourceBundle]).toBe(b[key as keyof ResourceBundle]);
    };
    // The names rely on the order of DUNMORA_BUNDLES; a reordered list would compare the wrong
    // locales.
    const [enHk, zhHk, enTh, thTh] = DUNMORA_BUNDLES.map((l) => bundleOf(l)) as [DunmoraBundle, DunmoraBundle, DunmoraBundle, DunmoraBundle];
    same(enHk, enTh, ['gender', 'areaCode', 'careerLevel', 'country', 'jobTypes', 'total_work_exp', 'language']);
    same(enHk, zhHk, ['areaCode', 'salaryHourlyFrom', 'salaryHourlyTo', 'salaryMonthlyFrom', 'salaryMonthlyTo', 'suggested_job_location']);
    same(enTh, thTh, ['salaryHourlyFrom', 'salaryHourlyTo', 'salaryMonthlyFrom', 'salaryMonthlyTo', 'language']);

    const [enId, idId, enMy, enPh, enSg] = KELVARA_BUNDLES.map((l) => bundleOf(l)) as [KelvaraBundle, KelvaraBundle, KelvaraBundle, KelvaraBundle, KelvaraBundle];
    for (const other of [enMy, enPh, enSg]) {
      same(enId, other, ['gender', 'areaCode', 'country', 'currency', 'educationMajor', 'grade', 'industry',
        'jobFunction', 'jobFunctionLv2', 'language', 'skillProficiency', 'total_work_exp', ...KELVARA_EMPTY]);
    }
    same(enId, idId, ['country', 'language', 'currency', 'locations', 'salaryMonthlyFrom', ...KELVARA_EMPTY]);
    same(enMy, enSg, ['careerLevel', 'salaryMonthlyFrom']);
    // The English gender table serves the six English bundles of both brands.
    for (const b of [enHk, enTh, enId, enMy, enPh, enSg]) expect(b.gender).toBe(enHk.gender);
  });

  it('gives each language its own tables where it has them', () => {
    const enHk = bundleOf('en_hk');
    const zhHk = bundleOf('zh_hk');
    // These 12 tables and the six that en_hk and zh_hk share in the test above make up the 18 of a
    // Dunmora bundle.
    for (const key of ['careerLevel', 'country', 'education', 'jobTypes', 'gender', 'industry', 'jobFunction',
      'language', 'locations', 'total_work_exp', 'work_permit', 'suggested_job_function'] as const) {
      expect([key, zhHk[key]]).not.toEqual([key, enHk[key]]);
    }
    const enTh = bundleOf('en_th');
    const thTh = bundleOf('th_th');
    for (const key of ['areaCode', 'careerLevel', 'country', 'education', 'jobTypes', 'gender', 'industry',
      'jobFunction', 'locations', 'total_work_exp', 'work_permit', 'suggested_job_function', 'suggested_job_location'] as const) {
      expect([key, thTh[key]]).not.toEqual([key, enTh[key]]);
    }
    const enId = bundleOf('en_id');
    const idId = bundleOf('id_id');
    for (const key of ['areaCode', 'careerLevel', 'education', 'educationMajor', 'gender', 'grade', 'industry',
      'jobFunction', 'jobFunctionLv2', 'skillProficiency', 'total_work_exp', 'suggested_job_function', 'suggested_job_location'] as const) {
      expect([key, idId[key]]).not.toEqual([key, enId[key]]);
    }
    expect(bundleOf('en_sg').education).not.toEqual(bundleOf('en_my').education);
    // "en_th" has its own education and work permits, but the very gender,
    // career-level, work-type and experience lists of "en_hk".
    expect(enTh.education).not.toEqual(enHk.education);
    expect(enTh.work_permit).not.toEqual(enHk.work_permit);
  });
});

describe('a brand build', () => {
  // A brand build inlines its brand; here the variable is set for the whole case.
  const saved = process.env.EXPO_PUBLIC_BUILD_BRAND;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so one that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
    else process.env.EXPO_PUBLIC_BUILD_BRAND = saved;
  });

  type BundlesModule = typeof import('./bundles');
  const bundlesOfBuild = (brand: 'kelvara' | 'dunmora'): BundlesModule => {
    // Set before the load, since requiredNow reads it while the module is being evaluated.
    process.env.EXPO_PUBLIC_BUILD_BRAND = brand;
    let loaded: BundlesModule | undefined;
    // A separate module registry gives each build an empty bundleMap and no fetch under way; the
    // callback is synchronous, so loaded is set on return.
    jest.isolateModules(() => {
      loaded = jest.requireActual<BundlesModule>('./bundles');
    });
    return loaded!;
  };

  it.each([
    [Brands.KELVARA, Brands.DUNMORA, 'en', 'sg'],
    [Brands.DUNMORA, Brands.KELVARA, 'th', 'th'],
  ] as const)('%s fetches its own tables, once, and never the other brand\'s', async (brand, other, language, country) => {
    const build = bundlesOfBuild(brand);
    expect(build.getBundle(brand, language, country)).toBeUndefined();
    const first = build.loadCodeTables();
    // The very same promise, so callers that overlap share one fetch.
    expect(build.loadCodeTables()).toBe(first);
    await first;
    expect(build.getBundle(brand, language, country)?.locale).toBe(`${language}_${country}`);
    expect(build.bundleLocales(other)).toEqual([]);
  });

  it('tries again after a failed fetch', async () => {
    process.env.EXPO_PUBLIC_BUILD_BRAND = 'kelvara';
    let build: BundlesModule | undefined;
    let offline = true;
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so the factory can read offline each time it
      // runs.
      jest.doMock('./data/kelvara/bundles', () => {
        if (offline) throw new Error('the script could not be fetched');
        return jest.requireActual<object>('./data/kelvara/bundles');
      });
      build = jest.requireActual<BundlesModule>('./bundles');
    });
    await expect(build!.loadCodeTables()).rejects.toThrow('could not be fetched');
    expect(build!.getBundle(Brands.KELVARA, 'en', 'my')).toBeUndefined();
    offline = false;
    // Drops the module registry, so the next import loads the tables anew; build is held by
    // reference and keeps its own state.
    jest.resetModules();
    await build!.loadCodeTables();
    expect(build!.getBundle(Brands.KELVARA, 'en', 'my')?.locale).toBe('en_my');
  });
});
