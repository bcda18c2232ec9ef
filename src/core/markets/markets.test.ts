/*
 * Runs the market lookups, the stored-locale loading and the address template filling against both
 * brands in one test run. Each brand has its own copy of the modules and its own key-value store,
 * loaded once and shared by the tests below. Tests that store a locale must therefore write to the
 * store of the brand they ask, and both stores are emptied before each test.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { BrandKey } from '@/core/brand';

/**
 * A type-only import is erased, so it does not load the lookups outside the isolated registries.
 */
type Lookups = typeof import('./marketLookups');

// The brand's list is chosen when the modules load, so each brand gets its own
// module registry, with the key-value store of that registry.
function loadFor(brand: BrandKey): { lookups: Lookups; storage: typeof AsyncStorageType } {
  // isolateModules runs its callback synchronously, so this is set by the time the function
  // returns.
  let loaded: { lookups: Lookups; storage: typeof AsyncStorageType } | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the brand argument. It has to come
    // before the require of the lookups, because the country list is picked while that module
    // loads.
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), BRAND: brand }));
    const storage = require('@react-native-async-storage/async-storage');
    // Accepts the store as a default export or as the module itself.
    loaded = { lookups: require('./marketLookups'), storage: storage.default ?? storage };
  });
  return loaded!;
}

const dunmora = loadFor('dunmora');
const kelvara = loadFor('kelvara');

beforeEach(async () => {
  await dunmora.storage.clear();
  await kelvara.storage.clear();
});

describe('lookups by code', () => {
  it('gives the brand default, and finds a market by its exact lower-case code', () => {
    expect(dunmora.lookups.getDefaultCountry().i18n_l10n).toBe('en-hk');
    expect(kelvara.lookups.getDefaultCountry().i18n_l10n).toBe('en-my');
    expect(dunmora.lookups.getCountryByCountryIsoCode('hk')?.i18n_l10n).toBe('en-hk');
    expect(dunmora.lookups.getCountryByCountryIsoCode('HK')).toBeUndefined();
    expect(dunmora.lookups.getCountryByCountryIsoCode('my')).toBeUndefined();
    // Kelvara has no "hk", so the default answers. "id" has two entries, and the English one is
    // found because it is listed first.
    expect(kelvara.lookups.getCountryByCountryIsoCodeOrDefault('hk').i18n_l10n).toBe('en-my');
    expect(kelvara.lookups.getCountryByCountryIsoCodeOrDefault('id').i18n_l10n).toBe('en-id');
  });

  it('finds a locale in any letter case, and nothing for a pair the brand does not list', () => {
    expect(dunmora.lookups.getCountryByIntGlobalCode('ZH-HK')?.language).toBe('Traditional Chinese');
    expect(dunmora.lookups.getCountryByIntGlobalCode('id-id')).toBeUndefined();
    expect(kelvara.lookups.getCountryByIntGlobalCode('th-th')).toBeUndefined();
    expect(kelvara.lookups.getCountryByIntGlobalCode(undefined)).toBeUndefined();
  });

  it('leaves out only Traditional Chinese for the pickers that hide it', () => {
    expect(dunmora.lookups.getCountryListWithoutChinese().map((item) => item.i18n_l10n)).toEqual(['en-hk', 'en-th', 'th-th']);
    // Kelvara has no "zh-hk" entry, so the filter removes nothing.
    expect(kelvara.lookups.getCountryListWithoutChinese()).toEqual(kelvara.lookups.getCountryList());
  });

  // Only "id" gets its own server; an empty code falls to the same id as "sg".
  it.each([
    ['id', 400],
    ['my', 100],
    ['ph', 100],
    ['sg', 100],
    ['', 100],
  ])('server id of %p is %p', (code, id) => {
    expect(kelvara.lookups.getServerIdByServerCountry(code)).toBe(id);
  });

  it('knows Indonesia by its exact code', () => {
    expect(kelvara.lookups.isIndonesia('id')).toBe(true);
    expect(kelvara.lookups.isIndonesia('ID')).toBe(false);
  });
});

describe('loadCountry', () => {
  // A missing language reads as "en", so "sg" alone gives "en-sg". A missing market gives the
  // default even when a language is stored, and so does an unlisted pair such as "th-my".
  it.each([
    ['nothing stored', {}, 'en-my', true],
    ['a language but no market', { SELECTED_LOCALE: 'id' }, 'en-my', true],
    ['a market without language', { ISO_COUNTRY: 'sg' }, 'en-sg', false],
    ['a pair the brand lists', { SELECTED_LOCALE: 'id', ISO_COUNTRY: 'id' }, 'id-id', false],
    ['a pair the brand does not list', { SELECTED_LOCALE: 'th', ISO_COUNTRY: 'my' }, 'en-my', true],
  ])('Kelvara with %s', async (_case, stored: Record<string, string>, locale, isDefault) => {
    await kelvara.storage.multiSet(Object.entries(stored));
    const loaded = await kelvara.lookups.loadCountry();
    // The flag is checked beside the locale because a stored "en-my" would give the same entry
    // with the flag false.
    expect([loaded.country.i18n_l10n, loaded.isDefaultCountry]).toEqual([locale, isDefault]);
  });

  it('reads an old "in" as Indonesian and leaves "id" in the store', async () => {
    await kelvara.storage.multiSet([
      ['SELECTED_LOCALE', 'in'],
      ['ISO_COUNTRY', 'id'],
    ]);
    // The pair is matched after the old code is translated: "in" with "id" looks up "id-id", not
    // "in-id".
    await expect(kelvara.lookups.loadCountry()).resolves.toMatchObject({ isDefaultCountry: false, country: { i18n_l10n: 'id-id' } });
    await expect(kelvara.storage.getItem('SELECTED_LOCALE')).resolves.toBe('id');
  });

  it('reads the store on every call', async () => {
    await dunmora.storage.multiSet([
      ['SELECTED_LOCALE', 'th'],
      ['ISO_COUNTRY', 'th'],
    ]);
    expect((await dunmora.lookups.loadCountry()).country.i18n_l10n).toBe('th-th');
    // Changing the store directly, with no call to the lookups, shows that the second answer does
    // not come from a kept first one.
    await dunmora.storage.setItem('SELECTED_LOCALE', 'zh');
    await dunmora.storage.setItem('ISO_COUNTRY', 'hk');
    expect((await dunmora.lookups.loadCountry()).country.i18n_l10n).toBe('zh-hk');
  });
});

describe('replacePlaceholderWithCountry', () => {
  // {COUNTRY} stands twice, so a replacement that stopped at the first occurrence would fail.
  const template = 'https://{COUNTRY}.example{TLD}/{LANG}-{COUNTRY}{3LD}/api';

  // The shard alone decides {3LD}: a Thai entry with shard "id" still gets "-id", while "sg" adds
  // nothing. For "zh-hk" the language is sent as "en", giving "en-hk".
  it.each([
    ['dunmora', 'zh-hk', '', 'https://hk.example.com/en-hk/api'],
    ['dunmora', 'th-th', 'id', 'https://th.example.com/th-th-id/api'],
    ['kelvara', 'id-id', 'id', 'https://id.example.co.id/id-id-id/api'],
    ['kelvara', 'en-my', 'sg', 'https://my.example.com.my/en-my/api'],
  ] as const)('%s %s with shard %p', (brand, locale, shard, url) => {
    const { lookups } = brand === 'dunmora' ? dunmora : kelvara;
    const entry = lookups.getCountryByIntGlobalCode(locale)!;
    expect(lookups.replacePlaceholderWithCountry(entry, template, shard)).toBe(url);
  });

  it('fills nothing for {3LD} without a shard', () => {
    const entry = kelvara.lookups.getDefaultCountry();
    expect(kelvara.lookups.replacePlaceholderWithCountry(entry, 'a{3LD}b')).toBe('ab');
  });
});
