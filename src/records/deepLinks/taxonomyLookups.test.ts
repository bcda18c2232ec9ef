/*
 * Checks the taxonomy look-ups by code, by slug and by parent, first on chosen rows and then over
 * the whole location lists of four markets. The loading tests in between need a fresh copy of the
 * module, because it keeps the taxonomy once loaded and the copy imported here may already hold
 * it. Look-ups by code or slug throw when a market has no set, while the location readers answer
 * null, and both behaviours are pinned.
 */
import {
  findLocationValueFromClearTerm,
  findParentLocationTaxonomy,
  getCodeTableItemByCode,
  getCodeTableItemByTerm,
  TaxonomyLookupError,
} from './taxonomyLookups';

describe('taxonomy lookups of web addresses', () => {
  // The code goes in as text and comes back as a number. Keys such as constructor must miss like
  // any unknown code and not reach an inherited member.
  it.each([
    ['LOCATION', '154', 'hk', { code: 154, name: 'Admiralty' }],
    ['LOCATION', '2147483647', 'hk', { code: 2147483647, name: 'Not Specified' }],
    ['JOB_FUNCTION', '2', 'hk', { code: 2, name: 'Accounting' }],
    ['JOB_FUNCTION', '2', 'th', { code: 2, name: 'Accounting' }],
    ['LOCATION', '50300', 'my', { code: 50300, name: 'Kuala Lumpur' }],
    ['LOCATION', '999', 'hk', null],
    ['LOCATION', '', 'hk', null],
    ['LOCATION', 'constructor', 'th', null],
  ])('%s code %j in %s is %j', (group, code, market, expected) => {
    expect(getCodeTableItemByCode(group, code, market)).toEqual(expected);
  });

  // The slug cannot be derived from the label: other-accounting names a row labelled just
  // "Others".
  it.each([
    ['LOCATION', 'admiralty', 'hk', { code: 154, name: 'Admiralty' }],
    ['JOB_FUNCTION', 'other-accounting', 'hk', { code: 14, name: 'Others' }],
    ['LOCATION', 'bangkae', 'th', { code: 4, name: 'Bangkae' }],
    ['LOCATION', '', 'hk', null],
    ['LOCATION', '__proto__', 'hk', null],
  ])('%s slug %j in %s is %j', (group, slug, market, expected) => {
    expect(getCodeTableItemByTerm(group, slug, market)).toEqual(expected);
  });

  // Null has two meanings here: 153 is itself a top-level row, while nope is no row at all.
  it.each([
    ['154', 'hk', { value: '153', clearTerm: 'central-western-area', label: 'Central & Western Area' }],
    ['153', 'hk', null],
    ['4', 'th', { value: '2', clearTerm: 'bangkok', label: 'Bangkok' }],
    ['2', 'th', null],
    ['nope', 'th', null],
  ])('the parent of location %s in %s is %j', (code, market, expected) => {
    expect(findParentLocationTaxonomy(code, market)).toEqual(expected);
  });

  // Admiralty is first found as 154, whose parent is 153, so 153 is the answer. The slug of 153
  // itself has no parent and keeps its own code.
  it.each([
    ['admiralty', 'hk', '153'],
    ['central-western-area', 'hk', '153'],
    ['bangkae', 'th', '2'],
    ['nowhere', 'hk', null],
  ])('the slug %s in %s widens to location %j', (slug, market, expected) => {
    expect(findLocationValueFromClearTerm(slug, market)).toBe(expected);
  });

  // Each look-up is wrapped in a function so that it throws inside expect and not while the table
  // is being built.
  it.each([
    ['a market without a taxonomy', () => getCodeTableItemByCode('LOCATION', '1', 'vn')],
    ['a group the set lacks', () => getCodeTableItemByTerm('DRESSCODE', 'casual', 'hk')],
  ])('%s is the reader’s lookup error', (_, lookUp) => {
    expect(lookUp).toThrow(TaxonomyLookupError);
  });
});

describe('loading the taxonomy', () => {
  it('waits for the first lookup, then builds it once', () => {
    const built = jest.fn();
    // The isolated registry gives taxonomyLookups an empty cache. doMock is not lifted like
    // jest.mock, so it must come before the requires below; its factory counts the load and still
    // hands back the real data.
    jest.isolateModules(() => {
      jest.doMock('@/code-tables/searchTaxonomy', () => {
        built();
        return jest.requireActual('@/code-tables/searchTaxonomy');
      });
      const lookups = jest.requireActual<typeof import('./taxonomyLookups')>('./taxonomyLookups');
      // Loading the index as well shows that nothing it imports pulls in the taxonomy at start.
      jest.requireActual('./index');
      expect(built).not.toHaveBeenCalled();
      expect(lookups.getCodeTableItemByCode('LOCATION', '154', 'hk')).toEqual({ code: 154, name: 'Admiralty' });
      expect(lookups.findParentLocationTaxonomy('154', 'hk')?.value).toBe('153');
      expect(built).toHaveBeenCalledTimes(1);
    });
  });

  it('in a brand build finds no set until the taxonomy is fetched', async () => {
    const saved = process.env.EXPO_PUBLIC_BUILD_BRAND;
    // Must be set before the first look-up: with no brand named, that look-up would require the
    // taxonomy at once and keep it.
    process.env.EXPO_PUBLIC_BUILD_BRAND = 'dunmora';
    try {
      let lookups: typeof import('./taxonomyLookups') | undefined;
      jest.isolateModules(() => {
        lookups = jest.requireActual<typeof import('./taxonomyLookups')>('./taxonomyLookups');
      });
      // The same absence shows in three ways: false, null and a thrown error. After the load the
      // same code look-up succeeds, since the fetched package is kept.
      expect(lookups!.hasTaxonomy('hk')).toBe(false);
      expect(lookups!.findLocationValueFromClearTerm('admiralty', 'hk')).toBeNull();
      expect(() => lookups!.getCodeTableItemByCode('LOCATION', '154', 'hk')).toThrow('No search taxonomy for en_hk');
      await lookups!.loadSearchTaxonomy();
      expect(lookups!.getCodeTableItemByCode('LOCATION', '154', 'hk')).toEqual({ code: 154, name: 'Admiralty' });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_BRAND;
      else process.env.EXPO_PUBLIC_BUILD_BRAND = saved;
    }
  });
});

describe('Kelvara location readers over the full data', () => {
  type Row = Readonly<{ value: number | string; label: string; clearTerm?: string; children?: readonly Row[] }>;
  const MARKETS = ['id', 'my', 'ph', 'sg'] as const;
  // Reads the raw set without the look-ups under test, so the expected parents come from the data
  // itself.
  const locations = (market: string, language = 'en'): readonly Row[] => {
    const set = jest.requireActual<typeof import('@/code-tables/searchTaxonomy')>('@/code-tables/searchTaxonomy').default.get(`${language}_${market}`);
    return (set?.get('LOCATION') ?? []) as readonly Row[];
  };

  it.each([
    ['30701', 'id', 'en', { value: '30700', clearTerm: 'jawa-barat', label: 'Jawa Barat' }],
    ['32705', 'id', 'en', { value: '32700', clearTerm: 'yogyakarta', label: 'Yogyakarta' }],
    ['33505', 'id', 'en', { value: '33500', clearTerm: 'kalimantan-utara', label: 'Kalimantan Utara' }],
    ['30819', 'id', 'id', { value: '30800', clearTerm: 'jawa-tengah', label: 'Jawa Tengah' }],
    ['30700', 'id', 'en', null],
    ['30000', 'id', 'en', null],
    ['32600', 'id', 'en', null],
    ['30701', 'vn', 'en', null],
    ['30701', 'id', 'th', null],
  ])('the parent of %s in %s (%s) is %j', (code, market, language, expected) => {
    expect(findParentLocationTaxonomy(code, market, language)).toEqual(expected);
  });

  it.each(MARKETS)('in %s every child has its region as parent, and no top-level row has one', (market) => {
    const rows = locations(market);
    // Without this check a missing set would give an empty list, and the loops would pass without
    // testing anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const top of rows) {
      expect(findParentLocationTaxonomy(String(top.value), market)).toBeNull();
      for (const child of top.children ?? []) {
        // The reader stops at the first region holding the code, so this also fails if a child
        // code is listed under two different regions.
        expect(findParentLocationTaxonomy(String(child.value), market)).toEqual({ value: String(top.value), clearTerm: top.clearTerm, label: top.label });
      }
    }
  });

  it.each(MARKETS)('in %s every location word reads as a top-level code, a child word as its own region', (market) => {
    const rows = locations(market);
    const tops = new Set(rows.map((row) => String(row.value)));
    // Regions and children are counted together, so a district that shares its province's word
    // counts twice and only has to read as some top-level code.
    const words = rows.flatMap((top) => [top, ...(top.children ?? [])]).map((row) => row.clearTerm ?? '');
    for (const top of rows) {
      for (const child of top.children ?? []) {
        const slug = child.clearTerm ?? '';
        const read = findLocationValueFromClearTerm(slug, market);
        expect(tops.has(read ?? '')).toBe(true);
        // A word two rows share names the first of them; a word of one row names that row's region.
        if (words.filter((word) => word === slug).length === 1) expect(read).toBe(String(top.value));
      }
    }
  });

  // Codes from outside the market's own country pass through when its set lists them: singapore in
  // id gives 70000. Close slugs stay apart, as basilan and kan-basilan lead to different regions.
  it.each([
    ['bandung', 'id', '30700'],
    ['bengkulu', 'id', '30300'],
    ['yogyakarta', 'id', '32700'],
    ['gorontalo', 'id', '33000'],
    ['indonesia', 'id', '30000'],
    ['singapore', 'id', '70000'],
    ['johor-bahru', 'my', '50100'],
    ['woodlands', 'sg', '70110'],
    ['basilan', 'ph', '60100'],
    ['kan-basilan', 'ph', '61500'],
    ['japan', 'ph', '150000'],
    ['all-overseas', 'ph', '9999999'],
    ['bandung', 'vn', null],
    ['bandung', 'my', null],
  ])('the word %s in %s reads as location %j', (slug, market, expected) => {
    expect(findLocationValueFromClearTerm(slug, market)).toBe(expected);
  });
});
