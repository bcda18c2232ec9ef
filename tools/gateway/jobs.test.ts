import { isDeepLinkAddress } from '@/core/links';
import { getServerIdByServerCountry } from '@/core/markets';
import { flatten } from '@/code-tables/searchTaxonomy';
import { findLocationValueFromClearTerm, mapCountryToServerId } from '@/records/deepLinks';
import { extractJobId, extractServerId, jobAdUrlRule } from '@/app-shell/deepLinks/url/rules';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

import { appHeaders } from './clientHeaders';
import { FIXTURE_JOBS, fixtureJobsOfMarket } from './fixtures/jobs';
import { searchFixtureJobs } from './jobSearch';
import marketsByBrand from './fixtures/markets.json';
import { gatewayClient } from './testClient';

const gateway = withStandInGateway();

// The history test ends with the history endpoint forced to status 500, and the tests of the
// seeded history read that endpoint right after it, so they depend on this reset.
beforeEach(() => gateway.reset());

const { request, signIn } = gatewayClient(gateway);

/**
 * `salaryExpectation` is nullable, so tests that look only at the flags or the id leave it out of
 * their variables.
 */
const JOB_QUERY = `query jobDetails($jobId: ID!, $salaryExpectation: SalaryExpectationType) {
  job(jobId: $jobId, salaryExpectation: $salaryExpectation) {
    id jobTitle isSaved isApplied company { name } salary { currency { name } } jobAdStatus { salaryExpectation { label } }
  }
}`;

/**
 * Who is asking is decided by `headers` alone: plain app headers ask as a signed-out visitor, the
 * `gateway` headers of a sign-in ask as that candidate.
 */
const queryJob = (headers: Record<string, string>, variables: Record<string, unknown>) =>
  request('/', { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify({ query: JOB_QUERY, variables }) });

describe('stand-in gateway: jobs', () => {
  // The browser journeys of search addresses open these searches by the words of the web site.
  it.each([
    ['en_hk', 'hk', 'accounting', 'kwun-tong', 2, 132],
    ['en_th', 'th', 'accounting', 'suanluang', 2, 46],
  ])('%s (%s) holds jobs of the job function %s in the district %s', (localeKey, market, functionWord, districtWord, jobFunction, location) => {
    const entry = flatten.get(localeKey);
    // A word missing from the table gives `Number(undefined)`, which is NaN, so a renamed slug
    // fails on this comparison instead of throwing.
    expect(Number(entry?.bySlug.get('JOB_FUNCTION')?.get(functionWord)?.value)).toBe(jobFunction);
    expect(Number(entry?.bySlug.get('LOCATION')?.get(districtWord)?.value)).toBe(location);
    // Both filters must hold for the same job. For hk it needs a specialisation within code 2 and
    // also a work location within code 132; jobs that meet only one of the two do not count.
    expect(searchFixtureJobs(market, { jobFunctions: [jobFunction], locations: [location] }).length).toBeGreaterThan(0);
  });

  // The Kelvara journeys name a place by its word; a district or city widens to its region.
  it.each([
    ['id', 'bandung', 30700],
    ['my', 'kajang-bangi-serdang', 51200],
    ['ph', 'makati', 61100],
    ['sg', 'orchard', 70170],
    ['sg', 'woodlands', 70110],
  ])('%s: the location word %s gives %i, where the stand-in holds jobs', (market, word, location) => {
    // The lookup answers with a string, '30700' for bandung, while the search takes numbers.
    expect(findLocationValueFromClearTerm(word, market)).toBe(String(location));
    // The numeric code matters here. `codesOf` drops strings, and an empty location filter lets
    // every location through, so passing '30700' would make this check succeed without testing the
    // place at all.
    expect(searchFixtureJobs(market, { locations: [location] }).length).toBeGreaterThan(0);
  });

  it('keeps a complete and a sparse hand-written job in front of every market, in the brand id forms', () => {
    const markets = [...marketsByBrand.kelvara, ...marketsByBrand.dunmora];
    for (const market of markets) {
      // The order is part of the fixtures' contract: index 0 is the complete job and index 1 the
      // sparse one. Tests below pick jobs by these positions.
      const [complete, sparse] = fixtureJobsOfMarket(market);
      expect(complete!.job.company).not.toBeNull();
      // These nulls exercise the search's fallbacks. A null salary is listed only while the salary
      // bounds are at their defaults, and a null posted date counts as time 0, so the job sorts
      // behind dated ones.
      expect(sparse!.job).toMatchObject({ company: null, salary: null, postedDate: null });
    }
    for (const { brand, job } of FIXTURE_JOBS) {
      // One brand's ids join a job number and a server id, as in 1001:100, and only 100 and 400
      // may follow the colon. The other brand's ids are bare digits, as in 5001.
      expect(String(job.id)).toMatch(brand === 'kelvara' ? /^\d+:(100|400)$/ : /^\d+$/);
    }
    // Ids are unique across markets: a job is answered by its id alone.
    expect(new Set(FIXTURE_JOBS.map(({ job }) => String(job.id))).size).toBe(FIXTURE_JOBS.length);
  });

  it('answers a job by its gateway id, flags only for the signed-in candidate', async () => {
    const signedOut = await queryJob(appHeaders('kelvara', 'sg'), { jobId: '1001:100' });
    expect(signedOut.body.data.job).toMatchObject({ id: '1001:100', company: { name: 'Merlion Logistics' }, isApplied: false });
    const { gateway: headers } = await signIn('kelvara', 'sg');
    // Nothing in this test applies for the job, so the flag comes from the account's seeded
    // applications.
    expect((await queryJob(headers, { jobId: '1001:100' })).body.data.job.isApplied).toBe(true);
  });

  it('answers every generated job with its details, expired ones too', async () => {
    const DETAILS = `query jobDetails($jobId: ID!) { job(jobId: $jobId) { id jobTitle jobDescription isExpired expiredAt { datetime }
      specialisations { code name } company { name overview } } }`;
    // `as const` keeps each pair a tuple with a literal brand, which `appHeaders` can then take
    // without a cast.
    const markets = [...marketsByBrand.kelvara.map((market) => ['kelvara', market] as const), ...marketsByBrand.dunmora.map((market) => ['dunmora', market] as const)];
    for (const [brand, market] of markets) {
      const jobs = fixtureJobsOfMarket(market);
      // Samples three jobs a market: the first after the two hand-written ones, the first expired
      // one and the last. Every market therefore has to hold an expired job; without one, `find`
      // gives undefined and the loop below throws while destructuring it.
      const picked = [jobs[2]!, jobs.find(({ job }) => job.isExpired)!, jobs.at(-1)!];
      for (const { job } of picked) {
        const answer = await request('/', {
          method: 'POST',
          headers: { ...appHeaders(brand, market), 'content-type': 'application/json' },
          body: JSON.stringify({ query: DETAILS, variables: { jobId: String(job.id) } }),
        });
        expect(answer.body.data.job).toMatchObject({ id: String(job.id), jobTitle: job.jobTitle, isExpired: job.isExpired });
        expect(answer.body.data.job.jobDescription).toContain('<p>');
        expect(answer.body.data.job.specialisations).toHaveLength(1);
      }
    }
  });

  it('labels the salary expectation and refuses an unknown job', async () => {
    const expectation = { min: 20000, frequency: 1, currencyCode: { code: 1, name: 'HKD' } };
    const { body } = await queryJob(appHeaders('dunmora', 'hk'), { jobId: '5001', salaryExpectation: expectation });
    expect(body.data.job.jobAdStatus.salaryExpectation.label).toBe('Meets your salary expectation');
    // Worded in the language the app asks in, as every other text it shows.
    for (const [locale, label] of [['zh', '符合您的期望薪金'], ['th', 'ตรงกับเงินเดือนที่คุณคาดหวัง'], ['id', 'Sesuai dengan ekspektasi gaji Anda']] as const) {
      // `x-locale` is spread in last so that it wins over a locale the app headers may already
      // carry. Market, job and expectation stay the same, so the label can differ through the
      // locale only.
      const asked = await queryJob({ ...appHeaders('dunmora', 'hk'), 'x-locale': locale }, { jobId: '5001', salaryExpectation: expectation });
      // Falls back to the errors when there is no label, so a failed query shows its reason in the
      // assertion's diff.
      expect(asked.body.data?.job?.jobAdStatus.salaryExpectation?.label ?? asked.body.errors).toBe(label);
    }
    // A colon with nothing after it is an unknown id. It must not be read as the bare number 1001
    // and matched to the job anyway.
    const missing = await queryJob(appHeaders('kelvara', 'sg'), { jobId: '1001:' });
    expect(missing.body.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  describe("a job's own web address", () => {
    // Built while the tests are being collected, since `it.each` needs its rows before any test or
    // hook runs. It can therefore use the fixtures only, not the running gateway.
    const kelvaraJobs = marketsByBrand.kelvara.flatMap((market) => {
      const jobs = fixtureJobsOfMarket(market);
      return [jobs[0]!, jobs[1]!, jobs.at(-1)!].map(({ job }) => [market, String(job.id), job.url!, job.jobTitle] as const);
    });

    it('is on a deep-link host of its brand for every job', () => {
      // The url sits on both sides of the comparison so that a failure names the offending
      // address, which a bare true or false would not.
      for (const { brand, job } of FIXTURE_JOBS) expect([job.url, isDeepLinkAddress(job.url ?? '', brand)]).toEqual([job.url, true]);
    });

    // Follows one address the way the app would: the rule accepts it, number and server id are
    // read from it, and the two are joined into a gateway id. For job 1001:100 the number read
    // must be 1001.
    it.each(kelvaraJobs)('opens the %s job %s through the job-ad rule under both server-id schemes', async (market, ownId, url, title) => {
      expect(jobAdUrlRule.rule(url)).toBe(true);
      const jobNumber = extractJobId(url);
      expect(String(jobNumber)).toBe(ownId.split(':')[0]);
      expect(extractServerId(url)).toBe(mapCountryToServerId(market));
      // A market has two server ids, one from the link records and one from the market table. The
      // gateway has to resolve a job under either.
      for (const serverId of [extractServerId(url), getServerIdByServerCountry(market)]) {
        const { body } = await queryJob(appHeaders('kelvara', market), { jobId: `${jobNumber}:${serverId}` });
        // `ownId` is expected whichever server id was asked for, so the answer is always
        // normalised to the fixture's own form.
        expect(body.data.job).toMatchObject({ id: ownId, jobTitle: title });
      }
    });

    it.each([
      ['another market id', '1001:40'],
      ['a market the brand does not serve', '1001:30'],
      ['a Dunmora job with a Kelvara server', '5001:100'],
    ])('refuses %s', async (_case, jobId) => {
      // Each row pairs a job number that exists with a server id that does not belong to it: 1001
      // is answered under 100, and 5001 has no server part of its own. The number alone must not
      // be enough for a match.
      const { body } = await queryJob(appHeaders('kelvara', 'sg'), { jobId });
      expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
    });

    it("keeps the candidate's flags of the job under the market id", async () => {
      const { gateway: headers } = await signIn('kelvara', 'sg');
      // 1001:20 is the same sg job under its other server id. `isApplied` is true although the
      // application is seeded for 1001:100, so flags have to be looked up after the id is
      // normalised, not by the id as asked.
      expect((await queryJob(headers, { jobId: '1001:20' })).body.data.job).toMatchObject({ id: '1001:100', isApplied: true });
    });
  });

  it('pages the application history in each brand shape, only for a signed-in candidate', async () => {
    // `pageIndex` counts from 0. With 7 active and 5 past applications, 12 in all, pages of 5 hold
    // 5, 5 and 2 rows, so index 2 is the short last page.
    const path = '/profile/application-history?itemsPerPage=5&pageIndex=2';
    expect((await request(path, { headers: appHeaders('kelvara', 'sg') })).status).toBe(401);

    const sg = await signIn('kelvara', 'sg');
    const kelvara = await request(path, { headers: sg.gateway });
    expect(kelvara.body).toMatchObject({ total_active: 7, total_past: 5 });
    expect(kelvara.body.application).toHaveLength(2);

    const hk = await signIn('dunmora', 'hk');
    const dunmora = await request('/profile/application-history?itemsPerPage=10&pageIndex=0', { headers: hk.gateway });
    expect(dunmora.body.TotalNumOfRecords).toBe(12);
    expect(dunmora.body.Results).toHaveLength(10);
    // The company name arrives with its HTML entity still escaped; this pins the raw form that the
    // client has to decode.
    expect(dunmora.body.Results[0].Company).toBe('Harbour &amp; Peak Ltd');

    // The same signed-in headers succeeded above, so the 500 can only come from this override.
    await gateway.control({ applicationHistoryStatus: 500 });
    expect((await request(path, { headers: sg.gateway })).status).toBe(500);
  });

  describe('the seeded history', () => {
    const DAY = 24 * 60 * 60 * 1000;
    // One page of 50 holds the whole seeded history, so the checks below see every row.
    const all = '/profile/application-history?itemsPerPage=50&pageIndex=0';
    // The stand-in writes the market's wall-clock time (UTC+8 in both markets here).
    const ageInDays = (wallClock: number) => (Date.now() + 8 * 60 * 60 * 1000 - wallClock) / DAY;
    // Tells which age groups occur: under a day, under a week, under 30 days, and older. Ages of
    // 0.5, 3, 10 and 40 days give four times true. A negative age would count as under a day.
    const bands = (ages: number[]) => [ages.some((age) => age < 1), ages.some((age) => age >= 1 && age < 7), ages.some((age) => age >= 7 && age < 30), ages.some((age) => age >= 30)];

    it('dates Kelvara applications back from the clock, newest first, with every status and two invitations', async () => {
      const { body } = await request(all, { headers: (await signIn('kelvara', 'sg')).gateway });
      const rows = body.application as { apply_timestamp: string; app_status: string }[];
      // Reads the wall-clock text as if it were UTC. `ageInDays` moves the current time forward by
      // the same 8 hours, so the offset cancels out and the age is right.
      const ages = rows.map((row) => ageInDays(Date.parse(`${row.apply_timestamp.replace(' ', 'T')}Z`)));
      // Newest first means ages in ascending order. The copy is needed because `sort` reorders in
      // place and would otherwise compare the array with itself.
      expect(ages).toEqual([...ages].sort((a, b) => a - b));
      // Rules out an application dated in the future, which the age groups alone would let
      // through.
      expect(ages[0]).toBeGreaterThan(0);
      expect(bands(ages)).toEqual([true, true, true, true]);
      const statuses = rows.map((row) => row.app_status);
      expect(statuses.filter((status) => status === 'Interview invitation')).toHaveLength(2);
      // 'Not Suitable' and 'Notsuitable' are separate statuses here and both must occur, as must a
      // 'Viewed' that is followed by a number. Order and further statuses are left open.
      expect(statuses).toEqual(expect.arrayContaining(['Received', 'Viewed', 'Shortlisted', 'Not Suitable', 'Withdrawn', 'Notsuitable', expect.stringMatching(/^Viewed \d/)]));
    });

    it('dates Dunmora applications by day, with the service spelling of shortlisted and no invitations', async () => {
      const { body } = await request(all, { headers: (await signIn('dunmora', 'hk')).gateway });
      const rows = body.Results as { DateApplied: string; AppStatus: string }[];
      // The year has two digits, so a trailing -24 becomes -2024 before parsing. Only the day is
      // known and it is read as midnight; an application of today still has an age below one day.
      const ages = rows.map((row) => ageInDays(Date.parse(`${row.DateApplied.replace(/-(\d\d)$/, '-20$1')} 00:00 UTC`)));
      expect(bands(ages)).toEqual([true, true, true, true]);
      // Both spellings, 'Shorlisted' and 'Shortlisted', must be present, so that a client is
      // tested with each. Do not merge them.
      expect(rows.map((row) => row.AppStatus)).toEqual(expect.arrayContaining(['Received', 'Viewed', 'Shorlisted', 'Shortlisted', 'Notsuitable']));
      expect(rows.map((row) => row.AppStatus)).not.toContain('Interview invitation');
    });
  });

  describe("Kelvara's interview-request page", () => {
    // The site answers HTML, not the gateway's JSON.
    const page = async (query: Record<string, string>, path = '/interview-request/sg/en/interview-request') => {
      const response = await nodeFetch(`${gateway.gatewayUrl}${path}?${new URLSearchParams(query).toString()}`);
      return { status: response.status, headers: { 'cache-control': response.headers.get('cache-control') }, body: await response.text() };
    };
    const tokenOf = (session: { gateway: Record<string, string> }): string => session.gateway.authorization ?? '';

    it("lists the account's invitations for its login id and live token", async () => {
      const sg = await signIn('kelvara', 'sg');
      const answer = await page({ login_id: 'candidate.sg@kelvara.test', token: tokenOf(sg), auth_type: '3' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(String(answer.body)).toContain('data-testid="interview-request-title"');
      // Two invitations, matching the two rows with that status in the same account's application
      // history.
      expect(String(answer.body).match(/data-testid="interview-invitation-/g)).toHaveLength(2);
      expect(String(answer.body)).toContain('Warehouse Supervisor');
    });

    it.each([
      ['no token', { login_id: 'candidate.sg@kelvara.test', token: '', auth_type: '3' }],
      ['an unknown token', { login_id: 'candidate.sg@kelvara.test', token: 'not-a-token', auth_type: '3' }],
      ["another account's login id", { login_id: 'candidate.my@kelvara.test', auth_type: '3' }],
      ['another authentication type', { login_id: 'candidate.sg@kelvara.test', auth_type: '1' }],
    ])('refuses %s', async (_case, query: Record<string, string>) => {
      const sg = await signIn('kelvara', 'sg');
      // `query` is spread after the live token. Rows that name a token replace it, and the others
      // keep the valid one, so each refusal has a single cause.
      const answer = await page({ token: tokenOf(sg), ...query });
      expect(answer.status).toBe(401);
      expect(String(answer.body)).toContain('interview-request-refused');
      // A refusal must not carry any of the account's invitations along in its page.
      expect(String(answer.body)).not.toContain('Warehouse Supervisor');
    });

    it('refuses a Dunmora session, whose brand has no such site', async () => {
      const hk = await signIn('dunmora', 'hk');
      // The token is live and the login id is its own, so the 401 is down to the brand.
      expect((await page({ login_id: 'candidate.hk@dunmora.test', token: tokenOf(hk), auth_type: '3' })).status).toBe(401);
    });
  });

  it('saves and removes jobs through the brand web calls and reports them in the job status', async () => {
    const hk = await signIn('dunmora', 'hk');
    const base = '/web/hk/hk/en/mobilewebapi';
    // Sends the `web` headers, while the job status is read with the `gateway` ones. The two agree
    // only because both belong to one account.
    const post = (path: string, body: unknown) =>
      request(`${base}/${path}`, { method: 'POST', headers: { ...hk.web, 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post('SaveJob', { jobAdIds: '5001' })).body).toEqual({ IsSuccess: true });
    expect((await queryJob(hk.gateway, { jobId: '5001' })).body.data.job.isSaved).toBe(true);
    // Removal names its ids `Ids`, where saving uses `jobAdIds`.
    expect((await post('DeleteSavedJob', { Ids: '5001' })).body).toEqual({ IsSuccess: true });
    expect((await queryJob(hk.gateway, { jobId: '5001' })).body.data.job.isSaved).toBe(false);

    // This failure shows in the body as `IsSuccess: false`, so a client cannot go by the HTTP
    // status alone.
    await gateway.control({ savedJobIsSuccess: false });
    expect((await post('SaveJob', { jobAdIds: '5001' })).body).toEqual({ IsSuccess: false });
    const unsigned = await request(`${base}/SaveJob`, { method: 'POST', body: JSON.stringify({ jobAdIds: '5001' }) });
    expect(unsigned.status).toBe(401);
  });

  it('reads the Kelvara form fields of a save', async () => {
    const sg = await signIn('kelvara', 'sg');
    const form = new FormData();
    form.append('job_id', '1001');
    form.append('action', 'save');
    // The server id travels apart from the job number. 1001 and 100 together are the job read back
    // below as 1001:100.
    form.append('s', '100');
    // No content type is added here, unlike for the JSON calls: a multipart type includes a
    // boundary that is generated with the body.
    const saved = await request('/web/sg/sg/en/mobileapi/SaveJob', { method: 'POST', headers: sg.web, body: form });
    expect(saved.body).toEqual({ status: 'ok', action: 'save' });
    expect((await queryJob(sg.gateway, { jobId: '1001:100' })).body.data.job.isSaved).toBe(true);
  });

  it('lists the saved jobs in "/saved-jobs" in step with the saves, for the signed-in account only', async () => {
    expect((await request('/saved-jobs')).status).toBe(401);
    const sg = await signIn('kelvara', 'sg');
    // `action` chooses both the form field and the path, so the two cannot disagree.
    const save = (jobId: string, action: 'save' | 'del') => {
      const form = new FormData();
      for (const [name, value] of [['job_id', jobId], ['action', action], ['s', '100']]) form.append(name!, value!);
      return request(`/web/sg/sg/en/mobileapi/${action === 'save' ? 'SaveJob' : 'DeleteSavedJob'}`, { method: 'POST', headers: sg.web, body: form });
    };
    await save('1001', 'save');
    await save('1002', 'save');
    // Removing 1002 again leaves 1001 as the only entry. The exact list below would fail if
    // removal had no effect or took out the wrong job.
    await save('1002', 'del');
    const listed = await request('/saved-jobs', { headers: sg.gateway });
    expect(listed.body).toEqual([
      expect.objectContaining({ id: '1001', serverId: '100', jobTitle: 'Warehouse Supervisor', companyName: 'Merlion Logistics', isApplied: true }),
    ]);
    // Signing in to a second account while the first still has a saved job shows that the list is
    // kept per account.
    const hk = await signIn('dunmora', 'hk');
    expect((await request('/saved-jobs', { headers: hk.gateway })).body).toEqual([]);
  });
});
