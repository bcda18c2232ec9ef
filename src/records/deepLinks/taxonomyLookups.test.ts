import {
  findLocationValueFromClearTerm,
  findParentLocationTaxonomy,
  getCodeTableItemByCode,
  getCodeTableItemByTerm,
  TaxonomyLookupError,
} from './taxonomyLookups';

describe('taxonomy lookups of web addresses', () => {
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

  it.each([
    ['LOCATION', 'admiralty', 'hk', { code: 154, name: 'Admiralty' }],
    ['JOB_FUNCTION', 'other-accounting', 'hk', { code: 14, name: 'Others' }],
    ['LOCATION', 'bangkae', 'th', { code: 4, name: 'Bangkae' }],
    ['LOCATION', '', 'hk', null],
    ['LOCATION', '__proto__', 'hk', null],
  ])('%s slug %j in %s is %j', (group, slug, market, expected) => {
    expect(getCodeTableItemByTerm(group, slug, market)).toEqual(expected);
  });

  it.each([
    ['154', 'hk', { value: '153', clearTerm: 'central-western-area', label: 'Central & Western Area' }],
    ['153', 'hk', null],
    ['4', 'th', { value: '2', clearTerm: 'bangkok', label: 'Bangkok' }],
    ['2', 'th', null],
    ['nope', 'th', null],
  ])('the parent of location %s in %s is %j', (code, market, expected) => {
    expect(findParentLocationTaxonomy(code, market)).toEqual(expected);
  });

  it.each([
    ['admiralty', 'hk', '153'],
    ['central-western-area', 'hk', '153'],
    ['bangkae', 'th', '2'],
    ['nowhere', 'hk', null],
  ])('the slug %s in %s widens to location %j', (slug, market, expected) => {
    expect(findLocationValueFromClearTerm(slug, market)).toBe(expected);
  });

  it.each([
    ['a market without a taxonomy', () => getCodeTableItemByCode('LOCATION', '1', 'vn')],
    ['a group the set lacks', () => getCodeTableItemByTerm('DRESSCODE', 'casual', 'hk')],
    ['a parent in a market without a taxonomy', () => findParentLocationTaxonomy('1', 'vn')],
  ])('%s is the reader’s lookup error', (_, lookUp) => {
    expect(lookUp).toThrow(TaxonomyLookupError);
  });
});

describe('loading the taxonomy', () => {
  it('waits for the first lookup, then builds it once', () => {
    const built = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('@/code-tables/searchTaxonomy', () => {
        built();
        return jest.requireActual('@/code-tables/searchTaxonomy');
      });
      const lookups = jest.requireActual<typeof import('./taxonomyLookups')>('./taxonomyLookups');
      jest.requireActual('./index');
      expect(built).not.toHaveBeenCalled();
      expect(lookups.getCodeTableItemByCode('LOCATION', '154', 'hk')).toEqual({ code: 154, name: 'Admiralty' });
      expect(lookups.findParentLocationTaxonomy('154', 'hk')?.value).toBe('153');
      expect(built).toHaveBeenCalledTimes(1);
    });
  });
});
