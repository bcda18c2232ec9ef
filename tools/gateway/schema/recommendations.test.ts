import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from '../clientHeaders';
import { fixtureJobsOfMarket } from '../fixtures/jobs';
import { gatewayClient } from '../testClient';

const gateway = withStandInGateway();

async function query(body: { query: string; variables?: Record<string, unknown> }, headers: Record<string, string> = {}) {
  const response = await fetch(gateway.gatewayUrl, {
    method: 'POST',
    headers: { ...appHeaders('kelvara', 'sg', headers), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * Gives 11003 for "11003:100" and 51003 for "51003"; a missing id becomes an empty string and so
 * 0, not NaN.
 */
const jobNumber = (id: unknown): number => Number(String(id ?? '').split(':')[0]);

/**
 * The fixed `pageSize: 6` is what caps the answer at six jobs; the resolver sets no limit of its
 * own.
 */
const POST = `query post($jobId: String!) {
  post: globalPostApplyRecs(zovTrackingId: "dev-1", platform: "android", pageSize: 6, page: 1, context: { kind: "application", jobId: $jobId, timestamp: "2024-01-05T09:30:00+08:00" }) {
    jobs { id linkoutUrl specialisations { code } workLocations { code } } page { total } zovMetadata
  }
}`;

const HOME = `query home($pageSize: Int!, $context: GlobalHomeRecsContext, $salaryExpectation: SalaryExpectationType) {
  home: globalHomeRecs(zovTrackingId: "dev-1", platform: "android", pageSize: $pageSize, page: 1, context: $context, salaryExpectation: $salaryExpectation) {
    jobs { id zovMetadataJSON jobAdStatus { salaryExpectation { label } } } page { page total perPage } metaData { experimentGroup } zovMetadata
  }
}`;

describe('stand-in recommendations', () => {
  const client = gatewayClient(gateway);
  const home = async (loginId: string, variables: Record<string, unknown> = {}) => {
    const signedIn = await client.signInAs(loginId);
    return client.graphql(signedIn.gateway, HOME, { pageSize: 40, ...variables });
  };

  it("gives each candidate the market's open jobs in an order of their own, with Zov metadata", async () => {
    const [first, second] = await Promise.all([home('feed.my@kelvara.test'), home('feed2.my@kelvara.test')]);
    // Jobs with a `linkoutUrl` count too: the home feed drops expired jobs only, while post-apply
    // drops both.
    const open = fixtureJobsOfMarket('my').filter(({ job }) => !job.isExpired).length;
    for (const answer of [first, second]) {
      expect(answer.body.data.home).toMatchObject({ page: { page: 1, total: open }, metaData: { experimentGroup: 'flight-a' } });
      expect(answer.body.data.home.jobs.length).toBe(Math.min(40, open));
      expect(answer.body.data.home.jobs.every((job: { zovMetadataJSON: unknown }) => job.zovMetadataJSON)).toBe(true);
    }
    // The feed is rotated by user id modulo the number of open jobs: user 15005 with 40 open jobs
    // would start at index 5. The first jobs differ only while the two ids leave different
    // remainders, so a change in the number of fixtures can affect this line.
    expect(first.body.data.home.jobs[0].id).not.toBe(second.body.data.home.jobs[0].id);
    expect(first.body.data.home.zovMetadata.token).toMatch(/^zov-recs-15005-dev-1$/);
  });

  it.each([
    ['a visitor', null, 'UNAUTHENTICATED'],
    ['an account told to fail', { fail: true, times: 1 }, 'INTERNAL_SERVER_ERROR'],
  ])('refuses %s', async (_label, control, code) => {
    if (control) await client.request('/__control/home-recs', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ loginId: 'feed.hk@dunmora.test', ...control }) });
    const answer = control
      ? await home('feed.hk@dunmora.test')
      : await client.graphql(appHeaders('kelvara', 'my'), HOME, { pageSize: 40 });
    expect(answer.body.errors[0].extensions.code).toBe(code);
    // With `times: 1` the failing request lowers the count to 0 and deletes the control, so the
    // same account gets its feed on the second try.
    if (control) expect((await home('feed.hk@dunmora.test')).body.data.home.jobs.length).toBeGreaterThan(0);
  });

  it('has nothing for the accounts without recommendations, and keeps the sign-up context and salary labels', async () => {
    for (const loginId of ['norecs.hk@dunmora.test', 'generic.id@kelvara.test', 'generic.th@dunmora.test']) {
      expect((await home(loginId)).body.data.home).toMatchObject({ jobs: [], page: { total: 0 }, zovMetadata: null });
    }
    const context = { locations: [50300], jobFunctions: [131], salaryFrom: 0, salaryTo: 2147483647, salaryType: 1, kind: 'signup' };
    const answer = await home('feed.my@kelvara.test', { context, salaryExpectation: { min: 1, frequency: 1, currencyCode: { code: '1', name: 'MYR' } } });
    expect(answer.body.data.home.jobs.some((job: { jobAdStatus?: { salaryExpectation?: unknown } }) => job.jobAdStatus?.salaryExpectation)).toBe(true);
    const seen = await client.request('/__control/home-recs/context?loginId=feed.my@kelvara.test');
    // The resolver keeps the context per account, and a request without one leaves it in place, so
    // what is read back is the last context sent.
    expect(seen.body.context).toEqual(context);
  });
});

const RECS = `query recs($context: GlobalPostApplyRecsContext!) {
  post: globalPostApplyRecs(zovTrackingId: "dev-1", platform: "android", pageSize: 6, page: 1, context: $context) {
    jobs { id }
  }
}`;

describe('stand-in post-apply recommendations', () => {
  // A generated job of the market with a related job, and one whose number is a multiple of 5.
  const generated = fixtureJobsOfMarket('sg').filter(({ job }) => jobNumber(job.id) > 10000 && !job.isExpired && !job.linkoutUrl);
  // Multiples of 5 get no recommendations: 11003 leaves 3 and qualifies here, 11005 leaves 0 and
  // suits `withoutRecs`. Both are picked while the suite is collected, because the `it.each` table
  // below needs the id before any test runs.
  const withRecs = generated.find(({ job }) => jobNumber(job.id) % 5 !== 0);
  const withoutRecs = generated.find(({ job }) => jobNumber(job.id) % 5 === 0);

  it.each([
    ['the gateway id', String(withRecs?.job.id)],
    ['the job number alone', String(jobNumber(withRecs?.job.id))],
  ])('after an application (job sent as %s): up to six related open jobs, never the job itself', async (_label, jobId) => {
    const answer = await query({ query: POST, variables: { jobId } }, { authorization: 'access' });
    const post = answer.data.post;
    expect(post.jobs.length).toBeGreaterThan(0);
    expect(post.jobs.length).toBeLessThanOrEqual(6);
    const applied = withRecs?.job;
    // Mirrors the resolver's score above 0: a shared specialisation gives 2, a shared work
    // location alone 1, and a job with neither is dropped. Either one will do here, since the
    // order is not checked.
    const shares = (job: { specialisations?: { code: number }[]; workLocations?: { code: number }[] }) =>
      (job.specialisations ?? []).some((item) => applied?.specialisations?.some((own) => own?.code === item.code)) ||
      (job.workLocations ?? []).some((item) => applied?.workLocations?.some((own) => own?.code === item.code));
    for (const job of post.jobs) {
      expect(job.id).not.toBe(applied?.id);
      expect(job.linkoutUrl).toBeNull();
      expect(shares(job)).toBe(true);
    }
    // The token is built from the job found, not from the id sent, so both rows expect the same
    // one, such as `zov-postapply-sg-11003`.
    expect(post.zovMetadata).toEqual({ token: `zov-postapply-sg-${jobNumber(applied?.id)}` });
  });

  it.each([
    ['a job whose number is a multiple of 5', () => String(withoutRecs?.job.id)],
    ['a job the stand-in does not hold', () => '999999'],
  ])('after an application for %s: no recommendations', async (_label, jobId) => {
    const answer = await query({ query: POST, variables: { jobId: jobId() } }, { authorization: 'access' });
    expect(answer.data.post).toMatchObject({ jobs: [], page: { total: 0 }, zovMetadata: {} });
  });

  it('refuses post-apply recommendations to a signed-out caller', async () => {
    // A missing access token is refused before the context is read, so the job id and the
    // timestamp `t` need only satisfy the schema's `String!`.
    const answer = await query({ query: RECS, variables: { context: { kind: 'application', jobId: '1', timestamp: 't' } } });
    expect(answer.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});
