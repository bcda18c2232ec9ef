/*
 * Feeds loosely shaped server answers to the two mappers and checks the typed records that come
 * out. Damaged fields fall back one by one, so a bad value does not cost the whole entry. The
 * mappers differ on a damaged outer shape: saved searches throw, recent searches read as an empty
 * list.
 */
import { MAX_SALARY_INTEGER } from './criteria';
import { mapRecentSearches, mapSavedSearchItems } from './savedSearches';

describe('mapSavedSearchItems', () => {
  it('reads the saved criteria as codes, with the salary and job types', () => {
    // The code '192' arrives as text and comes out as a number, and the entry's id is not carried
    // over.
    const answer = [
      {
        id: 'ja-1',
        searchOptions: { keyword: 'Engineer', jobFunctions: [191, '192'], locations: [70100], jobTypes: [1], salaryType: 2, salaryFrom: 60, salaryTo: 900 },
        newJobsCount: 1234,
      },
    ];
    expect(mapSavedSearchItems(answer)).toEqual([
      {
        searchOptions: { keyword: 'Engineer', jobFunctions: [191, 192], locations: [70100], jobTypes: [1], salaryType: 2, salaryFrom: 60, salaryTo: 900 },
        newJobsCount: 1234,
      },
    ]);
  });

  // Rows list just the fields they are about, since toMatchObject ignores the others. In the
  // second row 1.5, 'x', null and ' 7' are dropped and 8 stays; a list that is no array reads as
  // empty. In the third, '1e9' is not read as a code, so the upper bound falls back to the
  // maximum.
  it.each<[string, unknown, object]>([
    ['no criteria at all', {}, { keyword: '', jobFunctions: [], locations: [], jobTypes: [], salaryType: 1, salaryFrom: 0, salaryTo: MAX_SALARY_INTEGER }],
    ['codes that are no integers', { searchOptions: { jobFunctions: [1.5, 'x', null, ' 7', 8], locations: 'all' } }, { jobFunctions: [8], locations: [] }],
    ['an unknown salary type and bounds out of range', { searchOptions: { salaryType: 'yearly', salaryFrom: -5, salaryTo: '1e9' } }, { salaryType: 1, salaryFrom: 0, salaryTo: MAX_SALARY_INTEGER }],
    ['the salary type as its name', { searchOptions: { salaryType: 'hourly' } }, { salaryType: 2 }],
    ['a keyword that is no text', { searchOptions: { keyword: 42 } }, { keyword: '' }],
  ])('falls back safely for %s', (_name, item, expected) => {
    const [mapped] = mapSavedSearchItems([item]);
    expect(mapped?.searchOptions).toMatchObject(expected);
  });

  // Counts must be numbers: the text '12' gives 0, unlike codes, which may be text. Fractions are
  // rounded down, so 7.9 gives 7.
  it.each([
    [-3, 0],
    ['12', 0],
    [7.9, 7],
    [undefined, 0],
  ])('reads the new-job count %j as %d', (value, expected) => {
    expect(mapSavedSearchItems([{ newJobsCount: value }])[0]?.newJobsCount).toBe(expected);
  });

  it('leaves out entries that are no records and refuses an answer that is no list', () => {
    // Three of the four entries are no records; the last one stays although it has no criteria.
    expect(mapSavedSearchItems([null, 'x', 3, { newJobsCount: 1 }])).toHaveLength(1);
    expect(() => mapSavedSearchItems({ error: 'x' })).toThrow('not a list');
  });
});

describe('mapRecentSearches', () => {
  it('reads the records of the answer', () => {
    // The repeated name is the shape of the query: an outer object that holds the list under the
    // same name.
    const answer = {
      recentSearches: {
        recentSearches: [{ keywords: 'Cook', locations: ['130'], jobFunctions: [15], newJobsSinceLastSearch: 4 }, null, { keywords: null }],
      },
    };
    expect(mapRecentSearches(answer)).toEqual([
      { keywords: 'Cook', locations: [130], jobFunctions: [15], newJobsSinceLastSearch: 4 },
      { keywords: '', locations: [], jobFunctions: [], newJobsSinceLastSearch: 0 },
    ]);
  });

  // Each answer breaks the path to the list at a different step, down to a value there that is no
  // array.
  it.each([undefined, null, {}, { recentSearches: null }, { recentSearches: { recentSearches: 'x' } }])('reads %j as none', (answer) => {
    expect(mapRecentSearches(answer)).toEqual([]);
  });
});
