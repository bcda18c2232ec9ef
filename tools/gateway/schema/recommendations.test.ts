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

const RECS = `query recs($pageSize: Int!, $context: GlobalPostApplyRecsContext!) {
  home: globalHomeRecs(zovTrackingId: "dev-1", platform: "android", pageSize: $pageSize, page: 1) {
    jobs { id jobTitle company { name } } page { page total perPage } metaData { experimentGroup } zovMetadata
  }
  post: globalPostApplyRecs(zovTrackingId: "dev-1", platform: "android", pageSize: 6, page: 1, context: $context) {
    jobs { id }
  }
}`;

describe('stand-in recommendations', () => {
  it("pages the market's jobs and leaves out the job just applied for", async () => {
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
    expect(answer.data.post.jobs).toHaveLength(6);
    expect(answer.data.post.jobs[0]).toEqual({ id: '1002:100' });
    expect(answer.data.post.jobs).not.toContainEqual({ id: '1001:100' });
  });

  it('refuses post-apply recommendations to a signed-out caller', async () => {
    const answer = await query({ query: RECS, variables: { pageSize: 1, context: { kind: 'application', jobId: '1', timestamp: 't' } } });
    expect(answer.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('stand-in document web calls', () => {
  const base = () => `${gateway.gatewayUrl}/web/hk/hk/en/mobileAppApi`;
  const post = (path: string, body: unknown, authorization = 'Bearer access') =>
    fetch(`${base()}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization }, body: JSON.stringify(body) });

  it('lists, deletes and resets Dunmora resumes', async () => {
    const before = await (await post('ResumeList', {})).json();
    expect(before.Resumes.map((r: { Id: number }) => r.Id)).toEqual([9101, 9102]);
    await expect((await post('DeleteResume', { resumeId: 9101 })).json()).resolves.toEqual({ IsSuccess: true });
    const after = await (await post('ResumeList', {})).json();
    expect(after.Resumes.map((r: { Id: number }) => r.Id)).toEqual([9102]);
    await fetch(`${gateway.gatewayUrl}/__control/documents/reset`, { method: 'POST' });
    expect((await (await post('ResumeList', {})).json()).Resumes).toHaveLength(2);
  });

  it('refuses a caller without a token', async () => {
    expect((await post('CoverLetterList', {}, '')).status).toBe(401);
  });
});
