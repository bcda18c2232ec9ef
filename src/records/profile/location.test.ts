/*
 * Checks the two location helpers: the lookup of three nested codes in a small made-up table, and
 * the joining of level names into one line of text.
 */
import type { CodeTableItem } from '@/code-tables';

import { getLiveInString, getLocationSummary } from './location';

describe('location names', () => {
  const table: CodeTableItem[] = [
    { code: 1, name: 'Selangor', children: [{ code: 11, name: 'Petaling', children: [{ code: 111, name: 'Subang' }] }] },
    { code: 2, name: 'Johor' },
  ];

  // Code 111 exists in the table, yet it stays undefined when level 2 is 0 or the unknown 99,
  // because the search never skips a level. Johor has no children, so 11 finds nothing there.
  it.each([
    [1, 11, 111, ['Selangor', 'Petaling', 'Subang']],
    [1, 0, 111, ['Selangor', undefined, undefined]],
    [1, 99, 111, ['Selangor', undefined, undefined]],
    [2, 11, undefined, ['Johor', undefined, undefined]],
    [9, 11, 111, [undefined, undefined, undefined]],
  ])('codes %p / %p / %p give %p', (one, two, three, names) => {
    const summary = getLocationSummary(table, one, two, three);
    expect([summary.level1?.name, summary.level2?.name, summary.level3?.name]).toEqual(names);
  });

  // An empty level 2 hides level 3 as well: Subang is dropped in the first row.
  it.each([
    [{ countryLevel1: { name: 'Selangor' }, countryLevel2: { name: '' }, countryLevel3: { name: 'Subang' } }, 'Selangor'],
    [{ countryLevel1: { name: 'Selangor' }, countryLevel2: { name: 'Petaling' }, countryLevel3: { name: 'Subang' } }, 'Subang, Petaling, Selangor'],
    [{ countryLevel1: { name: 'Selangor' }, countryLevel2: { name: 'Petaling' }, countryLevel3: { name: '' } }, 'Petaling, Selangor'],
    [{}, ''],
  ])('lives in %p: %p', (address, text) => {
    expect(getLiveInString(address)).toBe(text);
  });
});
