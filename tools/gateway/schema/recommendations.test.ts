import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { appHeaders } from '../clientHeaders';
import { fixtureJobsOfMarket } from '../fixtures/jobs';

const gateway = withStandInGateway();

async function query(body: { query: string; variables?: Record<string, unknown> }, headers: Record<string, string> = {}) {
  const response = await fetch(gateway.gatewayUrl, {
    method: 'POST',
    headers: { ...appHeaders('kelvara', 'sg', headers), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

const jobNumber = (id: unknown): number => Number(String(id ?? '').split(':')[0]);

const POST = `query post($jobId: String!) {
  post: globalPostApplyRecs(zovTrackingId: "dev-1", platform: "android", pageSize: 6, page: 1, context: { kind: "application", jobId: $jobId, timestamp: "2024-01-05T09:30:00+08:00" }) {
    jobs { id linkoutUrl specialisations { code } workLocations { code } } page { total } zovMetadata
  }
}`;

const RECS = `query recs($pageSize: Int!, $context: GlobalPostApplyRecsContext!) {
  home: globalHomeRecs(zovTrackingId: "dev-1", platform: "android", pageSize: $pageSize, page: 1) {
    jobs { id jobTitle company { name } } page { page total perPage } metaData { experimentGroup } zovMetadata
  }
  post: globalPostApplyRecs(zovTrackingId: "dev-1", platform: "android", pageSize: 6, page: 1, context: $context) {
    jobs { id }
  }
}`;

describe('stand-in recommendations', () => {
  it("pages the market's jobs for the home feed", async () => {
    const answer = await query(
      { query: RECS, variables: { pageSize: 1, context: { kind: 'application', jobId: '1001', timestamp: '2024-01-05T09:30:00+08:00' } } },
      { authorization: 'access' },
    );
    expect(answer.data.home).toEqual({
      jobs: [{ id: '1001:100', jobTitle: 'Warehouse Supervisor', company: { name: 'Merlion Logistics' } }],
      page: { page: 1, total: fixtureJobsOfMarket('sg').filter(({ job }) => !job.isExpired).length, perPage: 1 },
      metaData: { experimentGroup: 'flight-a' },
      zovMetadata: { token: 'zov-recs-dev-1' },
    });
  });

  // A generated job of the market with a related job, and one whose number is a multiple of 5.
  const generated = fixtureJobsOfMarket('sg').filter(({ job }) => jobNumber(job.id) > 10000 && !job.isExpired && !job.linkoutUrl);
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
    const shares = (job: { specialisations?: { code: number }[]; workLocations?: { code: number }[] }) =>
      (job.specialisations ?? []).some((item) => applied?.specialisations?.some((own) => own?.code === item.code)) ||
      (job.workLocations ?? []).some((item) => applied?.workLocations?.some((own) => own?.code === item.code));
    for (const job of post.jobs) {
      expect(job.id).not.toBe(applied?.id);
      expect(job.linkoutUrl).toBeNull();
      expect(shares(job)).toBe(true);
    }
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
    const answer = await query({ query: RECS, variables: { pageSize: 1, context: { kind: 'application', jobId: '1', timestamp: 't' } } });
    expect(answer.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});
