/*
 * Checks the date helpers against a frozen clock and known results: current time, reading text,
 * month names, differences and second counts. Expected values depend on three things set outside
 * the single test: the Asia/Singapore zone, the fixed moment and the default locale. The locale is
 * global to the date library, so it is set back to English before each test, and tests that need
 * Thai switch it themselves.
 */
import { DateTime } from 'luxon';

import {
  dateNowAsISOString,
  dateNowAsUTCString,
  formatTimeFromSecond,
  getDateFromDMY,
  getDateFromMonthAndYear,
  getDateTime,
  getDateTimeFromFormat,
  getDateTimeFromMillis,
  getDaysDifferent,
  getDMYFromDate,
  getHoursSinceDateTime,
  getLocalDateTime,
  localISOString,
  getMonthAndYearFromDate,
  getMonthFromNumber,
  getMonthFromString,
  getMonthsList,
  inTheFutureAsEpoch,
  inThePastAsEpoch,
  now,
  numberOfMinutesAgo,
  opDateTimeFromString,
  setDateTimeLocale,
  thisMonth,
  thisYear,
} from './dateUtils';

// Tests run in Asia/Singapore (UTC+8); now is Friday 5 January 2024, 09:30:00.123 there.
const NOW = Date.parse('2024-01-05T01:30:00.123Z');

beforeEach(() => {
  // The fake timers replace Date as well, so the helpers and the date library read the same frozen
  // moment and results can be compared to the millisecond.
  jest.useFakeTimers().setSystemTime(NOW);
  setDateTimeLocale('en');
});

afterEach(() => jest.useRealTimers());

describe('getDateTimeFromMillis', () => {
  it('gives the instant in the device zone', () => {
    const instant = getDateTimeFromMillis(NOW);
    expect(instant.toMillis()).toBe(NOW);
    expect(instant.zoneName).toBe('Asia/Singapore');
    expect(instant.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-01-05 09:30');
  });
});

describe('current time', () => {
  it('writes now in the device zone and in UTC', () => {
    expect(dateNowAsISOString()).toBe('2024-01-05T09:30:00.123+08:00');
    expect(dateNowAsUTCString()).toBe('2024-01-05T01:30:00Z');
    expect([thisMonth(), thisYear()]).toEqual([0, 2024]);
  });

  // The hand-written formatter must match the library character for character. The epoch case has
  // an offset that is not a whole hour: Singapore was at +07:30 in 1970, so 450 minutes must split
  // into 07 and 30. The year case is 23:59:59.999 local time on 31 December, where a wrong zone
  // would show in the year's last digits.
  it.each([
    ['the epoch', 0],
    ['a whole second', Date.UTC(2024, 0, 5, 1, 30, 0, 0)],
    ['the last millisecond of a local year', Date.UTC(2024, 11, 31, 15, 59, 59, 999)],
    ['a leap day', Date.UTC(2024, 1, 29, 12, 0, 0, 7)],
  ])('writes %s as the date library does', (_case, epoch) => {
    expect(localISOString(new Date(epoch))).toBe(DateTime.fromMillis(epoch).toISO());
  });

  it('moves epoch times by the date library units, singular or plural', () => {
    expect(inTheFutureAsEpoch(3600, 'seconds')).toBe(NOW + 3_600_000);
    // A day is a calendar day to the library; it equals 86,400,000 ms here because Singapore has
    // no clock change in these two weeks.
    expect(inThePastAsEpoch(14, 'day')).toBe(NOW - 14 * 86_400_000);
  });
});

describe('reading dates', () => {
  it('keeps the offset of ISO text, reads text without offset in the device zone, and moves to local on request', () => {
    expect(getDateTime('2024-03-01T10:00:00+07:00').toISO()).toBe('2024-03-01T10:00:00.000+07:00');
    expect(getDateTime('2024-03-01T10:00:00').toISO()).toBe('2024-03-01T10:00:00.000+08:00');
    // 10:00 at +07:00 is 03:00 UTC, hence 11:00 at +08:00: the same instant, written in another
    // zone.
    expect(getLocalDateTime('2024-03-01T10:00:00+07:00').toISO()).toBe('2024-03-01T11:00:00.000+08:00');
    expect(getDateTime('yesterday').isValid).toBe(false);
  });

  // Even a number that looks like epoch milliseconds is not read as a time; only text is parsed.
  it.each([[undefined], [null], [1700000000000], [new Date(0)]])('a value that is not text (%p) gives now, never an invalid date', (value) => {
    expect(getDateTime(value).toMillis()).toBe(NOW);
    expect(getLocalDateTime(value).toMillis()).toBe(NOW);
  });

  it('reads the server forms after ISO, and names the failure when none fits', () => {
    expect(opDateTimeFromString('2024-01-05T09:30:00Z').toISO()).toBe('2024-01-05T09:30:00.000Z');
    // A one-digit day is not ISO, so this text falls through to the fallback patterns. Those
    // accept "5" for the day but need two digits for the month, which is why "2024-1-5" stays
    // invalid.
    expect(opDateTimeFromString('2024-01-5 14:03:09').toFormat('yyyy-MM-dd HH:mm:ss')).toBe('2024-01-05 14:03:09');
    expect(opDateTimeFromString('2024-1-5').isValid).toBe(false);
    expect(opDateTimeFromString('2024-01-5').toFormat('yyyy-MM-dd')).toBe('2024-01-05');
    const invalid = opDateTimeFromString('5 Jan 2024');
    expect([invalid.isValid, invalid.invalidReason]).toEqual([false, 'Invalid DateTime']);
  });

  it('reads a format in the given locale, else in the default locale', () => {
    expect(getDateTimeFromFormat('5 มกราคม 2024', 'd LLLL y', 'th-th').month).toBe(1);
    expect(getDateTimeFromFormat('5 มกราคม 2024', 'd LLLL y').isValid).toBe(false);
  });
});

describe('months', () => {
  it('names the months in the default locale, and numbers them back', () => {
    expect(getMonthsList()).toHaveLength(12);
    expect([getMonthsList()[0], getMonthFromString('March'), getMonthFromNumber(12)]).toEqual(['January', 3, 'December']);
    // An unknown name gives index -1, and adding 1 makes that 0, so 0 can't be confused with
    // January. In the other direction a number outside 1 to 12, or a fraction, gives undefined.
    expect([getMonthFromString('Marc'), getMonthFromNumber(0), getMonthFromNumber(13), getMonthFromNumber(1.5)]).toEqual([0, undefined, undefined, undefined]);
  });

  it('follows the locale: after a switch to Thai an English name gives 0', () => {
    setDateTimeLocale('th-th');
    expect(getMonthFromString('January')).toBe(0);
    expect(getMonthFromString('มกราคม')).toBe(1);
    expect(getMonthAndYearFromDate(new Date(NOW))).toEqual({ month: 'มกราคม', year: '2024' });
    // Locale formats too keep the Gregorian year, not the Buddhist era's 2567.
    expect(now().toLocaleString({ year: 'numeric' })).toBe('2024');
  });

  it('turns a month and year into midnight UTC of the first, and nothing for a name of another locale', () => {
    expect(getDateFromMonthAndYear({ month: 'March', year: '2020' })).toBe('2020-03-01T00:00:00.000Z');
    expect(getDateFromMonthAndYear({ month: 'มีนาคม', year: '2020' })).toBeUndefined();
    setDateTimeLocale('th-th');
    expect(getDateFromMonthAndYear({ month: 'มีนาคม', year: 2020 })).toBe('2020-03-01T00:00:00.000Z');
  });

  it('builds a UTC day with its defaults, and reads day, month and year in the date-time zone', () => {
    expect(getDateFromDMY({}).toISOString()).toBe('1989-01-01T00:00:00.000Z');
    expect(getDateFromDMY({ day: 31, month: 12, year: 2023 }).toISOString()).toBe('2023-12-31T00:00:00.000Z');
    // In UTC this moment is already 04:30 on 1 February; the expected 31 January shows that the
    // date-time's own zone decides.
    expect(getDMYFromDate(getDateTime('2024-01-31T23:30:00-05:00'))).toEqual({ day: 31, month: 1, year: 2024 });
  });
});

describe('differences', () => {
  const a = new Date('2024-01-05T00:00:00Z');
  const halfDayLater = new Date('2024-01-05T12:00:00Z');

  it('rounds the day difference down before dropping the sign', () => {
    // The order of the arguments matters for part days. Here the difference is -0.5 day, which
    // rounds down to -1 and becomes 1; swapped, 0.5 rounds down to 0.
    expect(getDaysDifferent(a, halfDayLater)).toBe(1);
    expect(getDaysDifferent(halfDayLater, a)).toBe(0);
    expect(getDaysDifferent(new Date('2024-01-08T00:00:00Z'), a)).toBe(3);
  });

  it('counts minutes and hours since a time, with fractions', () => {
    expect(numberOfMinutesAgo(NOW - 30_000)).toBe(0.5);
    expect(numberOfMinutesAgo(NOW - 120_000)).toBe(2);
    expect(numberOfMinutesAgo()).toBe(0);
    expect(getHoursSinceDateTime('2024-01-04T01:30:00.123Z')).toBe(24);
    // 13:30 at +08:00 is 05:30 UTC, four hours after the frozen 01:30 UTC, so a time still to come
    // counts as negative.
    expect(getHoursSinceDateTime('2024-01-05T13:30:00.123+08:00')).toBe(-4);
  });
});

describe('formatTimeFromSecond', () => {
  // 3725 seconds is 1 hour, 2 minutes and 5 seconds. With "m" alone the result is 2, not 62,
  // because the count is formatted as a time of day and not as a duration.
  it.each([
    [65, "m'm' ss's'", '1m 05s'],
    [3725, 'h:mm:ss', '1:02:05'],
    [3725, 'm', '2'],
    [59, 's', '59'],
  ])('%p seconds with %p give %p', (seconds, pattern, text) => {
    expect(formatTimeFromSecond(seconds, pattern)).toBe(text);
  });
});
