/*
 * Checks the lookups in destinations.ts: link names to destinations, destinations to analytics
 * names, and notification contexts to search criteria. The name cases separate two kinds of bad
 * input, since an unknown name yields undefined while an absent one throws. The criteria cases
 * feed JSON text to jobSearchContextParser for one market and compare the keyword and the number
 * of table entries found. The last two cases use the real code tables, once to take codes that
 * surely exist and once for a market that has no English bundle.
 */
import { DeepLinkDestination } from '@/records/routingData';

import { convertToDeepLinkDestination, getContextNameForDestination, jobSearchContextParser } from './destinations';

// The parser picks its tables with getBrand(), so the brand is fixed here to the same "kelvara"
// that the table case below passes to getBundle itself.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ BRAND: () => 'kelvara' }));

describe('destination names', () => {
  it.each<[string, DeepLinkDestination | undefined]>([
    ['HOME', DeepLinkDestination.Home],
    ['jobDetail', DeepLinkDestination.JobAd],
    ['searchresult', DeepLinkDestination.JobSearch],
    ['mavelin', DeepLinkDestination.SLNJustForYou],
    ['profile', DeepLinkDestination.Profile],
    ['updateprofile', DeepLinkDestination.Profile],
    ['setting', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('"%s" selects %s', (name, destination) => {
    // "jobDetail" passes because the name is lower-cased before the lookup, and "toString" stays
    // undefined because only the table's own keys count, not those inherited from
    // Object.prototype.
    expect(convertToDeepLinkDestination(name)).toBe(destination);
  });

  it('an absent name is a failure', () => {
    // The double cast gets undefined past the string parameter, to reach the runtime type check.
    expect(() => convertToDeepLinkDestination(undefined as unknown as string)).toThrow(TypeError);
  });

  it.each<[DeepLinkDestination, string]>([
    [DeepLinkDestination.Home, 'JobAlert.ResultPage:1'],
    [DeepLinkDestination.JobSearch, 'JobAlert.ResultPage:1'],
    [DeepLinkDestination.InAppBrowser, 'InAppBrowser'],
    [DeepLinkDestination.CurrentStatus, 'Me:Profile:CurrentStatus'],
    [DeepLinkDestination.SLNThread, 'UnknownDestination'],
    [DeepLinkDestination.Setting, 'UnknownDestination'],
  ])('destination %s is reported as "%s"', (destination, name) => {
    expect(getContextNameForDestination(destination)).toBe(name);
  });
});

describe('the search criteria of a notification context', () => {
  // Codes of the Singapore English tables.
  const codes = (items: readonly { code: number }[]): number[] => items.map((item) => item.code);

  it.each<[string, string, { keyword: string; locations: number; jobFunctions: number }]>([
    ['the second keyword wins', JSON.stringify([{ keyword: 'chef' }, { keyword: 'barista' }]), { keyword: 'barista', locations: 0, jobFunctions: 0 }],
    ['an empty keyword counts', JSON.stringify([{ keyword: 'chef' }, { keyword: '' }]), { keyword: '', locations: 0, jobFunctions: 0 }],
    ['a job category that is not a number adds nothing', JSON.stringify([{ JobCat: 'cooks' }]), { keyword: '', locations: 0, jobFunctions: 0 }],
    ['a code the tables do not know adds nothing', JSON.stringify([{ Locations: '999999', JobCat: '999999' }]), { keyword: '', locations: 0, jobFunctions: 0 }],
    ['text that is not JSON', 'Locations=1', { keyword: '', locations: 0, jobFunctions: 0 }],
    ['JSON that is not a list', '{"keyword":"chef"}', { keyword: '', locations: 0, jobFunctions: 0 }],
    ['elements that are not records', '[null, 3, "x"]', { keyword: '', locations: 0, jobFunctions: 0 }],
  ])('%s', (_name, context, expected) => {
    const found = jobSearchContextParser(context, 'sg');
    expect({ keyword: found.keyword, locations: found.locations.length, jobFunctions: found.jobFunctions.length }).toEqual(expected);
    // The criteria carry no order of their own, so the key must be absent and not merely
    // undefined.
    expect(found).not.toHaveProperty('sortBy');
  });

  it('looks locations and job functions up in the market tables, specialization before the job category', () => {
    const { getBundle, LOCATIONS, JOB_FUNCTION } = jest.requireActual<typeof import('@/code-tables')>('@/code-tables');
    const bundle = getBundle('kelvara', 'en', 'sg');
    const location = (bundle?.[LOCATIONS] as { code: number }[] | undefined)?.[0];
    const jobFunctions = bundle?.[JOB_FUNCTION] as { code: number }[] | undefined;
    const first = jobFunctions?.[0];
    const second = jobFunctions?.[1];
    if (!location || !first || !second) throw new Error('the Singapore tables lack entries');
    const found = jobSearchContextParser(JSON.stringify([{ Locations: String(location.code), specialization: String(first.code), JobCat: String(second.code) }]), 'sg');
    expect(codes(found.locations)).toEqual([location.code]);
    // Both codes exist in the table, so a single result shows that JobCat is skipped, not
    // appended, once specialization is set.
    expect(codes(found.jobFunctions)).toEqual([first.code]);
  });

  it('a market without English tables gives empty criteria', () => {
    // Even the readable keyword "chef" is dropped, because the missing bundle ends the parse
    // before the elements are walked.
    expect(jobSearchContextParser(JSON.stringify([{ keyword: 'chef' }]), 'hk')).toEqual({ keyword: '', locations: [], jobFunctions: [] });
  });
});
