/*
 * Checks how the list of experience levels is built for two markets, how a stored level is found
 * again in it, and how a row is labelled. The limits on months and years are tested alone first,
 * then through whole lists reduced to their first and last entries. Most list cases pass a fixed
 * date, so the results do not depend on the clock; one case freezes the clock to cover the
 * default.
 */
import { DateTime } from 'luxon';

import {
  dunmoraExperienceLevelList,
  dunmoraSelectedExperienceLevel,
  getExperienceLevelList,
  getLabel,
  kelvaraExperienceLevelList,
  kelvaraSelectedExperienceLevel,
  validMonths,
  validYears,
  type ExperienceLevelPickerItemType,
} from './experienceLevelList';

const kelvaraTable = [
  { code: 2, name: 'Fresh Graduate' },
  { code: 3, name: 'Interns' },
  { code: 1, name: 'Experienced' },
];
const dunmoraTable = [
  { code: 1, name: 'New to workforce' },
  { code: 2, name: 'Less than one year' },
  { code: 7, name: '5 years' },
];

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Gives "year-month" for a generated row and the name for a table row. Rows counted in years have
 * start month 0, hence texts such as 2024-0.
 */
const start = (item: ExperienceLevelPickerItemType) => ('start_work_year' in item ? `${item.start_work_year}-${item.start_work_month}` : item.name);

/** The list in brief: table names, month lengths with their first and last starts, year lengths with theirs. */
function summary(items: ExperienceLevelPickerItemType[]) {
  // Generated rows have either months or years above zero, never both in these lists, so the two
  // filters split them cleanly.
  const months = items.filter((item) => 'duration' in item && item.duration.months > 0);
  const years = items.filter((item) => 'duration' in item && item.duration.years > 0);
  // Label and start of the first and last row, or an empty array for an empty group. A group of
  // one repeats the same row, as in the case aged 15.
  const ends = (group: ExperienceLevelPickerItemType[]) => (group.length ? [getLabel(group[0]!), start(group[0]!), getLabel(group.at(-1)!), start(group.at(-1)!)] : []);
  return { table: items.filter((item) => !('duration' in item)).map((item) => item.name), months: ends(months), years: ends(years) };
}

describe('validMonths and validYears', () => {
  // Offset 0 is the current month. At exactly 13 the offsets run back to December of last year: in
  // March that is 0 to 3, so 4, and in December 13. From 14 on, or with no age, the full 24 apply;
  // below 13 there are none.
  it.each([
    [null, 3, 24],
    [14, 3, 24],
    [36, 11, 24],
    [13, 3, 4],
    [13, 12, 13],
    [12, 3, 0],
    [-2, 3, 0],
  ])('months at age %p in month %i: %i offsets from 0', (age, month, count) => {
    expect(validMonths(age, 13, month)).toEqual(Array.from({ length: count }, (_, index) => index));
  });

  // Year lengths start at 2, since months cover the shorter ones. The upper end is the current
  // year less the birth year less 13: 2026 - 1990 - 13 = 23. Born in 2011 leaves just 2, born in
  // 2012 leaves 1 and so an empty list. Without an age the end is 70.
  it.each([
    [null, null, [2, 70]],
    [null, 0, [2, 70]],
    [36, 1990, [2, 23]],
    [15, 2011, [2, 2]],
    [14, 2012, []],
    [13, 2013, []],
  ])('years at age %p born %p in 2026: %j', (age, birthYear, ends) => {
    const years = validYears(age, 13, 2026, birthYear);
    expect(years.length ? [years[0], years.at(-1)] : []).toEqual(ends);
  });
});

describe('the Kelvara list', () => {
  const table = ['Fresh Graduate', 'Interns'];
  // Of the 24 possible months, those in this year or the last are kept: in March 3 + 12 = 15, in
  // December all 24. Age is a difference of years, so someone born on 31 December 2013 counts as
  // 13 in March 2026. The birth year is taken in the text's own offset: 23:00 on 31 December 1989
  // at -05:00 stays 1989, although it is already 1990 at +08:00, and allows 24 years, not 23.
  it.each([
    ['born 1990, mid-March', '2026-03-15T10:00', '1990-05-17T00:00:00+08:00', ['1 month', '2026-3', '15 months', '2025-1'], ['2 years', '2024-0', '23 years', '2003-0']],
    ['no date of birth', '2026-03-15T10:00', undefined, ['1 month', '2026-3', '15 months', '2025-1'], ['2 years', '2024-0', '70 years', '1956-0']],
    ['a date of birth that is no date', '2026-03-15T10:00', '17/05/1990', ['1 month', '2026-3', '15 months', '2025-1'], ['2 years', '2024-0', '70 years', '1956-0']],
    ['aged 13', '2026-03-15T10:00', '2013-12-31T00:00:00+08:00', ['1 month', '2026-3', '4 months', '2025-12'], []],
    ['aged 14', '2026-03-15T10:00', '2012-01-01T00:00:00+08:00', ['1 month', '2026-3', '15 months', '2025-1'], []],
    ['aged 15', '2026-03-15T10:00', '2011-06-01T00:00:00+08:00', ['1 month', '2026-3', '15 months', '2025-1'], ['2 years', '2024-0', '2 years', '2024-0']],
    ['aged 12', '2026-03-15T10:00', '2014-01-01T00:00:00+08:00', [], []],
    ['born in the future', '2026-03-15T10:00', '2030-01-01T00:00:00+08:00', [], []],
    ['New Year’s Day, aged 13', '2026-01-01T00:30', '2013-07-01T00:00:00+08:00', ['1 month', '2026-1', '2 months', '2025-12'], []],
    ['New Year’s Eve: all 24 months fall in this year and the last', '2026-12-31T23:00', '1990-05-17T00:00:00+08:00', ['1 month', '2026-12', '24 months', '2025-1'], ['2 years', '2024-0', '23 years', '2003-0']],
    ['the end of a 31-day month', '2026-03-31T12:00', '1990-05-17T00:00:00+08:00', ['1 month', '2026-3', '15 months', '2025-1'], ['2 years', '2024-0', '23 years', '2003-0']],
    ['a birth year read in its own offset', '2026-03-15T10:00', '1989-12-31T23:00:00-05:00', ['1 month', '2026-3', '15 months', '2025-1'], ['2 years', '2024-0', '24 years', '2002-0']],
  ])('%s', (_name, now, dateOfBirth, months, years) => {
    expect(summary(kelvaraExperienceLevelList(kelvaraTable, dateOfBirth, at(now)))).toEqual({ table, months, years });
  });

  it('reads the clock when no date is given', () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-03-15T10:00:00+08:00'));
    try {
      const items = getExperienceLevelList(kelvaraTable, '2013-01-01T00:00:00+08:00');
      expect(items.map(getLabel)).toEqual(['Fresh Graduate', 'Interns', '1 month', '2 months', '3 months', '4 months']);
      // A generated row takes code 1 from the table entry it replaces but has an empty name; its
      // label comes from `duration`.
      expect(items[2]).toEqual({ code: 1, name: '', start_work_year: 2026, start_work_month: 3, duration: { months: 1, years: 0 } });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the frozen clock to later
      // cases.
      jest.useRealTimers();
    }
  });
});

describe('the Dunmora list', () => {
  it('is the table unchanged, whatever the date of birth', () => {
    expect(dunmoraExperienceLevelList(dunmoraTable)).toEqual(dunmoraTable);
  });
});

describe('the selected row', () => {
  const list = kelvaraExperienceLevelList(kelvaraTable, '1990-05-17T00:00:00+08:00', at('2026-03-15T10:00'));
  // Five years is row 20: 2 named rows, 15 month rows, then the lengths of 2, 3 and 4 years before
  // it. Year rows match on start month 0, and a null month is not treated as 0, so that level
  // finds no row.
  it.each([
    ['fresh graduate', { experience_level_code: 2, start_work_month: 0, start_work_year: 0 }, 0],
    ['intern', { experience_level_code: 3 }, 1],
    ['working since February 2026', { experience_level_code: 1, start_work_month: 2, start_work_year: 2026 }, 3],
    ['working for 5 years', { experience_level_code: 1, start_work_month: 0, start_work_year: 2021 }, 2 + 15 + 3],
    ['a month no generated row carries', { experience_level_code: 1, start_work_month: 6, start_work_year: 2015 }, -1],
    ['a start month left empty', { experience_level_code: 1, start_work_month: null as unknown as number, start_work_year: 2021 }, -1],
    ['not set', { experience_level_code: 0 }, -1],
    ['no level at all', null, -1],
  ])('Kelvara, %s', (_name, level, index) => {
    expect(kelvaraSelectedExperienceLevel(list, level)).toBe(index);
  });

  // Here the code alone decides, and the result is the position in the table, not the code: 7 is
  // found at row 2. An unknown code gives -1.
  it.each([
    [1, 0],
    [7, 2],
    [0, -1],
    [99, -1],
  ])('Dunmora, code %i: row %i', (code, index) => {
    expect(dunmoraSelectedExperienceLevel(dunmoraTable, { experience_level_code: code })).toBe(index);
  });
});

describe('getLabel', () => {
  // A row with a duration is labelled from it, with the singular for 1 month; a row without one
  // shows its table name.
  it.each([
    [{ code: 2, name: 'Fresh Graduate' }, 'Fresh Graduate'],
    [{ code: 1, name: '', start_work_year: 2026, start_work_month: 3, duration: { months: 1, years: 0 } }, '1 month'],
    [{ code: 1, name: '', start_work_year: 2026, start_work_month: 1, duration: { months: 3, years: 0 } }, '3 months'],
    [{ code: 1, name: '', start_work_year: 2021, start_work_month: 0, duration: { months: 0, years: 5 } }, '5 years'],
  ] as const)('%j reads %s', (item, label) => {
    expect(getLabel(item)).toBe(label);
  });
});
