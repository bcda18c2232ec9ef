/*
 * Checks both directions of a job search: the request variables built from the chosen criteria,
 * and the jobs, paging and tracking data read from the answer. The request side must turn items
 * into codes and leave out fields meant for the caller. The answer side must give usable values
 * when parts are null or absent.
 */
import type { CountryListItem } from '@/core/markets';

import { initialSearchCriteria } from './criteria';
import { mapSearchAnswer, mapSearchOptionsToRequestVariables, type JobSearchRequest } from './searchQuery';

/**
 * Starts from the initial criteria, so a case names just what it changes; `extra` comes last and
 * therefore wins.
 */
const request = (extra: Partial<JobSearchRequest> = {}): JobSearchRequest => ({
  ...initialSearchCriteria,
  page: 2,
  resultsPerPage: 10,
  country: { countryIsoCode: 'sg' } as CountryListItem,
  ...extra,
});

const job = (id: string) => ({ id, globalId: 'g-1', jobTitle: 'Clerk', company: { name: 'Acme' }, salary: null });

describe('mapSearchOptionsToRequestVariables', () => {
  it('sends absent lists as empty lists and an absent visitor as ""', () => {
    // Takes the three lists out of the object altogether, so they are absent and not merely empty.
    const { jobFunctions: _f, locations: _l, jobTypes: _t, ...bare } = request();
    expect(mapSearchOptionsToRequestVariables(bare)).toEqual({
      keyword: '',
      jobFunctions: [],
      locations: [],
      jobTypes: [],
      salaryType: 1,
      salaryFrom: 0,
      salaryTo: 2147483647,
      page: 2,
      perPage: 10,
      visitorId: '',
      sortBy: 'score',
    });
  });

  // Audit is chosen both by itself and as a child of Accounting. The result [101, 100] shows that
  // children are not expanded and that the codes are not sorted.
  it('sends the codes in the order chosen, a parent and its child each as its own code, and ignores the caller fields', () => {
    const variables = mapSearchOptionsToRequestVariables(
      request({
        keywords: 'cook',
        jobFunctions: [{ code: 101, name: 'Audit' }, { code: 100, name: 'Accounting', children: [{ code: 101, name: 'Audit' }] }],
        locations: [{ code: 7, name: 'B' }, { code: 3, name: 'A' }],
        visitorId: 'visitor-1',
        sortBy: 'createdAt',
        credentials: { accessToken: 'secret' },
      }),
    );
    expect(variables).toMatchObject({ keyword: 'cook', jobFunctions: [101, 100], locations: [7, 3], visitorId: 'visitor-1', sortBy: 'createdAt' });
    // toMatchObject lets extra keys pass, so the absence of these two needs its own checks.
    expect(variables).not.toHaveProperty('credentials');
    expect(variables).not.toHaveProperty('country');
  });
});

describe('mapSearchAnswer', () => {
  // Without a page block the paging reads 1, 1 and 1, even in the row where a job is present. A
  // null entry in the job list is skipped and does not count.
  it.each<[string, unknown, { jobs: number; paging: object; flight?: string; zov: object }]>([
    ['no jobs', { jobs: null, page: { page: 3, total: 40, perPage: 10 } }, { jobs: 0, paging: { page: 3, total: 40, perPage: 10 }, zov: {} }],
    ['a null entry is skipped', { jobs: [job('1:2'), null] }, { jobs: 1, paging: { page: 1, total: 1, perPage: 1 }, zov: {} }],
    ['no page, null flight', { jobs: [], experiments: { flight: null } }, { jobs: 0, paging: { page: 1, total: 1, perPage: 1 }, zov: {} }],
    ['a flight and zov data', { jobs: [], experiments: { flight: 'b' }, zovMetadataJSON: { token: 't' } }, { jobs: 0, paging: { page: 1, total: 1, perPage: 1 }, flight: 'b', zov: { token: 't' } }],
    ['no answer at all', null, { jobs: 0, paging: { page: 1, total: 1, perPage: 1 }, zov: {} }],
  ])('%s', (_name, answer, expected) => {
    const mapped = mapSearchAnswer(answer);
    expect(mapped.data).toHaveLength(expected.jobs);
    expect(mapped.paging).toEqual(expected.paging);
    expect(mapped.zovMetadata).toEqual(expected.zov);
    // A null flight must leave no number in the tracking info, just like a missing experiments
    // block.
    expect(mapped.trackingInfo).toEqual(expected.flight ? { smarterSearchFlightNumber: expected.flight } : {});
  });

  // The part before the colon is the job id and the part after it the server id; without a colon
  // the server id is ''.
  it.each([
    ['123:456', '123', '456'],
    ['123', '123', ''],
  ])('a job id %p gives id %p and server id %p', (id, jobId, serverId) => {
    const [first] = mapSearchAnswer({ jobs: [job(id)] }).data;
    expect(first).toMatchObject({ id: jobId, serverId });
  });
});
