/*
 * Pins the address helpers with tables of input and expected result: query reading, whole-address
 * decoding, cutting an address into pieces, and the market and language it names. The market and
 * language cases depend on the brand, which is shared state in testBrand.current and has to be set
 * before the call. The last case follows the market on into a country-switch callback.
 */
import { testBrand } from '@test/brand';

import {
  checkCountrySwitchNeeded,
  extractJobAdIdFromUrl,
  extractUrlInfo,
  getCountryFromUrl,
  MalformedAddressError,
  mapUrlToDecodedUrlAndQueryObject,
  urlWithoutParams,
  urlWithoutProtocol,
} from './addresses';

// Jest lifts this call above the imports, so the factory has to load its module itself instead of
// using an imported name.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

// Entries, not objects: an object comparison passes over a "__proto__" key.
const plain = (record: object) => Object.entries(record);

describe('mapUrlToDecodedUrlAndQueryObject', () => {
  // In the first row "k=v=w" splits into "k", "v" and "w", and the "w" is ignored; "k=z" then
  // overwrites "v", and "flag" has no second half, so its value is undefined. The "%26" rows hold
  // together because splitting comes before decoding. A "+" is not turned into a blank, since
  // decodeURIComponent leaves it alone.
  it.each([
    ['a later pair wins and text after a second "=" is dropped', '?k=v=w&k=z&flag', { k: 'z', flag: undefined }],
    ['a lone pair keeps the text before a second "="', '?k=v=w', { k: 'v' }],
    ['an encoded "&" stays in its value', '?Key=sales%26marketing&Locations=148', { Key: 'sales&marketing', Locations: '148' }],
    ['an encoded "=" stays in its value', '?Key=a%3Db&JobCat=2', { Key: 'a=b', JobCat: '2' }],
    ['an encoded pair cannot smuggle a parameter in', '?Key=x%26specialization%3D501', { Key: 'x&specialization=501' }],
    ['"+" stays "+"', '?key=c%2B%2B+developer', { key: 'c+++developer' }],
    ['names keep their letter case and are decoded too', '?Job%20Cat=1&jobcat=2', { 'Job Cat': '1', jobcat: '2' }],
    ['prototype names are plain parameters', '?__proto__=x&constructor=y', { ['__proto__']: 'x', constructor: 'y' }],
  ])('%s', (_, queryText, expected) => {
    const { query } = mapUrlToDecodedUrlAndQueryObject(`https://www.kelvara.com.sg/job-search/${queryText}`);
    expect(plain(query)).toEqual(plain(expected));
    // On an ordinary object, assigning a string to "__proto__" is silently ignored, and that
    // parameter would vanish.
    expect(Object.getPrototypeOf(query)).toBeNull();
  });

  it('answers the whole address decoded for the substring rules', () => {
    // Once decoded, a "&" or "=" from a value looks like a separator, so parameters have to be
    // taken from the query record and not cut out of this text.
    const url = 'https://www.kelvara.com.my/en/job-search/sales-manager-jobs-in-kuala-lumpur/?key=sales%20manager&salary=3%2C000';
    expect(mapUrlToDecodedUrlAndQueryObject(url).decodedUrl).toBe(
      'https://www.kelvara.com.my/en/job-search/sales-manager-jobs-in-kuala-lumpur/?key=sales manager&salary=3,000',
    );
  });

  // The reader wants the "?" at an index above 0, so "?k=v" counts as having no query. A "?" at
  // the very end does count, and its empty text gives one parameter with an empty name.
  it.each([
    ['no query', 'https://hk.dunmora.com/hk/search-jobs/sales/1', {}],
    ['a "?" as the first character only', '?k=v', {}],
    ['an empty query', 'https://www.kelvara.com.sg/?', { '': undefined }],
  ])('gives an empty or bare record with %s', (_, url, expected) => {
    expect(plain(mapUrlToDecodedUrlAndQueryObject(url).query)).toEqual(plain(expected));
  });

  // The whole address is decoded before its query is split, so all three rows already fail in that
  // first step, wherever the bad sequence stands.
  it.each([
    ['in the path', 'https://www.kelvara.com.sg/job-search/100%-jobs/'],
    ['in a value', 'https://www.kelvara.com.sg/job-search/?key=%E0%A4%A'],
    ['in a name', 'https://www.kelvara.com.sg/job-search/?%zz=1'],
  ])('fails with a clear error, without the address, on a broken encoding %s', (_, url) => {
    expect(() => mapUrlToDecodedUrlAndQueryObject(url)).toThrow(MalformedAddressError);
    // The negated form passes when the error's message does not match, so together with the line
    // above it shows that the message leaves the address out.
    expect(() => mapUrlToDecodedUrlAndQueryObject(url)).not.toThrow(/kelvara/);
  });
});

describe('address pieces', () => {
  it.each([
    ['https://www.kelvara.com.my/en/job-search/', 'www.kelvara.com.my/en/job-search/'],
    ['http://www.kelvara.com.my/en/job-search/', 'www.kelvara.com.my/en/job-search/'],
    // Without "https://" the first seven characters go, whatever they are.
    ['www.kelvara.com.my/en/', 'vara.com.my/en/'],
  ])('urlWithoutProtocol(%s) is %s', (url, expected) => {
    expect(urlWithoutProtocol(url)).toBe(expected);
  });

  it.each([
    ['https://hk.dunmora.com/hk/jobs/accounting/1?Key=a?b', 'https://hk.dunmora.com/hk/jobs/accounting/1'],
    ['https://hk.dunmora.com/hk/jobs/', 'https://hk.dunmora.com/hk/jobs/'],
  ])('urlWithoutParams(%s) is %s', (url, expected) => {
    expect(urlWithoutParams(url)).toBe(expected);
  });

  // A host ending in "." has an empty last label, which the Kelvara path reader takes as no
  // market. A host without a dot is its own last label.
  it.each([
    ['https://www.kelvara.com.my/en/job-search/', 'my'],
    ['https://www.kelvara.com.sg/job-search/accountant-jobs/?specialization=501', 'sg'],
    ['https://www.kelvara.com./job-search/', ''],
    ['https://localhost/job-search/', 'localhost'],
  ])('getCountryFromUrl(%s) is %j', (url, expected) => {
    expect(getCountryFromUrl(url)).toBe(expected);
  });

  // The query goes first, so its own text cannot supply the number. The digits-only check matters
  // for the last two rows: Number alone would read "1e3" as 1000 and "0x1F" as 31.
  it.each([
    ['https://www.kelvara.com.sg/job/senior-accountant-10234567', 10234567],
    ['https://www.kelvara.com.sg/job/senior-accountant-10234567?origin=mail&utm_source=alert', 10234567],
    ['https://www.kelvara.com.sg/job/senior-accountant', 0],
    ['https://www.kelvara.com.sg/job/senior-accountant-', 0],
    ['https://www.kelvara.com.sg/job/accountant-12ab', 0],
    ['https://www.kelvara.com.sg/job/accountant-1e3', 0],
    ['https://www.kelvara.com.sg/job/accountant-0x1F', 0],
  ])('extractJobAdIdFromUrl(%s) is %d', (url, expected) => {
    expect(extractJobAdIdFromUrl(url)).toBe(expected);
  });
});

describe('extractUrlInfo', () => {
  // Kelvara's market comes from a table of host endings, so ".com.vn" gives an empty one, and its
  // language is the first path piece. Dunmora's text after the domain is cut at "/search":
  // "hk/en/search-jobs/sales/1" leaves "hk/en", while "hk/search-jobs/sales/1" leaves "hk" and no
  // language.
  it.each([
    ['kelvara', 'https://www.kelvara.com.my/en/job-search/', { domainCountry: 'my', language: 'en' }],
    ['kelvara', 'https://WWW.KELVARA.COM.SG/EN/', { domainCountry: 'sg', language: 'en' }],
    ['kelvara', 'https://www.kelvara.co.id/id/job-search/', { domainCountry: 'id', language: 'id' }],
    ['kelvara', 'http://m.kelvara.com.ph/', { domainCountry: 'ph', language: '' }],
    ['kelvara', 'https://www.kelvara.com.vn/en/', { domainCountry: '', language: 'en' }],
    ['dunmora', 'https://hk.dunmora.com/hk/en/search-jobs/sales/1', { domainCountry: 'hk', language: 'en' }],
    ['dunmora', 'https://th.dunmora.com/th/th/search?Key=sales', { domainCountry: 'th', language: 'th' }],
    ['dunmora', 'https://hk.dunmora.com/hk/search-jobs/sales/1', { domainCountry: 'hk', language: '' }],
  ] as const)('%s: %s', (brand, url, expected) => {
    testBrand.current = brand;
    expect(extractUrlInfo(url)).toEqual(expected);
  });

  it('hands the market of the address to the switch and answers its result', async () => {
    testBrand.current = 'kelvara';
    const switchCountry = jest.fn(async (country: string) => country === 'sg');
    await expect(checkCountrySwitchNeeded(switchCountry, 'https://www.kelvara.com.sg/job-search/')).resolves.toBe(true);
    // Without an address the default is empty text, which matches no market domain; the switch is
    // still called, with an empty market.
    await expect(checkCountrySwitchNeeded(switchCountry)).resolves.toBe(false);
    expect(switchCountry.mock.calls).toEqual([['sg'], ['']]);
  });
});
