/*
 * Runs sample replies through the check functions and the mappings together, so the expected
 * values describe the pair and not either half alone. Direct calls to the row mapping cover text
 * decoding and default values. The table tests cover counts, saved flags, rows left out and the
 * push flag, including answers of the wrong kind.
 */
import { EMPTY_COMPANY } from '@/records/jobAd';

import { checkJobAlertListReply, checkJobAlertResultReply, pushFlagOf } from './answers';
import { jobAlertResultToJobAdType, mapToJobAlertResultType, mapToLegacyJobAlerts } from './mapJobAlertResult';
import type { DunmoraJobAlertItem } from './types';

jest.mock('@/core/logging', () => ({ logError: jest.fn() }));

/**
 * The texts hold named, decimal and hexadecimal entities, the salary has outer spaces to trim, and
 * the null banner has to become an empty address. AdType 1 gives "premium", and Label 3 gives
 * expired but not applied.
 */
const item: DunmoraJobAlertItem = {
  JobAdId: 88123,
  JobTitle: 'Sales &amp; Marketing Executive &#39;Senior&#39;',
  Company: 'Chow &amp; Sons &lt;HK&gt; Ltd',
  CompanyLogo: 'https://img.test/logo.png',
  BrandedAdBanner: null,
  Description1: '5-day work &amp; bonus',
  Description2: '',
  Description3: 'Medical &#x26; dental',
  JobListSalary: '  HK$20,000 - HK$25,000  ',
  Location: 'Kwun Tong &amp; Kowloon Bay',
  IsSaved: true,
  JobAdURL: 'https://hk.dunmora.test/job/88123',
  PostDate: '12-Dec-26',
  JobSignature: 'sig-88123',
  AdType: 1,
  Label: 3,
};

describe('jobAlertResultToJobAdType', () => {
  it('decodes the texts into plain characters and fills the record', () => {
    const job = jobAlertResultToJobAdType(item);
    expect(job).toMatchObject({
      globalId: '88123',
      id: '88123',
      serverId: '',
      jobTitle: "Sales & Marketing Executive 'Senior'",
      company: { ...EMPTY_COMPANY, name: 'Chow & Sons <HK> Ltd', logo: { url: 'https://img.test/logo.png' }, banner: { url: '' } },
      sellingPoints: ['5-day work & bonus', '', 'Medical & dental'],
      salary: { formatted: 'HK$20,000 - HK$25,000', min: 0, max: 0 },
      work_location_display: 'Kwun Tong & Kowloon Bay',
      isSaved: true,
      url: 'https://hk.dunmora.test/job/88123',
      postedDate: { formatted: '12-Dec-26' },
      jobSignature: 'sig-88123',
      adType: 'premium',
      isApplied: false,
      isExpired: true,
      isClassified: false,
      isBookmarkable: true,
    });
  });

  // One pass turns "&amp;lt;" into "&lt;"; a second would make it "<" and change what the text
  // says. Literal tags are kept as characters, because decoding strips nothing.
  it('decodes once: a text about markup stays text', () => {
    const job = jobAlertResultToJobAdType({ JobAdId: '1', JobTitle: '&amp;lt;b&amp;gt; Chef', Company: '<script>x</script>' });
    expect(job.jobTitle).toBe('&lt;b&gt; Chef');
    expect(job.company.name).toBe('<script>x</script>');
  });

  it('gives a bare row the empty values, with lists of its own', () => {
    const job = jobAlertResultToJobAdType({});
    expect(job).toMatchObject({ id: '', jobTitle: '', salary: { formatted: '' }, jobSignature: '', adType: 'normal', isSaved: false, isApplied: false, isExpired: false });
    expect(job.sellingPoints).toEqual(['', '', '']);
    // Spreading the empty company copies only its top level, so without fresh lists this push
    // would hit the shared frozen array and throw.
    job.company.benefit.push({ code: 1, name: 'x' });
    expect(EMPTY_COMPANY.benefit).toEqual([]);
  });
});

describe('mapToJobAlertResultType', () => {
  // The null row is dropped, so the first page lists 1 job while its count stays 23: the count
  // comes from the reply and not from the page's length. Counts of -1 and 2.5 are left unset and
  // not rounded or clamped.
  it.each([
    ['a full page', { JobSearchCriteria: { Keyword: 'sales' }, SalaryCriteria: 'HK$20,000+', ResultCount: 23, JobSearchResultItems: [item, null] }, true, { count: 1, resultCount: 23, criteria: { Keyword: 'sales' }, salary: 'HK$20,000+' }],
    ['no items and no count', {}, false, { count: 0, resultCount: undefined, criteria: {}, salary: '' }],
    ['a negative count', { ResultCount: -1 }, false, { count: 0, resultCount: undefined, criteria: {}, salary: '' }],
    ['a fractional count', { ResultCount: 2.5 }, false, { count: 0, resultCount: undefined, criteria: {}, salary: '' }],
  ])('%s', (_name, reply, push, expected) => {
    const result = mapToJobAlertResultType(checkJobAlertResultReply(reply), push);
    expect(result.jobAdList).toHaveLength(expected.count);
    expect(result.resultCount).toBe(expected.resultCount);
    expect(result).toMatchObject({ jobSearchCriteria: expected.criteria, salaryCriteria: expected.salary, isPushEnabled: push });
  });

  // The mapping's own text helper would turn the number 42 into "42"; the empty title shows that
  // the check removed the value first. In the same way the count "12" is not parsed, and the text
  // "false", though truthy, does not read as saved.
  it('takes out fields of the wrong kind where the answer enters', () => {
    const reply = checkJobAlertResultReply({ ResultCount: '12', JobSearchCriteria: ['x'], JobSearchResultItems: [{ JobAdId: { nested: 1 }, JobTitle: 42, IsSaved: 'false' }] });
    const result = mapToJobAlertResultType(reply);
    expect(result.resultCount).toBeUndefined();
    expect(result.jobSearchCriteria).toEqual({});
    expect(result.jobAdList[0]).toMatchObject({ id: '', jobTitle: '', isSaved: false });
  });

  // Only true, 1 and "true" count as saved, compared strictly, so the text "1" and the number 2 do
  // not.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    [2, false],
    ['false', false],
    ['1', false],
    ['', false],
    [null, false],
    [{ saved: true }, false],
  ])('reads the saved flag %p as saved: %p', (flag, saved) => {
    // The flag is written after the spread because the sample row is itself saved and would
    // otherwise hide each unsaved case.
    const reply = checkJobAlertResultReply({ JobSearchResultItems: [{ ...item, IsSaved: flag }] });
    expect(mapToJobAlertResultType(reply).jobAdList[0]?.isSaved).toBe(saved);
  });

  it('reads an answer that is not a record as an empty page', () => {
    expect(mapToJobAlertResultType(checkJobAlertResultReply('<html>busy</html>')).jobAdList).toEqual([]);
  });
});

describe('mapToLegacyJobAlerts', () => {
  // Five rows go in and three come out: the one without an id and the null one are skipped. Ids
  // keep the kind they came in, so "502" stays text, while the count "2" becomes the number 2 and
  // a null count becomes 0.
  it('turns rows into saved searches, decoding names and leaving out rows that cannot be run', () => {
    const reply = checkJobAlertListReply({ Results: [{ Id: 501, Name: 'Sales &amp; Marketing', NewJobs: 4 }, { Id: '502', Name: 'Chef', NewJobs: '2' }, { Name: 'no id' }, null, { Id: 503, Name: 'Driver', NewJobs: null }] });
    expect(mapToLegacyJobAlerts(reply)).toEqual([
      { jobAlertId: 501, jobAlertName: 'Sales & Marketing', noOfNewJobs: 4 },
      { jobAlertId: '502', jobAlertName: 'Chef', noOfNewJobs: 2 },
      { jobAlertId: 503, jobAlertName: 'Driver', noOfNewJobs: 0 },
    ]);
  });

  // The mapping reads the reply's list without guarding the reply itself, so the null case passes
  // only because the check hands back an object.
  it.each([[{}], [{ Results: 'none' }], [null]])('an answer without a list gives none: %p', (answer) => {
    expect(mapToLegacyJobAlerts(checkJobAlertListReply(answer))).toEqual([]);
  });
});

describe('pushFlagOf', () => {
  // The text "yes" gives false because the flag has to be exactly true, so a malformed answer
  // cannot switch push on.
  it.each([
    [{ data: { enable_mobile_push_notification: true } }, true],
    [{ data: { enable_mobile_push_notification: false } }, false],
    [{ data: { enable_mobile_push_notification: 'yes' } }, false],
    [{ data: null }, false],
    [{}, false],
    [undefined, false],
  ])('%p gives %p', (answer, expected) => {
    expect(pushFlagOf(answer)).toBe(expected);
  });
});
