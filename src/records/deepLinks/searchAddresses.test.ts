/*
 * Runs web search addresses of both brands through their readers and on to search criteria.
 * Kelvara addresses are first split into a decoded address and its query, while Dunmora addresses
 * go to their reader whole. The last suite checks the small mappers alone and then the joined path
 * through unifiedExtractSearchCriteriaFromUrl, whose answer depends on the address and on the
 * resources passed in. That path picks its reader by brand, so those tests set the shared
 * testBrand.current before calling it. Code tables and taxonomies are not mocked, so a change in
 * their data can fail a row too.
 */
import { getBundle } from '@/code-tables';
import { MAX_SALARY_INTEGER } from '@/records/searchCriteria';
import { testBrand } from '@test/brand';

import { mapUrlToDecodedUrlAndQueryObject } from './addresses';
import { emptyDunmoraSearchAddress, extractSearchCriteria as extractDunmora } from './dunmoraSearchAddress';
import { extractSearchCriteria as extractKelvara, parseUrlData } from './kelvaraSearchAddress';
import {
  getSearchOptionsToConvert,
  mapCountryToServerId,
  mapToSearchCriteria,
  removeEmptysFromArray,
  unifiedExtractSearchCriteriaFromUrl,
} from './searchAddressCriteria';
import { SearchAddressError } from './searchAddressErrors';
import { TaxonomyLookupError } from './taxonomyLookups';

// Jest lifts this call above the imports, so the factory cannot use the imported testBrand and
// requires the helper module itself.
jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());

/**
 * Repeats the two steps of the Kelvara branch in unifiedExtractSearchCriteriaFromUrl, because the
 * reader takes an address already decoded and a query already parsed. The spread copies the
 * result's own fields into a plain object for the comparison.
 */
function kelvara(url: string) {
  const { decodedUrl, query } = mapUrlToDecodedUrlAndQueryObject(url);
  return { ...extractKelvara(decodedUrl, query) };
}

describe('Kelvara search addresses', () => {
  // Codes are still text here; mapToSearchCriteria turns them into numbers later. A slug that
  // names a location or a job function leaves key empty, and one that names neither becomes the
  // keyword, its dashes turned into spaces. A specialization in the query changes this:
  // accounting-finance is then read as the keyword, and 135 stands where 501 would. In
  // jobs-in-town-jobs-in-kuala-lumpur the first "jobs-in-" belongs to the keyword, so the split
  // has to fall at the second.
  it.each([
    ['a keyword slug', 'https://www.kelvara.com.my/en/job-search/accountant-jobs/', { key: 'accountant', location: '', specialization: '' }],
    [
      'keyword and location',
      'https://www.kelvara.com.my/job-search/sales-manager-jobs-in-kuala-lumpur/',
      { key: 'sales manager', location: '50300', specialization: '' },
    ],
    ['a region slug', 'https://www.kelvara.co.id/job-search/bali-jobs/', { key: '', location: '30200', specialization: '' }],
    ['a district slug, read as its region', 'https://www.kelvara.co.id/job-search/denpasar-jobs/', { key: '', location: '30200', specialization: '' }],
    ['keyword and a district', 'https://www.kelvara.co.id/id/job-search/it-jobs-in-denpasar/', { key: 'it', location: '30200', specialization: '' }],
    [
      'a keyword holding "-jobs-in-" itself',
      'https://www.kelvara.com.my/job-search/jobs-in-town-jobs-in-kuala-lumpur/',
      { key: 'jobs in town', location: '50300', specialization: '' },
    ],
    [
      'keyword and an unknown location',
      'https://www.kelvara.com.my/job-search/sales-jobs-in-atlantis/',
      { key: 'sales', location: '', specialization: '' },
    ],
    [
      'a job-function slug',
      'https://www.kelvara.com.sg/job-search/accounting-finance-jobs/',
      { key: '', location: '', specialization: '501' },
    ],
    [
      'a job-function slug beside a specialization parameter, which wins',
      'https://www.kelvara.com.sg/job-search/accounting-finance-jobs/?specialization=135',
      { key: 'accounting finance', location: '', specialization: '135' },
    ],
    [
      'query parameters laid over the path',
      'https://www.kelvara.com.ph/job-search/nurse-jobs/?key=staff%20nurse&salary=20000&utm_source=jobalert',
      { key: 'staff nurse', location: '', specialization: '', salary: '20000', utm_source: 'jobalert' },
    ],
    [
      'a vacancy page, read from its query alone',
      'https://www.kelvara.com.my/job-search/driver-jobs-in-kuala-lumpur/job-vacancy.php?key=driver&location=50100',
      { key: 'driver', location: '50100' },
    ],
    ['a host without a market', 'https://www.kelvara.com./job-search/accountant-jobs/?key=clerk', { key: 'clerk' }],
  ])('%s', (_, url, expected) => {
    // toEqual treats an undefined field as missing but an empty string as a value. Rows that list
    // key alone therefore tell a path that was not read from a path that named nothing.
    expect(kelvara(url)).toEqual(expected);
  });

  // Districts end at the code of their region, so bandung gives 30700, while japan has no region
  // above it and keeps 150000. For yogyakarta it does not matter whether the province or its
  // district answers the word, since both lead to 32700. Words count only within the market of the
  // host, which is why bandung on the Malaysian host is a keyword.
  it.each([
    ['an Indonesian city, read as its province', 'https://www.kelvara.co.id/job-search/bandung-jobs/', { key: '', location: '30700', specialization: '' }],
    ['a province without districts', 'https://www.kelvara.co.id/id/job-search/admin-jobs-in-bengkulu/', { key: 'admin', location: '30300', specialization: '' }],
    ['a district named like its province', 'https://www.kelvara.co.id/job-search/yogyakarta-jobs/', { key: '', location: '32700', specialization: '' }],
    ['a Malaysian town of a state', 'https://www.kelvara.com.my/job-search/clerk-jobs-in-kajang-bangi-serdang/', { key: 'clerk', location: '51200', specialization: '' }],
    ['a Singapore planning area, read as its region', 'https://www.kelvara.com.sg/job-search/retail-jobs-in-orchard/', { key: 'retail', location: '70170', specialization: '' }],
    ['a Philippine city, read as its region', 'https://www.kelvara.com.ph/job-search/makati-jobs/', { key: '', location: '61100', specialization: '' }],
    ['a Philippine overseas country, kept as it is', 'https://www.kelvara.com.ph/job-search/nurse-jobs-in-japan/', { key: 'nurse', location: '150000', specialization: '' }],
    ['all overseas locations', 'https://www.kelvara.com.ph/job-search/caregiver-jobs-in-all-overseas/', { key: 'caregiver', location: '9999999', specialization: '' }],
    ['a word of another market', 'https://www.kelvara.com.my/job-search/bandung-jobs/', { key: 'bandung', location: '', specialization: '' }],
  ])('Kelvara data: %s', (_, url, expected) => {
    expect(kelvara(url)).toEqual(expected);
  });

  // The missing taxonomy must not throw here, although a look-up by code would. The "-jobs-in-"
  // form is still split, so bali is left out of the keyword even though it yields no location.
  it('finds no location or job function in a market without an English taxonomy', () => {
    expect(kelvara('https://www.kelvara.com.vn/job-search/accountant-jobs/')).toEqual({ key: 'accountant', location: '', specialization: '' });
    expect(kelvara('https://www.kelvara.com.vn/job-search/sales-jobs-in-bali/')).toEqual({ key: 'sales', location: '', specialization: '' });
    // A vacancy page makes no look-up at all.
    expect(kelvara('https://www.kelvara.com.vn/job-vacancy.php?key=a')).toEqual({ key: 'a' });
  });

  it('keeps a path value when the query names no such parameter', () => {
    // Only the query of this bare string is used. Its x does not show up in the expected value,
    // whereas the full reader above carries utm_source through: parseUrlData answers the path's
    // part alone.
    const query = mapUrlToDecodedUrlAndQueryObject('?x=1').query;
    expect({ ...parseUrlData('https://www.kelvara.com.sg/job-search/east-jobs/', query) }).toEqual({
      key: '',
      location: '70140',
      specialization: '',
    });
  });
});

describe('Dunmora search addresses', () => {
  // Codes are unique only within a group and market: 2 is Accounting as a job function here and
  // Bangkok as a location in the Thai row below.
  const accounting = { code: 2, name: 'Accounting' };
  const accountant = { code: 3, name: 'Accountant' };
  const central = { code: 155, name: 'Central' };
  const tinShuiWai = { code: 148, name: 'Tin Shui Wai' };
  // Lays the named fields over the empty address, so each row also asserts that the fields it
  // leaves out keep their defaults.
  const found = (fields: Partial<ReturnType<typeof emptyDunmoraSearchAddress>>) => ({ ...emptyDunmoraSearchAddress(), ...fields });

  // The path gives one or two criteria and the query the rest. Listed codes keep the order of the
  // query, so 148,155 gives Tin Shui Wai before Central, and a code that is unknown or no number
  // is dropped. The query has to be split before it is decoded, or the %26 in sales%26marketing
  // would end the keyword at "sales". SalaryT=0 means no upper bound and becomes
  // MAX_SALARY_INTEGER, while an unreadable SalaryType falls back to 1.
  it.each([
    [
      'a job-function slug, keyword and locations from the query',
      'https://hk.dunmora.com/hk/jobs/accounting/1?Key=clerk&Locations=148,155',
      found({ keyword: 'clerk', jobFunction: [accounting], location: [tinShuiWai, central] }),
    ],
    [
      'a location slug and a keyword slug, job functions from the query',
      'https://hk.dunmora.com/hk/jobs/in-central/accountant-jobs/1?JobCat=3',
      found({ keyword: 'accountant', jobFunction: [accountant], location: [central] }),
    ],
    [
      'a location slug with dashes',
      'https://hk.dunmora.com/hk/jobs/in-tin-shui-wai/accountant-jobs/1',
      found({ keyword: 'accountant', location: [tinShuiWai] }),
    ],
    [
      'a keyword search, dashes kept',
      'https://hk.dunmora.com/hk/search-jobs/sales-manager/1?JobCat=2&Locations=155',
      found({ keyword: 'sales-manager', jobFunction: [accounting], location: [central] }),
    ],
    ['a keyword search with a closing slash', 'https://hk.dunmora.com/hk/search-jobs/sales-manager/', found({ keyword: 'sales-manager' })],
    ['a location page', 'https://hk.dunmora.com/hk/job-location/central/1', found({ location: [central] })],
    [
      'a job function in a location',
      'https://hk.dunmora.com/hk/accounting-jobs-in-tin-shui-wai/1?Key=audit',
      found({ keyword: 'audit', jobFunction: [accounting], location: [tinShuiWai] }),
    ],
    ['a child job-function list', 'https://hk.dunmora.com/hk/job-list/accounting/accountant/1?Locations=155', found({ jobFunction: [accountant], location: [central] })],
    [
      'a multiple search, unknown codes dropped',
      'https://hk.dunmora.com/hk/jobs-search/search/1?Key=sales&JobCat=2,99999&Locations=148,abc',
      found({ keyword: 'sales', jobFunction: [accounting], location: [tinShuiWai] }),
    ],
    [
      'an encoded "&" inside the keyword',
      'https://hk.dunmora.com/hk/jobs/accounting/1?Key=sales%26marketing&Locations=148',
      found({ keyword: 'sales&marketing', jobFunction: [accounting], location: [tinShuiWai] }),
    ],
    ['a Thai location slug', 'https://th.dunmora.com/th/jobs/in-bangkok/sales-jobs/1', found({ keyword: 'sales', location: [{ code: 2, name: 'Bangkok' }] })],
    ['no search form', 'https://hk.dunmora.com/hk/about-us/team/1', found({})],
    [
      'an hourly salary without an upper bound',
      'https://hk.dunmora.com/hk/search-jobs/barista/1?SalaryType=2&SalaryF=50&SalaryT=0',
      found({ keyword: 'barista', salaryType: 2, salaryFrom: 50, salaryTo: MAX_SALARY_INTEGER }),
    ],
    [
      'salary figures that are not numbers',
      'https://hk.dunmora.com/hk/search-jobs/barista/1?SalaryType=monthly&SalaryF=abc&SalaryT=',
      found({ keyword: 'barista', salaryType: 1, salaryFrom: 0, salaryTo: MAX_SALARY_INTEGER }),
    ],
  ])('%s', (_, url, expected) => {
    expect(extractDunmora(url)).toEqual(expected);
  });

  // Callers can tell two failures apart: a path that cannot be read, and a market that has no
  // taxonomy. The last row has an hk host but vn in its path, so the market is taken from the
  // path. Not every unknown page fails, as about-us/team/1 above answers the empty address.
  it.each([
    ['without a search path', 'https://hk.dunmora.com/hk/', SearchAddressError],
    ['without a search form', 'https://hk.dunmora.com/hk/careers/', SearchAddressError],
    ['in a market without an English taxonomy', 'https://hk.dunmora.com/vn/jobs/accounting/1', TaxonomyLookupError],
  ])('fails %s', (_, url, error) => {
    expect(() => extractDunmora(url)).toThrow(error);
  });
});

describe('search addresses to criteria', () => {
  // The word constructor guards the use of a Map: a plain object would answer with its inherited
  // member instead of 0.
  it.each([
    ['MY', 10],
    ['sg', 20],
    ['id', 40],
    ['Ph', 80],
    ['vn', 30],
    ['stage', 3020],
    ['hk', 0],
    ['constructor', 0],
  ])('server id of %s is %d', (code, id) => {
    expect(mapCountryToServerId(code)).toBe(id);
  });

  // A missing code throws, while an unknown market such as hk answers 0, so the two cases stay
  // distinct.
  it('needs a market code for a server id', () => {
    expect(() => mapCountryToServerId(undefined)).toThrow(TypeError);
  });

  it('answers a taxonomy code or an empty record, and drops the empty records', () => {
    expect(mapToSearchCriteria('JOB_FUNCTION', '501', 'sg')).toBe(501);
    expect(mapToSearchCriteria('JOB_FUNCTION', '99999', 'sg')).toEqual({});
    // Code 0 is never a result, even if a row carries it, because the look-up answers null for 0
    // and null becomes the empty record.
    expect(mapToSearchCriteria('LOCATION', '0', 'my')).toEqual({});
    expect(removeEmptysFromArray([501, {}, 135, {}])).toEqual([501, 135]);
  });

  // A location has to pass Number(location) > 0 before it is looked up. Both "0" and the empty
  // string give 0, and "50300,50100" gives NaN, so these stop there. 12345 passes that test and is
  // dropped only because the taxonomy has no such row. Job functions do accept a list: "501,99999"
  // is split, and its second piece is removed as an empty record.
  it.each([
    ['one known and one unknown job function', '501,99999', 'accountant', '', [501], [], 'accountant'],
    ['a known location', '', undefined, '50300', [], [50300], ''],
    ['location 0', undefined, 'driver', '0', [], [], 'driver'],
    ['an empty location', undefined, '', '', [], [], ''],
    ['a comma list of locations', undefined, '', '50300,50100', [], [], ''],
    ['an unknown location', undefined, '', '12345', [], [], ''],
  ])('options of %s', (_, specialization, keyword, location, jobFunctions, locations, expectedKeyword) => {
    // The 3000 is passed through unchanged; job types, salary type and upper bound come from
    // initialSearchOptions.
    expect(getSearchOptionsToConvert(specialization, 'my', keyword, location, 3000)).toEqual({
      keyword: expectedKeyword,
      jobFunctions,
      locations,
      jobTypes: [],
      salaryType: 1,
      salaryFrom: 3000,
      salaryTo: MAX_SALARY_INTEGER,
    });
  });

  // The host without a market yields null criteria, which the summary turns into empty fields, so
  // even the keyword accountant is lost. The const assertion keeps each brand a literal type
  // instead of a plain string.
  it.each([
    [
      'kelvara',
      'en_my',
      'https://www.kelvara.com.my/job-search/sales-manager-jobs-in-kuala-lumpur/?specialization=501',
      { keyword: 'sales manager', locations: [{ code: 50300, name: 'Kuala Lumpur' }], jobFunctions: [{ code: 501, name: 'Accounting/Finance' }] },
    ],
    [
      'kelvara',
      'en_id',
      'https://www.kelvara.co.id/job-search/it-jobs-in-denpasar/',
      { keyword: 'it', locations: [{ code: 30200, name: 'Bali' }], jobFunctions: [] },
    ],
    ['kelvara', 'en_sg', 'https://www.kelvara.com./job-search/accountant-jobs/', { keyword: '', locations: [], jobFunctions: [] }],
    [
      'dunmora',
      'en_hk',
      'https://hk.dunmora.com/hk/jobs/in-central/accountant-jobs/1?JobCat=3',
      { keyword: 'accountant', locations: [{ code: 155, name: 'Central' }], jobFunctions: [{ code: 3, name: 'Accountant' }] },
    ],
    // The Branch road reads English taxonomy labels whatever language the app runs in.
    [
      'dunmora',
      'zh_hk',
      'https://hk.dunmora.com/hk/job-location/central/1',
      { keyword: '', locations: [{ code: 155, name: 'Central' }], jobFunctions: [] },
    ],
  ] as const)('%s summary in %s of %s', (brand, locale, url, expected) => {
    // The brand is asked for during the call, so it has to be set before the summary is read.
    testBrand.current = brand;
    const [language = '', country = ''] = locale.split('_');
    const resources = getBundle(brand, language, country);
    // Narrows the type and reports a missing bundle under its own message, not as a wrong summary.
    if (!resources) throw new Error(`no bundle ${locale}`);
    expect(unifiedExtractSearchCriteriaFromUrl(url, resources)).toEqual(expected);
  });

  it('drops what the current code tables lack from a Kelvara summary', () => {
    // Set here as well, so the test does not depend on the brand that an earlier row left behind.
    testBrand.current = 'kelvara';
    // A Malaysian address read with Singapore's tables: the taxonomy knows Kuala Lumpur, the tables do not.
    const resources = getBundle('kelvara', 'en', 'sg');
    if (!resources) throw new Error('no bundle');
    // The slug gives 50300, which mapToSearchCriteria accepts for my; the code is dropped only
    // afterwards, in convertToSearchCriteria.
    expect(unifiedExtractSearchCriteriaFromUrl('https://www.kelvara.com.my/job-search/kuala-lumpur-jobs/', resources)).toEqual({
      keyword: '',
      locations: [],
      jobFunctions: [],
    });
  });
});
