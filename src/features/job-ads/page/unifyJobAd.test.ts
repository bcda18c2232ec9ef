/*
 * Pins how unifyJobAd combines the job ad a user opened, the card, with the detail loaded for it.
 * The cases first settle when the two belong together, then which side wins for lists, nested
 * records, empty values and dates. The last ones cover the fields with rules of their own: expiry,
 * and the tracking metadata, which depends on the source the page was opened from.
 */
import { DateTime } from 'luxon';

import type { JobAdType } from '@/records/jobAd';
import { DEFAULT_SEARCH_REQUEST_TOKEN } from '@/store/slices/zovTracking';
import { jobAdFixture } from '@test/fixtures/jobAd';

import { unifyJobAd } from './unifyJobAd';

/**
 * Card and detail differ in title, list lengths and token, so each assertion shows which side a
 * value came from.
 */
const card = jobAdFixture('1001', {
  serverId: '100',
  jobTitle: 'Card title',
  sellingPoints: ['a', 'b', 'c'],
  workLocations: [{ code: 1, name: 'North' }],
  zovMetadata: { jobId: '1001', searchRequestToken: 'search-token' },
  salary: { type: 1, min: 1000, max: 2000, currencyCode: 'SGD', formatted: 'S$1,000', additionalInfo: 'card' },
});
/**
 * Overrides come last, so a case can also pass an explicit undefined to stand for a value the
 * detail lacks.
 */
const detail = (overrides: Partial<JobAdType> = {}): Partial<JobAdType> => ({
  id: '1001',
  serverId: '100',
  jobTitle: 'Detail title',
  sellingPoints: ['x'],
  workLocations: [{ code: 2, name: 'East' }, { code: 3, name: 'West' }],
  jobDescription: '<p>Full</p>',
  zovMetadata: { jobId: '1001', searchRequestToken: 'detail-token' },
  ...overrides,
});

describe('unifyJobAd', () => {
  it.each<[string, JobAdType, Partial<JobAdType> | undefined]>([
    ['no detail', card, undefined],
    ['a detail of another job', card, detail({ id: '2002' })],
    ['a detail of another server', card, detail({ serverId: '200' })],
    ['a detail with a server id the card lacks', { ...card, serverId: '' }, detail()],
  ])('keeps the opened record itself with %s', (_case, opened, loaded) => {
    // toBe checks identity: without a matching detail the very same object comes back, not a copy.
    expect(unifyJobAd(opened, loaded, 'SEARCH')).toBe(opened);
  });

  it('compares the ids as text, and no server id on either side as equal', () => {
    const dunmora = jobAdFixture('77', { serverId: '' });
    // The number 77 matches the text '77', and the detail's absent server id matches the card's
    // empty one, so the loaded title is taken.
    expect(unifyJobAd(dunmora, { id: 77 as unknown as string, jobTitle: 'Loaded' }, 'SEARCH').jobTitle).toBe('Loaded');
  });

  it('takes lists from the detail whole and merges nested records field by field', () => {
    // The detail's salary holds only `formatted`: that changes to S$1,500, while the card's min
    // 1000 and max 2000 stay.
    const unified = unifyJobAd(card, detail({ salary: { formatted: 'S$1,500' } as JobAdType['salary'] }), 'SEARCH');
    expect(unified.jobTitle).toBe('Detail title');
    // The card has three selling points and the detail one; merging by index would leave 'b' and
    // 'c' behind.
    expect(unified.sellingPoints).toEqual(['x']);
    expect(unified.workLocations).toEqual([{ code: 2, name: 'East' }, { code: 3, name: 'West' }]);
    expect(unified.salary).toEqual({ ...card.salary, formatted: 'S$1,500' });
    expect(unified.jobDescription).toBe('<p>Full</p>');
    expect(unified).not.toBe(card);
  });

  it('lets false, 0, empty text and null of the detail replace the card, but not an absent value', () => {
    const opened = { ...card, isSaved: true, address: 'Card street', yearsOfExperience: '3' };
    const unified = unifyJobAd(opened, detail({ isSaved: false, address: '', yearsOfExperience: undefined, advertisementId: 0 }), 'SEARCH');
    // Only yearsOfExperience, undefined in the detail, keeps the card's '3'.
    expect([unified.isSaved, unified.address, unified.yearsOfExperience, unified.advertisementId]).toEqual([false, '', '3', 0]);
  });

  it('keeps dates as values rather than merging into them', () => {
    const datetime = DateTime.fromISO('2026-01-05T09:30:00Z');
    const unified = unifyJobAd(card, detail({ postedDate: { datetime, formatted: '5 Jan' } }), 'SEARCH');
    // Identity matters because a field-by-field merge would yield another object instead of this
    // DateTime.
    expect(unified.postedDate.datetime).toBe(datetime);
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('treats the ad as expired when either says so (card %p, detail %p)', (cardExpired, detailExpired, expected) => {
    expect(unifyJobAd({ ...card, isExpired: cardExpired }, detail({ isExpired: detailExpired }), 'SEARCH').isExpired).toBe(expected);
  });

  it.each(['FEED_RECS', 'SEARCH', 'POST_APPLY'])('keeps the card tracking metadata for %s', (source) => {
    expect(unifyJobAd(card, detail(), source).zovMetadata).toEqual({ jobId: '1001', searchRequestToken: 'search-token' });
    // With these sources the card's token wins, and the detail's is used only when the card has no
    // metadata.
    expect(unifyJobAd({ ...card, zovMetadata: undefined }, detail(), source).zovMetadata).toEqual({ jobId: '1001', searchRequestToken: 'detail-token' });
  });

  it.each(['RECS_PUSH', 'OTHERS', 'SIMILAR_JOBS', undefined])('reports the job under the default token for %p', (source) => {
    // Both sides carry a token here, yet neither survives; the job id does.
    expect(unifyJobAd(card, detail(), source).zovMetadata).toEqual({ jobId: '1001', searchRequestToken: DEFAULT_SEARCH_REQUEST_TOKEN });
  });

  it('keeps a field named like the prototype a plain field', () => {
    // JSON.parse creates an own field called `__proto__`, whereas an object literal would set the
    // prototype, so the case needs parsed text.
    const hostile = JSON.parse('{"id":"1001","serverId":"100","__proto__":{"polluted":true}}') as Partial<JobAdType>;
    const unified = unifyJobAd(card, hostile, 'SEARCH');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The first check covers the prototype shared by all objects, this one the prototype of the
    // result itself.
    expect(Object.getPrototypeOf(unified)).toBe(Object.prototype);
  });
});
