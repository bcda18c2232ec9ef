/*
 * Runs a table of whole links through the host gate and then through the address parsers, with the
 * results expected from each. The two are checked separately because the parsers answer something
 * even for links the gate refuses, so the gate's verdict has to come before a parsed market is
 * relied on. Each row carries its brand, which is written to the shared testBrand before the
 * parsers run. A second, smaller table covers links that pass the gate but cannot be decoded.
 */
import { isDeepLinkAddress } from '@/core/links';
import { testBrand } from '@test/brand';

import { extractJobAdIdFromUrl, extractUrlInfo, MalformedAddressError, mapUrlToDecodedUrlAndQueryObject } from './addresses';

jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

/**
 * A row without jobAdId expects 0 and one without query expects no parameters, so leaving a field
 * out is still a check.
 */
type Row = {
  brand: 'kelvara' | 'dunmora';
  url: string;
  /** Whether the host gate in front of the rules lets it reach them. */
  gate: boolean;
  /**
   * Text taken from the address, not always a real market. The universal link lacks Dunmora's web
   * domain, so the whole address is split at "/" and its first piece, "https:", lands here.
   */
  market: string;
  language: string;
  jobAdId?: number;
  query?: Record<string, string | undefined>;
};

// Links as they arrive from mails, web pages and the link service, read by the parsers the rules use.
const LINKS: [string, Row][] = [
  [
    'a Singapore job ad',
    { brand: 'kelvara', url: 'https://www.kelvara.com.sg/en/job/senior-accountant-10234567', gate: true, market: 'sg', language: 'en', jobAdId: 10234567 },
  ],
  [
    'a Malaysian job ad opened from a mail',
    {
      brand: 'kelvara',
      url: 'https://www.kelvara.com.my/en/job/sales-executive-10234599?origin=jobalert&utm_source=jobalert&utm_medium=email',
      gate: true,
      market: 'my',
      language: 'en',
      jobAdId: 10234599,
      query: { origin: 'jobalert', utm_source: 'jobalert', utm_medium: 'email' },
    },
  ],
  [
    'an Indonesian search address',
    {
      brand: 'kelvara',
      url: 'https://www.kelvara.co.id/id/job-search/it-jobs-in-denpasar/?salary=8%2C000%2C000&sort=createdAt',
      gate: true,
      market: 'id',
      language: 'id',
      query: { salary: '8,000,000', sort: 'createdAt' },
    },
  ],
  ['a Philippine home address', { brand: 'kelvara', url: 'https://www.kelvara.com.ph/', gate: true, market: 'ph', language: '' }],
  [
    'a Hong Kong job-alert mail link, its token keeping an encoded "="',
    {
      brand: 'dunmora',
      url: 'https://hk.dunmora.com/hk/en/search?Key=accountant&JobCat=2&utm_source=jobalert&utm_medium=email&pem=c2FsZXM%3D',
      gate: true,
      market: 'hk',
      language: 'en',
      query: { Key: 'accountant', JobCat: '2', utm_source: 'jobalert', utm_medium: 'email', pem: 'c2FsZXM=' },
    },
  ],
  [
    'a Thai weekly recommendation mail link, an encoded "&" kept in its value',
    {
      brand: 'dunmora',
      url: 'https://th.dunmora.com/th/th/weekly-recommendation?utm_campaign=weekly&cid=12%2634',
      gate: true,
      market: 'th',
      language: 'th',
      query: { utm_campaign: 'weekly', cid: '12&34' },
    },
  ],
  ['a Hong Kong home address', { brand: 'dunmora', url: 'https://hk.dunmora.com/hk/zh/', gate: true, market: 'hk', language: 'zh' }],
  // Short links and universal links are read by their own parsers, never by the web-address rules.
  [
    'a Branch short link',
    {
      brand: 'kelvara',
      url: 'https://kelvara.app.link/aBc123?language=EN&user_country=my',
      gate: false,
      market: '',
      // The language piece runs to the next "/", query and all.
      language: 'abc123?language=en&user_country=my',
      query: { language: 'EN', user_country: 'my' },
    },
  ],
  ['a universal link', { brand: 'dunmora', url: 'https://dunmora.mavelin.app/uni/hk/job/4567', gate: false, market: 'https:', language: '' }],
  // The parsers read text and vouch for nothing: these reach them only if the gate is skipped.
  ['a look-alike host', { brand: 'kelvara', url: 'https://www.kelvara.com.my.evil.example/en/', gate: false, market: '', language: 'en' }],
  ['a look-alike suffix', { brand: 'kelvara', url: 'https://evilkelvara.com.my/en/', gate: false, market: 'my', language: 'en' }],
  [
    'a brand domain inside a foreign path',
    { brand: 'dunmora', url: 'https://evil.example/x.dunmora.com/hk/en/', gate: false, market: 'hk', language: 'en' },
  ],
  ['another scheme', { brand: 'kelvara', url: 'javascript:alert(1)//www.kelvara.com.sg/', gate: false, market: '', language: '' }],
];

describe.each(LINKS)('%s', (_, row) => {
  // The market and language parsers choose their brand's rules when called, so a brand left over
  // from the previous row would read this one by the wrong rules.
  beforeEach(() => {
    testBrand.current = row.brand;
  });

  it('passes or fails the host gate', () => {
    // The gate is given the brand as an argument and so does not need the shared setting made
    // above.
    expect(isDeepLinkAddress(row.url, row.brand)).toBe(row.gate);
  });

  it('names its market, language, job ad and query', () => {
    expect(extractUrlInfo(row.url)).toEqual({ domainCountry: row.market, language: row.language });
    // Rows without an ad still have text after a last "-", or no "-" at all:
    // "weekly-recommendation" leaves "recommendation", which is not all digits and gives 0.
    expect(extractJobAdIdFromUrl(row.url)).toBe(row.jobAdId ?? 0);
    expect({ ...mapUrlToDecodedUrlAndQueryObject(row.url).query }).toEqual(row.query ?? {});
  });
});

// In the first link "%-c" is not a hexadecimal pair. In the second, "%E4" opens a three-byte UTF-8
// character whose last byte is missing.
describe.each([
  ['kelvara', 'https://www.kelvara.com.sg/en/job/100%-commission-sales-10234567'],
  ['dunmora', 'https://hk.dunmora.com/hk/en/search?Key=%E4%B8'],
] as const)('a %s link with a broken encoding', (brand, url) => {
  it('passes the gate but fails to decode', () => {
    testBrand.current = brand;
    // Passing the gate is no promise that an address decodes, so code behind it has to expect
    // MalformedAddressError.
    expect(isDeepLinkAddress(url, brand)).toBe(true);
    expect(() => mapUrlToDecodedUrlAndQueryObject(url)).toThrow(MalformedAddressError);
  });
});
