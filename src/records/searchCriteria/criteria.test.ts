/*
 * Exercises the step from stored codes to search criteria and the helpers around it, using small
 * hand-made tables. The location table is deliberately awkward: it has a third level and an item
 * without a name, so the cases can show how deep lookups reach and which names are left out. Order
 * matters in most expectations, because some helpers follow the requested codes and others follow
 * the table.
 */
import { getBundle, type CodeTableItem, type ResourceBundle } from '@/code-tables';

import {
  codesToStrings,
  convertToSearchCriteria,
  filtersDiffer,
  getJobFunctionNames,
  getJobTypesByCodes,
  getLocationNames,
  initialFilters,
  initialSearchCriteria,
  initialSearchOptions,
  toggleJobFunctionInList,
  type SearchOptions,
} from './criteria';

const grandchild: CodeTableItem = { code: 111, name: 'Kowloon Bay' };
/**
 * Code 111 sits on the third level, below Kwun Tong, where the two-level lookups do not reach.
 */
const kowloon: CodeTableItem = { code: 10, name: 'Kowloon', children: [{ code: 11, name: 'Kwun Tong', children: [grandchild] }, { code: 12, name: 'Mong Kok' }] };
const locations: CodeTableItem[] = [kowloon, { code: 20, name: 'Central' }, { code: 30, name: '' }];
const jobFunctions: CodeTableItem[] = [
  { code: 100, name: 'Accounting', children: [{ code: 101, name: 'Audit' }, { code: 102, name: 'Tax' }] },
  { code: 200, name: 'Sales' },
];
const jobTypes: CodeTableItem[] = [{ code: 1, name: 'Full time' }, { code: 2, name: 'Part time' }, { code: 3, name: 'Contract' }];

/**
 * Holds just the three tables the conversion reads; the cast stands in for the rest of a bundle.
 */
const bundle = { locations, jobFunction: jobFunctions, jobTypes } as unknown as ResourceBundle;
const options = (extra: Partial<SearchOptions>): SearchOptions => ({ ...initialSearchOptions, ...extra });

describe('convertToSearchCriteria', () => {
  it('turns codes into items in their order, finds children and drops third-level and unknown codes', () => {
    // Locations 111 (third level) and 999 (in no table) vanish, leaving 12 and 20 in the requested
    // order. Job types 3, 9, 1 come out as 3, 1 because each code is looked up separately; one
    // lookup for the whole list would give table order.
    const criteria = convertToSearchCriteria(
      bundle,
      options({ keyword: 'clerk', locations: [12, 111, 20, 999], jobFunctions: [101, 200, 5], jobTypes: [3, 9, 1], salaryType: 2, salaryFrom: 50, salaryTo: 90 }),
    );
    expect(criteria).toEqual({
      keywords: 'clerk',
      sortBy: 'score',
      locations: [{ code: 12, name: 'Mong Kok' }, { code: 20, name: 'Central' }],
      jobFunctions: [{ code: 101, name: 'Audit' }, { code: 200, name: 'Sales' }],
      jobTypes: [{ code: 3, name: 'Contract' }, { code: 1, name: 'Full time' }],
      salaryType: 2,
      salaryFrom: 50,
      salaryTo: 90,
    });
  });

  it('reads absent lists as empty and always sorts by relevance', () => {
    // Destructuring removes the three keys altogether, so the lists are truly absent, not merely
    // empty.
    const { jobFunctions: _f, locations: _l, jobTypes: _t, ...bare } = initialSearchOptions;
    expect(convertToSearchCriteria(bundle, bare)).toEqual(initialSearchCriteria);
  });

  it('drops every job type where the brand has no job-type table', () => {
    const kelvara = getBundle('kelvara', 'en', 'sg');
    // The cast below would hide a missing bundle, so its presence is asserted first.
    expect(kelvara).toBeDefined();
    expect(convertToSearchCriteria(kelvara as ResourceBundle, options({ jobTypes: [1, 2] })).jobTypes).toEqual([]);
  });
});

describe('toggleJobFunctionInList', () => {
  const [accounting, sales] = jobFunctions as [CodeTableItem, CodeTableItem];
  const audit = accounting.children?.[0] as CodeTableItem;
  const tax = accounting.children?.[1] as CodeTableItem;

  // In the third row, adding 100 to 101, 200, 102 and then dropping the children of 100 leaves
  // 200, 100. In the last row, 102 is appended and the named parent 100 removed, giving 200, 102;
  // the function learns of a parent only through that argument.
  it.each<[string, CodeTableItem[], CodeTableItem, CodeTableItem | undefined, number[]]>([
    ['appends a new item at the end', [sales], audit, undefined, [200, 101]],
    ['removes an item already chosen', [sales, audit], audit, undefined, [200]],
    ['a parent replaces its chosen children', [audit, sales, tax], accounting, undefined, [200, 100]],
    ['a parent toggled again leaves nothing of it', [accounting], accounting, undefined, []],
    ['a child removes the parent the caller names', [accounting, sales], tax, accounting, [200, 102]],
  ])('%s', (_name, selected, item, parent, expected) => {
    // A copy taken before the call lets the last assertion show that the caller's selection was
    // not changed in place.
    const before = [...selected];
    expect(toggleJobFunctionInList(selected, item, parent).map((entry) => entry.code)).toEqual(expected);
    expect(selected).toEqual(before);
  });
});

describe('names of codes', () => {
  // These calls run while the table is being built, so an exception in one of them stops the
  // file's tests from being collected instead of failing a single row.
  it.each<[string, string]>([
    [getJobFunctionNames(jobFunctions, [200, 101, 7]), 'Sales, Audit'],
    [getJobFunctionNames(jobFunctions, [200, 101], ' / '), 'Sales / Audit'],
    [getJobFunctionNames(jobFunctions, []), ''],
    [getLocationNames(locations, [20, 11, 111]), 'Central, Kwun Tong'],
    [getLocationNames(locations, []), ''],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('codesToStrings names selected top-level items in table order, never children or empty names', () => {
    // Selected entries count only through their codes: 20 is listed as Central from the table, not
    // as the x it carries. Code 12 is a child and 30 has an empty name, so neither appears.
    expect(codesToStrings(locations, [{ code: 20, name: 'x' }, { code: 12, name: 'Mong Kok' }, kowloon, { code: 30, name: '' }])).toEqual([
      'Kowloon',
      'Central',
    ]);
    expect(codesToStrings(locations, [{ code: 12, name: 'Mong Kok' }])).toEqual([]);
    expect(codesToStrings(locations)).toEqual([]);
  });

  it('codesToStrings gives the all text alone when every top-level item is selected', () => {
    // The all text depends on the lengths matching, three selected out of three here. Without that
    // text the same selection lists names, and the nameless item drops out.
    expect(codesToStrings(locations, locations, 'All')).toEqual(['All']);
    expect(codesToStrings(locations, locations)).toEqual(['Kowloon', 'Central']);
  });

  it('getJobTypesByCodes keeps table order', () => {
    // Codes 3, 1 come back as 1, 3 because the table is filtered, unlike the code-by-code lookup
    // in convertToSearchCriteria.
    expect(getJobTypesByCodes(jobTypes, [3, 1]).map((item) => item.code)).toEqual([1, 3]);
  });
});

describe('filtersDiffer', () => {
  it.each<[string, Partial<typeof initialFilters>, boolean]>([
    ['the defaults', {}, false],
    ['equal lists that are other objects', { jobFunctions: [], locations: [] }, false],
    ['a chosen location', { locations: [{ code: 20, name: 'Central' }] }, true],
    ['an upper bound below the open end', { salaryTo: 2147483646 }, true],
    ['a lower bound', { salaryFrom: 1 }, true],
    ['hourly pay', { salaryType: 2 }, true],
    ['a job type', { jobTypes: [{ code: 1, name: 'Full time' }] }, true],
  ])('%s: %p', (_name, change, expected) => {
    // Each row changes the defaults in one respect, so a true result can be traced to that field.
    expect(filtersDiffer({ ...initialFilters, ...change })).toBe(expected);
  });

  it('compares items field by field, children included', () => {
    // The parent's code and name are the same in both comparisons; only the child differs in the
    // second, which shows that the comparison descends into children.
    const chosen = { ...initialFilters, jobFunctions: [{ code: 100, name: 'Accounting', children: [{ code: 101, name: 'Audit' }] }] };
    expect(filtersDiffer(chosen, { ...initialFilters, jobFunctions: [{ code: 100, name: 'Accounting', children: [{ code: 101, name: 'Audit' }] }] })).toBe(false);
    expect(filtersDiffer(chosen, { ...initialFilters, jobFunctions: [{ code: 100, name: 'Accounting', children: [{ code: 102, name: 'Tax' }] }] })).toBe(true);
  });

  it('keeps the defaults frozen', () => {
    // Object.freeze is shallow, so a list inside the defaults needs its own check. These objects
    // are shared, and filtersDiffer compares against initialFilters when given no other base, so a
    // change to them would alter later results.
    expect(Object.isFrozen(initialFilters.jobFunctions)).toBe(true);
    expect(Object.isFrozen(initialSearchCriteria)).toBe(true);
  });
});
