import { withStandInGateway } from '@test/gateway';

import { appHeaders } from './clientHeaders';
import accounts from './fixtures/accounts.json';
import { DAY_MS, FIXTURE_NOW, NEW_JOB_DAYS } from './fixtures/clock';
import { SAVED_SEARCH_SEEDS } from './fixtures/savedSearches';
import { searchFixtureJobs } from './jobSearch';
import { allRows, marketTables } from './marketTables';
import { KELVARA_MAX_JOB_ALERTS, MAX_JOB_ALERTS } from './routes/jobAlerts';
import { RECENT_SEARCH_LIMIT } from './schema/recentSearches';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();

// The tests lean on this: one fills the Dunmora account's alerts up to the limit, and another
// makes "/job-alert" answer 500. Left in place, either would break later tests that create alerts.
beforeEach(() => gateway.reset());

const { request, graphql, signIn } = gatewayClient(gateway);

/**
 * Asks for the total only, as these tests need the search to be made, not its jobs. Without
 * `$page` it counts as a first page, the kind that is recorded.
 */
const SEARCH = `query searchJob($keyword: String, $locations: [Int], $jobFunctions: [Int], $page: Int) {
  searchJob(searchOptions: { keyword: $keyword, locations: $locations, jobFunctions: $jobFunctions, page: $page, perPage: 10 }) {
    page { total }
  }
}`;
const RECENT = 'query recentSearches { recentSearches { recentSearches { keywords locations jobFunctions newJobsSinceLastSearch } } }';

/**
 * The outer `recentSearches` is the query's field, the inner one its list. If the field comes back
 * null this throws, so a failed query can't pass for an empty list.
 */
const recentOf = async (headers: Record<string, string>) => (await graphql(headers, RECENT)).body.data.recentSearches.recentSearches;

describe('stand-in gateway: recent searches', () => {
  it('is empty for a signed-out visitor, whose searches are not recorded', async () => {
    // The search comes first, so the empty list below shows that it was not recorded, not merely
    // that nothing was searched.
    await graphql(appHeaders('kelvara', 'sg'), SEARCH, { keyword: 'Warehouse' });
    expect(await recentOf(appHeaders('kelvara', 'sg'))).toEqual([]);
  });

  it("records the candidate's first pages, newest first, a repeat moved to the front", async () => {
    const { gateway: headers } = await signIn('kelvara', 'sg');
    const searches: Record<string, unknown>[] = [
      { keyword: 'Warehouse', locations: [70140, 70100] },
      { keyword: '', jobFunctions: [501] },
      // A later page of a search, and a search of nothing (the feed's newest jobs), are not searches made.
      { keyword: 'Chef', page: 2 },
      { keyword: '' },
      // The same search again, typed otherwise and with its codes in another order.
      { keyword: ' warehouse ', locations: [70100, 70140] },
    ];
    // Awaited one by one, because the order of arrival decides the order of the list.
    for (const variables of searches) await graphql(headers, SEARCH, variables);
    const recent = await recentOf(headers);
    // Five searches leave two entries. "Warehouse" and then the search by job function 501 are
    // recorded, the next two are skipped, and the last one matches the first and moves it to the
    // front. The entry takes the repeat's spelling, trimmed: " warehouse " becomes "warehouse".
    expect(recent.map((entry: { keywords: string }) => entry.keywords)).toEqual(['warehouse', '']);
    // The codes come back in the repeat's order, not the first search's [70140, 70100], and a
    // criterion that was left out reads as an empty list, not null.
    expect(recent[0]).toMatchObject({ locations: [70100, 70140], jobFunctions: [] });
    expect(recent[1]).toMatchObject({ locations: [], jobFunctions: [501] });
  });

  it("counts a search's new jobs: its matches posted in the week before the fixtures' clock", async () => {
    const { gateway: headers } = await signIn('dunmora', 'hk');
    const DATED = 'query s($keyword: String) { searchJob(searchOptions: { keyword: $keyword, perPage: 100 }) { jobs { postedDate { datetime } } } }';
    // This search has two uses: it supplies the dates to count from, and it is itself the recent
    // search read back below. The count only covers this one page, so the matches have to fit
    // within its 100 jobs.
    const { jobs } = (await graphql(headers, DATED, { keyword: 'Accountant' })).body.data.searchJob;
    // A job posted exactly at the start of the window counts as new, and one without a posted date
    // does not. The fixtures' fixed clock keeps the result the same on any day.
    const fresh = jobs.filter((job: { postedDate: { datetime: string } | null }) => job.postedDate && Date.parse(job.postedDate.datetime) >= FIXTURE_NOW - NEW_JOB_DAYS * DAY_MS);
    // Some but not all matches must be new; otherwise an answer of zero, or of the plain total,
    // would pass the comparison below.
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.length).toBeLessThan(jobs.length);
    const [recent] = await recentOf(headers);
    expect(recent).toEqual({ keywords: 'Accountant', locations: [], jobFunctions: [], newJobsSinceLastSearch: fresh.length });
  });

  it('keeps the last searches of each account and market apart', async () => {
    const sg = await signIn('kelvara', 'sg');
    const my = await signIn('kelvara', 'my');
    // The bound is inclusive, so one search more than the limit is made. With a limit of 5, word0
    // to word5 would be sent, word0 would drop out and word5 would lead the list.
    for (let index = 0; index <= RECENT_SEARCH_LIMIT; index += 1) await graphql(sg.gateway, SEARCH, { keyword: `word${index}` });
    const recent = await recentOf(sg.gateway);
    expect(recent).toHaveLength(RECENT_SEARCH_LIMIT);
    expect(recent[0].keywords).toBe(`word${RECENT_SEARCH_LIMIT}`);
    expect(await recentOf(my.gateway)).toEqual([]);
    // The same account in another market sees none of the codes it used in Singapore.
    expect(await recentOf({ ...sg.gateway, 'x-country': 'my' })).toEqual([]);
  });
});

/**
 * A valid body for the "hk" market; the "th" cases below replace the location and job function
 * codes with that market's. `fields` is spread last, so it overrides the defaults. A field set to
 * undefined is dropped by `JSON.stringify`, so `email: undefined` sends no address at all, unlike
 * an empty string.
 */
const dunmoraBody = (fields: Record<string, unknown> = {}) => ({
  email: 'seeker@example.com',
  keyword: 'Clerk',
  locations: [154, 130],
  job_functions: [17, 124],
  salary_type: 'monthly',
  min_salary: 15000,
  max_salary: 40000,
  job_types: [1],
  email_frequency: 'daily',
  enable_mobile_push_notification: false,
  ...fields,
});

/**
 * A valid body for "sg". It has no upper salary and no job types, since adding either gets a
 * Kelvara body refused as "invalid_request".
 */
const kelvaraBody = (fields: Record<string, unknown> = {}) => ({
  email: 'seeker@example.com',
  keyword: 'Executive',
  locations: [70100],
  job_functions: [133, 501],
  salary_type: 'monthly',
  min_salary: 3000,
  email_frequency: 'daily',
  ...fields,
});

describe('stand-in gateway: job alerts', () => {
  const post = (headers: Record<string, string>, body: unknown) =>
    request('/job-alert', { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it("lists the signed-in account's alerts of the market, with codes of its tables and new-job counts", async () => {
    expect((await request('/job-alert', { headers: appHeaders('kelvara', 'sg') })).body).toEqual({ error: { message: 'Unauthorized', code: 'UNAUTHENTICATED' } });
    for (const market of ['sg', 'my', 'ph', 'id', 'hk', 'th']) {
      const brand = marketTables(market)!.brand;
      const signedIn = await signIn(brand, market);
      const { status, body } = await request('/job-alert', { headers: signedIn.gateway });
      expect(status).toBe(200);
      // The seeds are keyed by user id. The exact length holds only while no alert has been
      // created since the reset.
      expect(body).toHaveLength(SAVED_SEARCH_SEEDS[signedIn.userId]!.searches.length);
      const tables = marketTables(market)!;
      const known = (rows: readonly { code: number }[]) => new Set(rows.map((row) => row.code));
      // Every alert finds jobs, and some of them are new.
      expect(body.some((item: { newJobsCount: number }) => item.newJobsCount > 0)).toBe(true);
      for (const item of body) {
        expect(Number.isInteger(item.newJobsCount)).toBe(true);
        // The alert's options go back unchanged as the search's input, which also proves that the
        // two shapes agree.
        const found = await graphql(signedIn.gateway, 'query s($o: SearchOptions) { searchJob(searchOptions: $o) { page { total } } }', { o: item.searchOptions });
        // New jobs are a part of the matches, so the total can't be lower than their count. An
        // alert with no new jobs must still find at least one job.
        expect(found.body.data.searchJob.page.total).toBeGreaterThanOrEqual(Math.max(1, item.newJobsCount));
        const { searchOptions } = item;
        expect(searchOptions).toEqual(expect.objectContaining({ keyword: expect.any(String), salaryType: expect.any(Number) }));
        for (const code of searchOptions.locations) expect(known(allRows(tables.locations)).has(code)).toBe(true);
        for (const code of searchOptions.jobFunctions) expect(known(allRows(tables.jobFunctions)).has(code)).toBe(true);
        for (const code of searchOptions.jobTypes) expect(known(tables.jobTypes).has(code)).toBe(true);
      }
      // Another market's list of the same account is its own (here: empty).
      const elsewhere = await request('/job-alert', { headers: { ...signedIn.gateway, 'x-country': brand === 'kelvara' ? (market === 'sg' ? 'my' : 'sg') : market === 'hk' ? 'th' : 'hk' } });
      // The other market stays within the brand: "sg" asks as "my", the other Kelvara markets as
      // "sg", and "hk" and "th" as each other.
      expect(elsewhere.body).toEqual([]);
    }
  });

  it('seeds every account with alerts that find jobs of its own market', () => {
    for (const [userId, { market, searches }] of Object.entries(SAVED_SEARCH_SEEDS)) {
      // Object keys are strings, hence the conversion before comparing with the numeric id. A seed
      // without an account yields undefined here and fails.
      expect(accounts.find((entry) => entry.userId === Number(userId))?.market).toBe(market);
      for (const search of searches) expect(searchFixtureJobs(market, search).length).toBeGreaterThan(0);
    }
  });

  it('lists nothing for a new account', async () => {
    // `signIn` takes only a brand and a market, so this particular account logs in by hand and its
    // headers are built from the answer.
    const account = accounts.find((entry) => entry.loginId === 'new.sg@kelvara.test')!;
    const { body } = await request('/auth/login', {
      method: 'POST',
      headers: { ...appHeaders('kelvara', 'sg'), 'content-type': 'application/json' },
      body: JSON.stringify({ loginId: account.loginId, password: account.password }),
    });
    const headers = appHeaders('kelvara', 'sg', { authorization: String(body.accessToken), 'x-userid': String(body.userId) });
    expect(await request('/job-alert', { headers })).toEqual({ status: 200, body: [] });
  });

  it('answers with the status the failure control sets, and refuses calls without the app headers', async () => {
    const { gateway: headers } = await signIn('dunmora', 'hk');
    // Only this one header is removed from an otherwise complete signed-in set, so the refusals
    // below are down to it alone.
    const { 'x-request-id': _dropped, ...withoutRequestId } = headers;
    expect((await request('/job-alert', { headers: withoutRequestId })).body.error.code).toBe('MISSING_CLIENT_HEADERS');
    expect((await post(withoutRequestId, dunmoraBody())).status).toBe(400);
    // Set last, because from here on calls to this path fail even with complete headers.
    await gateway.control({ failStatus: 500, failPaths: ['/job-alert'] });
    expect((await request('/job-alert', { headers })).status).toBe(500);
  });

  // Columns are the case's name, brand, market, body, expected status and expected reason, where
  // undefined means the alert is created. Malformed or brand-foreign fields give
  // "invalid_request", while unusable codes or salary bounds give "invalid_criteria". Consent may
  // be absent or true for Dunmora, but false gives "no_consent"; Kelvara refuses the field even
  // when it is true.
  it.each([
    ['a Dunmora body', 'dunmora', 'hk', dunmoraBody(), 200, undefined],
    ['a Kelvara body', 'kelvara', 'sg', kelvaraBody(), 200, undefined],
    ['an hourly Dunmora alert', 'dunmora', 'th', dunmoraBody({ locations: [2], job_functions: [2], salary_type: 'hourly', min_salary: 50, max_salary: 150 }), 200, undefined],
    ['a malformed address', 'dunmora', 'hk', dunmoraBody({ email: 'seeker@' }), 400, 'invalid_email'],
    ['no address while signed out', 'kelvara', 'sg', kelvaraBody({ email: '' }), 400, 'invalid_email'],
    ['a code of another market', 'kelvara', 'sg', kelvaraBody({ locations: [50300] }), 400, 'invalid_criteria'],
    ['codes as text', 'dunmora', 'hk', dunmoraBody({ locations: ['154'] }), 400, 'invalid_criteria'],
    ['a lower bound above the upper', 'dunmora', 'hk', dunmoraBody({ min_salary: 50000, max_salary: 20000 }), 400, 'invalid_criteria'],
    ['hourly where the market has no hourly salaries', 'kelvara', 'sg', kelvaraBody({ salary_type: 'hourly' }), 400, 'invalid_request'],
    ['an unknown frequency', 'kelvara', 'sg', kelvaraBody({ email_frequency: 'hourly' }), 400, 'invalid_request'],
    ['a body that is no object', 'kelvara', 'sg', ['email'], 400, 'invalid_request'],
    ['a Kelvara body with an upper salary', 'kelvara', 'sg', kelvaraBody({ max_salary: 9000 }), 400, 'invalid_request'],
    ['a Kelvara body with job types', 'kelvara', 'sg', kelvaraBody({ job_types: [1] }), 400, 'invalid_request'],
    ['a Kelvara body with a consent', 'kelvara', 'sg', kelvaraBody({ has_consent: true }), 400, 'invalid_request'],
    ['a Dunmora body with the consent refused', 'dunmora', 'th', dunmoraBody({ locations: [2], job_functions: [2], has_consent: false }), 400, 'no_consent'],
    ['a Dunmora body with the consent given', 'dunmora', 'th', dunmoraBody({ locations: [2], job_functions: [2], has_consent: true }), 200, undefined],
  ])('creation: %s', async (_name, brand, market, body, status, reason) => {
    // These calls are signed out, so the address can only come from the body.
    const answer = await post(appHeaders(brand as 'kelvara' | 'dunmora', market), body);
    expect(answer.status).toBe(status);
    if (reason) expect(answer.body).toEqual({ reason });
    else expect(answer.body).toMatchObject({ id: expect.any(String), newJobsCount: expect.any(Number), emailFrequency: 'daily' });
  });

  it('keeps a created alert: in the list of its account, refused twice, and up to the limit', async () => {
    const signedIn = await signIn('dunmora', 'hk');
    // Without an address in the body, the alert goes to the signed-in account's own.
    expect((await post(signedIn.gateway, dunmoraBody({ email: undefined }))).status).toBe(200);
    const list = (await request('/job-alert', { headers: signedIn.gateway })).body;
    // A new alert is appended to the end of the list. Its codes keep the order they were sent in,
    // and the "monthly" salary type is stored as 1.
    expect(list.at(-1).searchOptions).toEqual({
      keyword: 'Clerk', locations: [154, 130], jobFunctions: [17, 124], jobTypes: [1], salaryType: 1, salaryFrom: 15000, salaryTo: 40000,
    });
    // The same criteria with the codes in another order, and signed out under the account's address.
    const account = accounts.find((entry) => entry.userId === signedIn.userId)!;
    const again = await post(appHeaders('dunmora', 'hk'), dunmoraBody({ email: account.loginId, locations: [130, 154], job_functions: [124, 17] }));
    expect(again).toEqual({ status: 409, body: { reason: 'duplicated_job_alert' } });

    const held = list.length;
    // Starts from what the account already holds, seeds included: with 3 held and a maximum of 10,
    // seven more would be made. The keywords differ so that none is refused as a duplicate.
    for (let index = held; index < MAX_JOB_ALERTS; index += 1) {
      expect((await post(signedIn.gateway, dunmoraBody({ email: undefined, keyword: `Clerk ${index}` }))).status).toBe(200);
    }
    expect(await post(signedIn.gateway, dunmoraBody({ email: undefined, keyword: 'One more' }))).toEqual({ status: 400, body: { reason: 'maximum_job_alert_exceed' } });
  });

  it.each([
    ['kelvara', 'sg', KELVARA_MAX_JOB_ALERTS, kelvaraBody],
    ['dunmora', 'hk', MAX_JOB_ALERTS, dunmoraBody],
  ] as const)('holds at most the %s maximum of alerts for one address', async (brand, market, maximum, body) => {
    // Signed out throughout, so the alerts are counted by address. The loop starts at zero, which
    // requires an address that holds none yet.
    const headers = appHeaders(brand, market);
    for (let index = 0; index < maximum; index += 1) {
      expect((await post(headers, body({ email: 'many@example.com', keyword: `Alert ${index}` }))).status).toBe(200);
    }
    expect(await post(headers, body({ email: 'many@example.com', keyword: 'One more' }))).toEqual({ status: 400, body: { reason: 'maximum_job_alert_exceed' } });
  });

  it('lists an alert made signed out under the address the account signs in with', async () => {
    const account = accounts.find((entry) => entry.market === 'sg')!;
    // Sent in capitals to show that the case of an address doesn't matter when alerts are matched
    // to an account. The account found above has to be the one `signIn` uses for this market.
    expect((await post(appHeaders('kelvara', 'sg'), kelvaraBody({ email: account.loginId.toUpperCase() }))).status).toBe(200);
    const { gateway: headers } = await signIn('kelvara', 'sg');
    const list = (await request('/job-alert', { headers })).body;
    // A missing upper salary is stored as 2147483647, the largest value a GraphQL Int can hold,
    // and missing job types as an empty list.
    expect(list.at(-1).searchOptions).toMatchObject({ keyword: 'Executive', jobTypes: [], salaryTo: 2147483647 });
  });
});
