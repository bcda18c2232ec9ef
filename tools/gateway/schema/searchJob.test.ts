import { withStandInGateway } from '@test/gateway';

import { appHeaders } from '../clientHeaders';
import { FIXTURE_JOBS, fixtureJobsOfMarket } from '../fixtures/jobs';
import { allRows, expandCodes, marketTables } from '../marketTables';
import { gatewayClient } from '../testClient';
import { MAX_PER_PAGE } from './searchJob';

const gateway = withStandInGateway();
const { graphql } = gatewayClient(gateway);

const SEARCH = `query searchJob($keyword: String, $jobFunctions: [Int], $locations: [Int], $jobTypes: [Int], $salaryType: Int,
  $salaryFrom: Int, $salaryTo: Int, $page: Int, $perPage: Int, $visitorId: String, $sortBy: String) {
  searchJob(searchOptions: { keyword: $keyword, jobFunctions: $jobFunctions, locations: $locations, jobTypes: $jobTypes,
    salaryType: $salaryType, salaryFrom: $salaryFrom, salaryTo: $salaryTo, page: $page, perPage: $perPage,
    visitorId: $visitorId, sortBy: $sortBy }) {
    jobs { id jobTitle adType isExpired company { name } postedDate { datetime } salary { from to type }
      specialisations { code } workLocations { code } employmentTypes { code } }
    page { page total perPage }
    zovMetadataJSON
    experiments { flight }
  }
}`;

interface Job {
  id: string;
  jobTitle: string;
  company: { name: string } | null;
  postedDate: { datetime: string } | null;
  salary: { from: number; to: number; type: number } | null;
  specialisations: { code: number }[] | null;
  workLocations: { code: number }[] | null;
  employmentTypes: { code: number }[] | null;
}

/**
 * `variables` is spread last so that a test can set its own `perPage`; otherwise the largest page
 * is asked for, which lets checks on `jobs` see as many results as possible. Throwing on errors
 * shows the gateway's message instead of a failed read on missing data.
 */
async function search(market: string, variables: Record<string, unknown>) {
  const brand = marketTables(market)!.brand;
  const { body } = await graphql(appHeaders(brand, market), SEARCH, { perPage: MAX_PER_PAGE, ...variables });
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data.searchJob as { jobs: Job[]; page: { page: number; total: number; perPage: number }; zovMetadataJSON: Record<string, unknown>; experiments: { flight: string } };
}

const listed = (market: string) => fixtureJobsOfMarket(market).filter(({ job }) => !job.isExpired);
/**
 * Works for fixture jobs and answers alike: `Number` evens out codes held as strings, and a null
 * item turns into NaN, which matches no wanted code.
 */
const holds = (items: readonly ({ code?: unknown } | null | undefined)[] | null | undefined, wanted: Set<number>) => (items ?? []).some((item) => wanted.has(Number(item?.code)));

describe('stand-in searchJob', () => {
  it('lists every job of the market that is not expired, and nothing of other markets', async () => {
    const { page } = await search('hk', {});
    expect(page.total).toBe(listed('hk').length);
    // Singapore has a job titled "Warehouse Supervisor (part time)", so a hit here would mean that
    // another market's jobs leak in.
    const found = await search('hk', { keyword: 'Warehouse Supervisor' });
    expect(found.page.total).toBe(0);
  });

  it.each([
    ['a job-function parent with its roles', 'sg', 'jobFunctions', 501],
    ['a role alone', 'sg', 'jobFunctions', 135],
    ['a Hong Kong district with its places', 'hk', 'locations', 130],
    ['an Indonesian province with its regencies', 'id', 'locations', 30500],
    ['a Thai job function', 'th', 'jobFunctions', 2],
  ] as const)('narrows by %s', async (_name, market, field, code) => {
    const tables = marketTables(market)!;
    const rows = field === 'jobFunctions' ? tables.jobFunctions : tables.locations;
    // A parent with children expands to several codes, so a job carrying only a child's code is
    // expected too.
    const wanted = expandCodes(rows, [code]);
    const expected = listed(market).filter(({ job }) => holds(field === 'jobFunctions' ? job.specialisations : job.workLocations, wanted));
    const { jobs, page } = await search(market, { [field]: [code] });
    expect(page.total).toBe(expected.length);
    // Without this a filter that finds nothing could pass, as 0 equals 0 and the loop below has
    // nothing to check.
    expect(page.total).toBeGreaterThan(0);
    for (const job of jobs) expect(holds(field === 'jobFunctions' ? job.specialisations : job.workLocations, wanted)).toBe(true);
    if (allRows(rows).find((row) => row.code === code)?.children?.length) expect(wanted.size).toBeGreaterThan(1);
  });

  it('narrows by job types, and by every filter at once', async () => {
    const { jobs } = await search('hk', { jobTypes: [2] });
    expect(jobs.length).toBeGreaterThan(0);
    for (const job of jobs) expect(job.employmentTypes!.map((item) => item.code)).toContain(2);
    const narrow = await search('hk', { keyword: 'Accountant', locations: [130], jobTypes: [1, 3, 5], salaryType: 1, salaryFrom: 15000 });
    for (const job of narrow.jobs) expect(job.jobTitle.toLowerCase()).toContain('accountant');
    expect(narrow.page.total).toBeLessThan((await search('hk', { keyword: 'Accountant' })).page.total);
  });

  it.each<[string, { salaryType: number; salaryFrom: number; salaryTo?: number }]>([
    ['hourly from 100', { salaryType: 2, salaryFrom: 100 }],
    ['monthly between 20,000 and 40,000', { salaryType: 1, salaryFrom: 20000, salaryTo: 40000 }],
    ['below 15,000 a month', { salaryType: 1, salaryFrom: 0, salaryTo: 15000 }],
  ])('keeps jobs whose pay overlaps %s, never those without figures', async (_name, range) => {
    const { jobs, page } = await search('th', range);
    expect(page.total).toBeGreaterThan(0);
    for (const job of jobs) {
      expect(job.salary!.type).toBe(range.salaryType);
      // Matters for the range from 0, where a job with zero pay figures would otherwise pass both
      // bounds.
      expect(job.salary!.from).toBeGreaterThan(0);
      // Overlap, not containment: for 20,000 to 40,000 a job paying 35,000 to 50,000 fits, since
      // 50,000 is at least 20,000 and 35,000 at most 40,000, while one starting at 45,000 does
      // not.
      expect(job.salary!.to).toBeGreaterThanOrEqual(range.salaryFrom);
      expect(job.salary!.from).toBeLessThanOrEqual(range.salaryTo ?? 2147483647);
    }
  });

  it('reads the keyword literally, case-blind, over titles and company names', async () => {
    const byCompany = await search('th', { keyword: 'siam retail' });
    expect(byCompany.page.total).toBeGreaterThan(1);
    for (const job of byCompany.jobs) expect(`${job.jobTitle} ${job.company?.name ?? ''}`.toLowerCase()).toContain('siam retail');
    // Read as patterns, `.*` would match any title and `[` would not compile; a total of 0 without
    // an error shows that they are taken as plain text. The last keyword is a backslash followed
    // by a d.
    for (const keyword of ['c++', '.*', '[', '\\d']) expect((await search('sg', { keyword })).page.total).toBe(0);
    expect((await search('sg', { keyword: '(PART TIME)' })).jobs.map((job) => job.jobTitle)).toEqual(['Warehouse Supervisor (part time)']);
    expect((await search('hk', { keyword: '會計' })).page.total).toBeGreaterThan(0);
  });

  it('sorts by date, newest first, or by relevance: title matches before company matches', async () => {
    const { jobs } = await search('sg', { sortBy: 'createdAt' });
    // An undated job counts as 0, so it is expected at the end of the list.
    const times = jobs.map((job) => (job.postedDate ? Date.parse(job.postedDate.datetime) : 0));
    // `sort` works in place, so the copy is needed: sorting `times` itself would compare the array
    // with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const relevant = await search('th', { keyword: 'Siam', sortBy: 'score' });
    const inTitle = relevant.jobs.map((job) => job.jobTitle.toLowerCase().includes('siam'));
    // True counts as 1 and false as 0, so true, true, false passes and true, false, true fails.
    expect(inTitle).toEqual([...inTitle].sort((a, b) => Number(b) - Number(a)));
  });

  it('pages the results, clamping the page and its size', async () => {
    const first = await search('my', { page: 1, perPage: 10 });
    const second = await search('my', { page: 2, perPage: 10 });
    expect(first.page).toEqual({ page: 1, total: listed('my').length, perPage: 10 });
    expect(second.jobs.map((job) => job.id)).not.toContain(first.jobs[0]!.id);
    // A page past the end is no error: the list is empty and the total is still that of the whole
    // result.
    const beyond = await search('my', { page: 999, perPage: 10 });
    expect(beyond.jobs).toEqual([]);
    expect(beyond.page.total).toBe(first.page.total);
    expect((await search('my', { page: 0, perPage: -5 })).page).toMatchObject({ page: 1, perPage: 1 });
    expect((await search('my', { perPage: 5000 })).page.perPage).toBe(MAX_PER_PAGE);
  });

  it('answers Zov tracking data with a token and the flight of the visitor', async () => {
    const one = await search('sg', { visitorId: 'device-1', page: 1, perPage: 10 });
    expect(one.zovMetadataJSON).toMatchObject({ token: 'zov-search-sg-device-1-1', flight: one.experiments.flight });
    expect((await search('sg', { visitorId: 'device-1', keyword: 'chef' })).experiments.flight).toBe(one.experiments.flight);
    const flights = new Set<string>();
    for (const visitorId of ['a', 'b', 'c', 'd']) flights.add((await search('sg', { visitorId })).experiments.flight);
    // The set drops repeats, so the four visitors must spread over exactly two flights. This rests
    // on these ids; others could all land in one.
    expect(flights.size).toBe(2);
    expect((await search('sg', {})).zovMetadataJSON.token).toBe('zov-search-sg-anonymous-1');
  });

  it('leaves expired ads out of every list', async () => {
    const expired = FIXTURE_JOBS.filter(({ market, job }) => market === 'ph' && job.isExpired);
    expect(expired.length).toBeGreaterThan(0);
    // Searching for the ad's own title makes it match by keyword, so that expiry is what keeps it
    // out.
    const { jobs } = await search('ph', { keyword: expired[0]!.job.jobTitle });
    expect(jobs.map((job) => job.id)).not.toContain(expired[0]!.job.id);
  });
});
