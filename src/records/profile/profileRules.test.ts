/*
 * Checks the pure profile rules with tables of inputs and expected results. Several rules depend
 * on the brand or on luxon's global zone and clock, so tests set these and the hook after each
 * test restores them.
 */
import { Settings } from 'luxon';

import { deriveSalaryTo, diffSkills, isServerNullDate, isValidIndex, isWorkPermitShouldShow, setDateToServerReadable } from './profileRules';

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable.
 */
let mockBrand = 'dunmora';
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => mockBrand }));

afterEach(() => {
  mockBrand = 'dunmora';
  // Luxon's Settings are shared by the whole module; a zone or clock left behind would change the
  // results of later tests.
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('setDateToServerReadable', () => {
  // For 2019-05-31T22:00Z the instant is 06:00 on 1 June in +08:00, so the month becomes June. For
  // 10:30Z the local time is 18:30, then 20:30; the hour is set to 0 but the minutes stay, hence
  // 00:30.
  it.each([
    ['2019-05-01T00:00:00.000Z', '2019-05-03T00:00:00+08:00'],
    ['2019-04-30T16:00:00.000Z', '2019-05-03T00:00:00+08:00'],
    ['2019-05-01T00:00:00+07:00', '2019-05-03T00:00:00+08:00'],
    ['2019-05-31T22:00:00.000Z', '2019-06-03T00:00:00+08:00'],
    ['2019-12-31T23:00:00Z', '2020-01-03T00:00:00+08:00'],
    ['2019-05-15T10:30:00Z', '2019-05-03T00:30:00+08:00'],
    ['not a date', null],
  ])('%s gives %s', (input, expected) => {
    expect(setDateToServerReadable(input)).toBe(expected);
  });

  // The fixed +08:00 rule holds in any device zone; a text without offset is read in the device zone.
  it.each([
    ['Pacific/Kiritimati', '2019-05-01T01:00:00', '2019-04-03T00:00:00+08:00'],
    ['America/Los_Angeles', '2019-05-01T01:00:00', '2019-05-03T00:00:00+08:00'],
    ['America/Los_Angeles', '2019-05-01T00:00:00.000Z', '2019-05-03T00:00:00+08:00'],
  ])('in %s, %s gives %s', (zone, input, expected) => {
    // Kiritimati is at +14:00, so 01:00 on 1 May there is still 19:00 on 30 April in +08:00. Two
    // more hours do not reach May, and the result is April.
    Settings.defaultZone = zone;
    expect(setDateToServerReadable(input)).toBe(expected);
  });

  it('takes the present month from the one clock when there is no date', () => {
    Settings.now = () => Date.parse('2024-02-20T10:00:00Z');
    expect(setDateToServerReadable(undefined)).toBe('2024-02-03T00:00:00+08:00');
  });
});

describe('deriveSalaryTo', () => {
  // 15 × 1.3 is 19.5, floored to 19. 800000 would rise to 1040000, past the monthly limit of
  // 999999, so the minimum itself is returned; 800 does the same against the limit of 999 for type
  // 2.
  it.each([
    [1, 20000, 26000],
    [1, 800000, 800000],
    [1, 0, 0],
    [2, 15, 19],
    [2, 800, 800],
    [2, 999, 999],
    [1, 'abc', 0],
  ])('type %s from %s gives %s', (type, from, expected) => {
    expect(deriveSalaryTo(type, from)).toBe(expected);
  });
});

describe('diffSkills', () => {
  // The ids are all 0 by default, so a comparison by id would fail these rows.
  const s = (name: string, id = 0) => ({ id, name });
  it.each([
    ['repeats and removals', [s('A'), s('B'), s('A')], [s('B'), s('C')], ['A', 'B'], ['A'], ['C']],
    ['letter case counts', [s('Excel'), s('excel')], [s('Excel')], ['Excel', 'excel'], ['excel'], []],
    ['unchanged', [s('A')], [s('A')], ['A'], [], []],
  ])('%s', (_name, next, current, unique, added, deleted) => {
    const result = diffSkills(next, current);
    expect(result.uniqueNewSkills.map((x) => x.name)).toEqual(unique);
    expect(result.addedSkills.map((x) => x.name)).toEqual(added);
    expect(result.deletedSkills.map((x) => x.name)).toEqual(deleted);
  });
});

describe('index and date rules', () => {
  it.each([
    [[], 0, false],
    [[1, 2], 1, true],
    [[1, 2], 2, false],
    [[1, 2], -1, false],
    [[1, 2], 0.5, false],
  ])('isValidIndex(%j, %s) is %s', (list, index, expected) => {
    expect(isValidIndex(list, index)).toBe(expected);
  });

  // The second date is already 1753 in +08:00 but 1752 as written, which is why both years count.
  // Empty text is a null date only on Kelvara.
  it.each([
    ['dunmora', '1753-01-01T00:00:00Z', true],
    ['dunmora', '1752-12-31T16:00:00Z', true],
    ['dunmora', '2019-05-03T00:00:00Z', false],
    ['dunmora', '', false],
    ['kelvara', '', true],
    ['kelvara', '1753-01-01T00:00:00Z', false],
  ])('%s: isServerNullDate(%s) is %s', (brand, date, expected) => {
    mockBrand = brand;
    expect(isServerNullDate(date)).toBe(expected);
  });

  // The market code is 2 throughout. On Dunmora a matching nationality hides the permit in mode 2
  // alone; mode 3 shows it even then.
  it.each([
    ['dunmora', 2, 2, false],
    ['dunmora', 2, 3, true],
    ['dunmora', 5, 2, true],
    ['kelvara', 5, 3, false],
  ])('%s: work permit for nationality %s, mode %s: %s', (brand, nationality, mode, expected) => {
    mockBrand = brand;
    expect(isWorkPermitShouldShow({ code: 2 }, nationality, mode)).toBe(expected);
  });
});
