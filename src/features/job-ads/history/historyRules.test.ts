import { DateTime, Settings } from 'luxon';

import type { ApplicationHistoryRow } from '@/store/slices/applicationHistory';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { shouldLoadNextPage } from './ApplicationHistoryPage';
import { isApplicationStatusInterview, isApplicationStatusNegative } from './applicationStatus';
import { applicationAgeTitle, buildApplicationSections, historyTrackingValues, trimmedMessageId } from './historySections';

const now = DateTime.fromISO('2024-03-10T12:00:00', { zone: 'Asia/Singapore' });
const row = (id: string, application_date: string): ApplicationHistoryRow => ({
  ...jobAdFixture(id, { isApplied: true }),
  application_id: `a${id}`,
  application_resume_name: 'cv.pdf',
  application_date,
  app_status: 'Received',
});

describe('application status', () => {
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
  it.each([
    ['2024-03-10 09:00:00', '3 hours ago'],
    ['2024-03-03 09:30:00', '7 days ago'],
    ['2024-02-09 12:00:00', '1 month ago'],
    ['2022-03-01', '2 years ago'],
    ['05-Mar-24', '5 days ago'],
    ['', ''],
    ['not a date', ''],
  ])('%s reads "%s"', (date, title) => {
    expect(applicationAgeTitle(date, now)).toBe(title);
  });

  it('groups by heading in first-seen order, keeping list order inside a heading', () => {
    const list = [row('1', '2024-03-03 10:00:00'), row('2', '2024-03-10 09:00:00'), row('3', '2024-03-03 07:00:00'), row('4', 'soon')];
    expect(buildApplicationSections(list, now).map(({ title, data }) => [title, data.map((item) => item.id)])).toEqual([
      ['7 days ago', ['1', '3']],
      ['3 hours ago', ['2']],
      ['', ['4']],
    ]);
  });

  it('speaks the date library locale of the moment', () => {
    const before = Settings.defaultLocale;
    Settings.defaultLocale = 'id';
    try {
      expect(applicationAgeTitle('2024-03-10 09:00:00', now)).toBe('3 jam yang lalu');
    } finally {
      Settings.defaultLocale = before;
    }
  });
});

describe('notification tracking values', () => {
  it.each([
    ['abcdefghijklmnopqrst', 'bcdef'],
    ['abcdefghijklmno', ''],
    ['abcdefghij', ''],
  ])('message id %s is sent as "%s"', (messageId, sent) => {
    expect(trimmedMessageId(messageId)).toBe(sent);
    expect(historyTrackingValues('RECS_PUSH', { messageId, campaign: 'c' })).toEqual({ messageId: sent, campaign: 'c' });
  });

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
  const rows = (count: number) => Array.from({ length: count }, (_, index) => row(String(index), ''));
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
