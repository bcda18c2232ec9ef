/*
 * Checks the market tables of both brands, then the two ways of finding a language: from the
 * device and from the key-value store. The table tests read the constants directly, so they cover
 * both brands whatever brand the build has. The device tests replace the platform calls with
 * spies, while the storage tests write real keys and start from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from '@/platform/device';

import { COUNTRY_LISTS, DUNMORA_COUNTRY_LIST, KELVARA_COUNTRY_LIST, type CountryListItem } from './countryList';
import { getPreferredLocale } from './deviceLocale';
import { getSelectedLocale } from './selectedLocale';

describe('market lists', () => {
  it("lists each brand's pairs in picker order", () => {
    expect(DUNMORA_COUNTRY_LIST.map((item) => [item.i18n_l10n, item.name])).toEqual([
      ['en-hk', 'Hong Kong - English'],
      ['zh-hk', 'Hong Kong - 繁體中文'],
      ['en-th', 'Thailand - English'],
      ['th-th', 'Thailand - ภาษาไทย'],
    ]);
    expect(KELVARA_COUNTRY_LIST.map((item) => [item.i18n_l10n, item.code, item.currency, item.tld])).toEqual([
      ['en-my', 150, 'MYR', '.com.my'],
      ['en-sg', 190, 'SGD', '.com.sg'],
      ['en-ph', 170, 'PHP', '.com.ph'],
      ['en-id', 97, 'IDR', '.co.id'],
      ['id-id', 97, 'IDR', '.co.id'],
    ]);
    // One whole entry is compared, so a field added to or lost from the built entries shows up
    // here. The locale joins "th" and the market's "th" into "th-th".
    expect(DUNMORA_COUNTRY_LIST[3]).toEqual({
      code: 10,
      countryName: 'Thailand',
      countryIsoCode: 'th',
      name: 'Thailand - ภาษาไทย',
      currency: 'THB',
      i18n_l10n: 'th-th',
      language: 'Thai',
      tld: '.com',
      maxMonthlySalaryDigit: 6,
      maxHourlySalaryDigit: 3,
    });
  });

  it.each(Object.entries(COUNTRY_LISTS))('%s: unique locales, English first per market, market fields shared', (_brand, list) => {
    expect(new Set(list.map((item) => item.i18n_l10n)).size).toBe(list.length);
    const byMarket = new Map<string, CountryListItem[]>();
    // Appending keeps picker order within each market, so the first entry below is the one a
    // lookup by market code finds.
    for (const item of list) byMarket.set(item.countryIsoCode, [...(byMarket.get(item.countryIsoCode) ?? []), item]);
    for (const entries of byMarket.values()) {
      expect(entries[0]!.language).toBe('English');
      const shared = ({ code, countryName, currency, tld, maxMonthlySalaryDigit, maxHourlySalaryDigit }: CountryListItem) =>
        [code, countryName, currency, tld, maxMonthlySalaryDigit, maxHourlySalaryDigit];
      for (const item of entries) {
        expect(shared(item)).toEqual(shared(entries[0]!));
        // Keeps the language half and rebuilds the rest from the market: "zh-hk" must equal "zh"
        // plus "-hk". An entry whose locale names another market fails.
        expect(item.i18n_l10n).toBe(`${item.i18n_l10n.split('-')[0]}-${item.countryIsoCode}`);
      }
    }
  });
});

describe('getPreferredLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  const deviceWith = (codes: string[], country: string | undefined) => {
    // Only languageCode is read by getPreferredLocale; the tag is filled to complete the record.
    jest.spyOn(device, 'locales').mockReturnValue(codes.map((code) => ({ languageTag: code, languageCode: code })));
    jest.spyOn(device, 'country').mockReturnValue(country);
  };

  // The first offered language wins in device order: "fr" is skipped and "th" is taken before
  // "en". With no match the language is "en" but the country is kept. "in" becomes "id", and "ZH"
  // matches after lower-casing.
  it.each([
    [['fr', 'th', 'en'], 'TH', { countryCode: 'th', localeCode: 'th' }],
    [['fr', 'de'], 'SG', { countryCode: 'sg', localeCode: 'en' }],
    [['in'], 'ID', { countryCode: 'id', localeCode: 'id' }],
    [['ZH'], 'HK', { countryCode: 'hk', localeCode: 'zh' }],
  ])('device languages %p in %p give %p', (codes, country, expected) => {
    deviceWith(codes, country);
    expect(getPreferredLocale()).toEqual(expected);
  });

  it("falls back to the brand default's market when the device reports no country", () => {
    // The test build is Kelvara, whose first market is Malaysia.
    deviceWith(['th'], undefined);
    // Language and country fall back separately, so the result may be a pair the brand does not
    // list, here "th" with "my".
    expect(getPreferredLocale()).toEqual({ countryCode: 'my', localeCode: 'th' });
  });
});

describe('getSelectedLocale', () => {
  beforeEach(() => AsyncStorage.clear());

  it('answers the stored language, or nothing', async () => {
    await expect(getSelectedLocale()).resolves.toBeUndefined();
    await AsyncStorage.setItem('SELECTED_LOCALE', 'zh');
    await expect(getSelectedLocale()).resolves.toBe('zh');
  });

  it('reads an old "in" as "id" and rewrites it in the store', async () => {
    await AsyncStorage.setItem('SELECTED_LOCALE', 'in');
    await expect(getSelectedLocale()).resolves.toBe('id');
    // getSelectedLocale answers before its rewrite has finished. Waiting one turn of the event
    // loop lets the write land before the store is read.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(AsyncStorage.getItem('SELECTED_LOCALE')).resolves.toBe('id');
  });
});
