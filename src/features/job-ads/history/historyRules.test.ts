/*
 * Pins down the pure rules behind the history page: which statuses count as interview or negative,
 * how dates become headings and card dates, which notification values are tracked, and when
 * another page is due. The date functions take the market zone and the current moment as
 * arguments, so the expected texts do not depend on when the tests run. Most groups are tables of
 * input and expected output.
 */
import { DateTime, Settings } from 'luxon';

import type { ApplicationHistoryRow } from '@/store/slices/applicationHistory';
import { getDisplayDateString } from '@/ui-library/jobCard';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { shouldLoadNextPage } from './ApplicationHistoryPage';
import { isApplicationStatusInterview, isApplicationStatusNegative } from './applicationStatus';
import { applicationAgeTitle, buildApplicationSections, historyTrackingValues, normalisedApplicationDate, trimmedMessageId } from './historySections';

const SG = 'Asia/Singapore';
/**
 * Noon in Singapore is the fixed present for the heading tests; the expected ages below are
 * counted back from it.
 */
const now = DateTime.fromISO('2024-03-10T12:00:00', { zone: SG });
const row = (id: string, application_date: string): ApplicationHistoryRow => ({
  ...jobAdFixture(id, { isApplied: true }),
  application_id: `a${id}`,
  application_resume_name: 'cv.pdf',
  application_date,
  app_status: 'Received',
});

describe('application status', () => {
  // Matching is exact, including case, and a missing status falls into neither group.
  it.each([
    ['Interview invitation', true, false],
    ['Interview Invitation', false, false],
    ['Withdrawn', false, true],
    ['Not Suitable', false, true],
    ['Notsuitable', false, true],
    ['Viewed', false, false],
    [undefined, false, false],
  ])('%s: interview %s, negative %s', (status, interview, negative) => {
    expect(isApplicationStatusInterview(status)).toBe(interview);
    expect(isApplicationStatusNegative(status)).toBe(negative);
  });
});

describe('application headings', () => {
  // Ages are cut down to whole units: 3 March 09:30 lies 7 days and 2.5 hours back and reads 7
  // days, and 9 February lies a month and a day back and reads 1 month. Empty or unreadable text
  // gives an empty heading.
  it.each([
    ['2024-03-10 09:00:00', '3 hours ago'],
    ['2024-03-03 09:30:00', '7 days ago'],
    ['2024-02-09 12:00:00', '1 month ago'],
    ['2022-03-01', '2 years ago'],
    ['05-Mar-24', '5 days ago'],
    ['', ''],
    ['not a date', ''],
  ])('%s reads "%s"', (date, title) => {
    expect(applicationAgeTitle(date, SG, now)).toBe(title);
  });

  it('groups by heading in first-seen order, keeping list order inside a heading', () => {
    // Rows 1 and 3 differ by three hours, yet both are seven whole days old and share a heading.
    // That heading comes first because row 1 does, not because of its age.
    const list = [row('1', '2024-03-03 10:00:00'), row('2', '2024-03-10 09:00:00'), row('3', '2024-03-03 07:00:00'), row('4', 'soon')];
    expect(buildApplicationSections(list, SG, now).map(({ title, data }) => [title, data.map((item) => item.id)])).toEqual([
      ['7 days ago', ['1', '3']],
      ['3 hours ago', ['2']],
      ['', ['4']],
    ]);
  });

  it('speaks the date library locale of the moment', () => {
    const before = Settings.defaultLocale;
    // This setting is global to the date library, so it is restored in finally; a failed
    // expectation would otherwise leave later tests in Indonesian.
    Settings.defaultLocale = 'id';
    try {
      expect(applicationAgeTitle('2024-03-10 09:00:00', SG, now)).toBe('3 jam yang lalu');
    } finally {
      Settings.defaultLocale = before;
    }
  });
});

describe('application times by the market clock, whatever the device zone', () => {
  // 05:00 UTC: noon in Bangkok and Jakarta, 13:00 in Hong Kong; the device is in London.
  const instant = DateTime.fromISO('2024-03-10T05:00:00Z').setZone('Europe/London');
  // Text without an offset is read in the market zone: 11:59 in Bangkok is 04:59 UTC, one minute
  // before the instant. A time still ahead is held at 0 seconds ago, and text with its own offset
  // ignores the market. Bare dates count in calendar days, so the current day reads today and not
  // a number of hours.
  it.each([
    ['a wall-clock time of the market, sent a minute ago', '2024-03-10 11:59:00', 'Asia/Bangkok', '1 minute ago'],
    ['a wall-clock time of the market, sent just now', '2024-03-10 12:00:00', 'Asia/Jakarta', '0 seconds ago'],
    ['a time ahead of the clock', '2024-03-10 19:00:00', 'Asia/Bangkok', '0 seconds ago'],
    ['an ISO instant with its offset, in any market', '2024-03-10T04:00:00Z', 'Asia/Bangkok', '1 hour ago'],
    ['a bare date of the market today', '10-Mar-24', 'Asia/Hong_Kong', 'today'],
    ['a bare date of yesterday', '09-Mar-24', 'Asia/Hong_Kong', '1 day ago'],
    ['a bare ISO date a month back', '2024-02-10', 'Asia/Hong_Kong', '1 month ago'],
  ])('%s: %s reads "%s"', (_name, date, zone, title) => {
    expect(applicationAgeTitle(date, zone, instant)).toBe(title);
  });

  it("counts a bare date's days by the market's calendar, not the device's", () => {
    // 20:00 UTC on the 9th is already the 10th in Hong Kong.
    const evening = DateTime.fromISO('2024-03-09T20:00:00Z').setZone('UTC');
    // Counted on the UTC calendar, where it is still the 9th, the first date would be tomorrow and
    // the second today.
    expect(applicationAgeTitle('10-Mar-24', 'Asia/Hong_Kong', evening)).toBe('today');
    expect(applicationAgeTitle('09-Mar-24', 'Asia/Hong_Kong', evening)).toBe('1 day ago');
  });

  // A wall-clock time gains the market's offset, here +07:00, and becomes an instant. A bare date
  // stays without a time, an instant in UTC stays in UTC, and unreadable text passes through
  // unchanged.
  it.each([
    ['2024-03-10 12:00:00', 'Asia/Bangkok', '2024-03-10T12:00:00.000+07:00'],
    ['10-Mar-24', 'Asia/Hong_Kong', '2024-03-10'],
    ['2024-03-10T04:00:00Z', 'Asia/Bangkok', '2024-03-10T04:00:00.000Z'],
    ['soon', 'Asia/Bangkok', 'soon'],
  ])('hands the card %s (%s) as %s', (date, zone, shown) => {
    expect(normalisedApplicationDate(date, zone)).toBe(shown);
    // The sections must carry the same normalised date, since the cards take their rows from
    // there.
    const [section] = buildApplicationSections([row('1', date)], zone, instant);
    expect(section?.data[0]?.application_date).toBe(shown);
  });

  it('gives the card a date it writes on the same day, and the card an instant it moves to the device zone', () => {
    // A date without a time names no instant, so there is nothing to shift and the day stays the
    // 10th.
    expect(getDisplayDateString({ isApplied: true, postedDate: {}, application_date: normalisedApplicationDate('10-Mar-24', 'Asia/Hong_Kong') })).toBe('Applied on 10-Mar-2024');
    // 23:30 in Bangkok is 00:30 the next day on the device (Singapore).
    expect(getDisplayDateString({ isApplied: true, postedDate: {}, application_date: normalisedApplicationDate('2024-03-10 23:30:00', 'Asia/Bangkok') })).toBe('Applied on 11-Mar-2024');
  });
});

describe('notification tracking values', () => {
  // Of twenty characters the five at indexes 1 to 5 remain; fifteen or ten characters leave
  // nothing.
  it.each([
    ['abcdefghijklmnopqrst', 'bcdef'],
    ['abcdefghijklmno', ''],
    ['abcdefghij', ''],
  ])('message id %s is sent as "%s"', (messageId, sent) => {
    expect(trimmedMessageId(messageId)).toBe(sent);
    // The message id is replaced by its trimmed form, while the other values pass through as they
    // came.
    expect(historyTrackingValues('RECS_PUSH', { messageId, campaign: 'c' })).toEqual({ messageId: sent, campaign: 'c' });
  });

  // Values are passed on for RECS_PUSH alone, and absent tracking gives an empty object. toEqual
  // treats a key holding undefined like a missing one, so the last case does not tell those two
  // apart.
  it.each([
    ['ME_TAB', { messageId: 'abcdefghijklmnopqrst' }, {}],
    ['OTHERS', { campaign: 'c' }, {}],
    ['RECS_PUSH', undefined, {}],
    ['RECS_PUSH', { campaign: 'c' }, { campaign: 'c' }],
  ])('source %s passes %j on as %j', (source, tracking, expected) => {
    expect(historyTrackingValues(source, tracking)).toEqual(expected);
  });
});

describe('next page', () => {
  // The rows have empty dates because the paging rule looks at nothing but their number.
  const rows = (count: number) => Array.from({ length: count }, (_, index) => row(String(index), ''));
  // 23 rows make three pages of ten. The second case stops on both the row count and the page
  // count, the third on the loading flag although a page is due. For an empty history the zero
  // pages decide, and before the first answer the total of -1 does.
  it.each([
    ['after the first of three pages', 10, 1, 23, false, true],
    ['after the third of three pages', 23, 3, 23, false, false],
    ['while a page loads', 10, 1, 23, true, false],
    ['of an empty history', 0, 1, 0, false, false],
    ['before anything arrived', 0, 0, -1, false, false],
  ])('%s', (_name, loaded, pageIndex, total, loading, expected) => {
    expect(shouldLoadNextPage({ list: rows(loaded), pageIndex, total }, loading)).toBe(expected);
  });
});
