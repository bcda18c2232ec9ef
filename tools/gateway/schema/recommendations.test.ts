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
