import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { gatewayClient } from './testClient';

const gateway = withStandInGateway();

/**
 * One stored request as the control address returns it. Refused requests can be in the list too,
 * with the status they were answered; `loginId` is null when no account was found, as for a
 * missing or made-up token.
 */
interface Received {
  receiver: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  jobIds: string[];
  loginId: string | null;
  status: number;
}

describe('the Dunmora job-activity receivers', () => {
  const client = () => gatewayClient(gateway);
  const control = (body: object) =>
    client().request('/__control/dunmora-receivers', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const received = async (query = '') => (await client().request(`/__control/dunmora-receivers${query}`)).body.received as Received[];
  // Uses plain fetch instead of the client, so callers get the raw response and can read its text.
  // The given headers are spread last and win over the JSON content type.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${gateway.gatewayUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  // The market prefix is added here: `event('51023')` sends the job id "hk51023", yet the stored
  // entry is found under `jobId=51023`. The body must be an array; a bare object is answered 400.
  const event = (jobId: string) => [{ channel: '7-7', event_date: '2026-03-01T10:00:00.000+08:00', job_id: `hk${jobId}`, resume_id: 'hk2311' }];
  // The job-view record carries the job number without a prefix and is a single object, not an
  // array.
  const view = (jobId: string) => ({ Channel: '7', EventDate: '2026-03-01T02:00:00.000Z', JobSignature: jobId, CandidateId: 2311 });
  const jobViewHeaders = { 'api-key': 'k', country: 'hk' };
  const count = (path: string) => fetch(`${gateway.gatewayUrl}${path}`);

  beforeEach(() => client().request('/__control/reset', { method: 'POST' }));

  it('take the recommendation records only with a live token, and record whose they are', async () => {
    const { token } = await client().signInAs('tracking.hk@dunmora.test');
    // Each await finishes before the next request starts, so the stored order checked below is the
    // order written here.
    const statuses = [
      (await post(`/recs/v1/events/view?token=${token}`, event('51023'))).status,
      (await post(`/recs/v1/events/application?token=${token}`, event('51023'))).status,
      (await post(`/recs/v1/analytics/recommendations?token=${token}`, [{ applied_job_id: 'hk51023', recommendations: ['hk51024'] }])).status,
      (await post('/recs/v1/events/view', event('51023'))).status,
      (await post('/recs/v1/events/view?token=made-up', event('51023'))).status,
      (await post(`/recs/v1/events/view?token=${token}`, { not: 'an array' })).status,
    ];
    // The two 401s are a missing and an unknown token. The last request has a live token, so its
    // 400 comes from the body not being an array.
    expect(statuses).toEqual([201, 201, 201, 401, 401, 400]);
    // Six posts but five entries: the last body names no job, so the filter by job id cannot match
    // it.
    const all = await received('?receiver=recommendation&jobId=51023');
    expect(all.map((entry) => [entry.path, entry.loginId, entry.status])).toEqual([
      ['/recs/v1/events/view', 'tracking.hk@dunmora.test', 201],
      ['/recs/v1/events/application', 'tracking.hk@dunmora.test', 201],
      ['/recs/v1/analytics/recommendations', 'tracking.hk@dunmora.test', 201],
      ['/recs/v1/events/view', null, 401],
      ['/recs/v1/events/view', null, 401],
    ]);
    expect(all[0]?.query).toEqual({ token });
  });

  it('take a job-view record with the key and a Dunmora market, and the counter hits of both sites', async () => {
    const statuses = [
      (await post('/brand-api/recommendation/api/events/view', view('51023'), jobViewHeaders)).status,
      (await post('/brand-api/recommendation/api/events/view', view('51023'), { country: 'hk' })).status,
      (await post('/brand-api/recommendation/api/events/view', view('51023'), { 'api-key': 'k', country: 'sg' })).status,
      (await count('/web/hk/hk/en/JobAdCounter/CountMobileAppView/51023')).status,
      (await count('/web-preview/th/th/en/JobAdCounter/CountMobileAppSaveJob/61001')).status,
      (await count('/web/hk/hk/en/JobAdCounter/CountMobileAppMemberApply/51023')).status,
      (await count('/web/hk/th/en/JobAdCounter/CountMobileAppView/51023')).status,
    ];
    // In order: key and market given 200, no key 401, market "sg" 400, then three counter hits
    // 200. The last path mixes "hk" and "th" and is answered 404.
    expect(statuses).toEqual([200, 401, 400, 200, 200, 200, 404]);
    // No token is sent here; `CandidateId` 2311 is what names the candidate. The login is stored
    // even for the call refused for its missing key.
    expect((await received('?receiver=jobView')).map((entry) => [entry.loginId, entry.body, entry.status])).toEqual([
      ['tracking.hk@dunmora.test', view('51023'), 200],
      ['tracking.hk@dunmora.test', view('51023'), 401],
      ['tracking.hk@dunmora.test', view('51023'), 400],
    ]);
    // The hit answered 404 leaves no entry, so four hits give three, each with the job id taken
    // from the end of its path.
    expect((await received('?receiver=counter')).map((entry) => [entry.path, entry.jobIds])).toEqual([
      ['/web/hk/hk/en/JobAdCounter/CountMobileAppView/51023', ['51023']],
      ['/web-preview/th/th/en/JobAdCounter/CountMobileAppSaveJob/61001', ['61001']],
      ['/web/hk/hk/en/JobAdCounter/CountMobileAppMemberApply/51023', ['51023']],
    ]);
  });

  // Each row holds the answer to set, then the status and the presence of an error field for the
  // three targets in order. "error" keeps the usual 201 or 200 and changes the body, while 200
  // replaces even the 201 of the recommendation receiver.
  it.each([
    ['500', 500, [500, 500, 500], [false, false, false]],
    ['an error field', 'error', [201, 200, 200], [true, true, true]],
    ['200', 200, [200, 200, 200], [false, false, false]],
  ] as const)('told to answer %s for one job, answer so only for that job, until the reset', async (_name, answer, statuses, errorField) => {
    const { token } = await client().signInAs('tracking.hk@dunmora.test');
    expect((await control({ answer, jobId: '51023' })).status).toBe(200);
    const targets = [
      await post(`/recs/v1/events/view?token=${token}`, event('51023')),
      await post('/brand-api/recommendation/api/events/view', view('51023'), jobViewHeaders),
      await count('/web/hk/hk/en/JobAdCounter/CountMobileAppView/51023'),
    ];
    expect(targets.map((response) => response.status)).toEqual(statuses);
    const bodies = await Promise.all(targets.map((response) => response.text()));
    expect(bodies.map((text) => text.includes('"error"'))).toEqual(errorField);
    // Another job is answered as usual, twice over.
    for (let i = 0; i < 2; i += 1) {
      expect((await post(`/recs/v1/events/view?token=${token}`, event('51024'))).status).toBe(201);
      expect((await count('/web/hk/hk/en/JobAdCounter/CountMobileAppView/51024')).status).toBe(200);
    }
    // The 500 row shows the effect: the same counter hit was answered 500 above and is answered
    // 200 after this.
    await client().request('/__control/reset', { method: 'POST' });
    expect((await count('/web/hk/hk/en/JobAdCounter/CountMobileAppView/51023')).status).toBe(200);
  });

  it('scope a failure to one receiver, one account and a number of times, take it back per job, and refuse an unknown answer', async () => {
    const { token } = await client().signInAs('tracking.hk@dunmora.test');
    // The counter hit below belongs to another receiver, so it neither fails nor uses up the
    // single failure. The first recommendation post takes it with 500, and the second is back to
    // 201.
    await control({ answer: 500, receiver: 'recommendation', loginId: 'tracking.hk@dunmora.test', times: 1 });
    expect((await count('/web/hk/hk/en/JobAdCounter/CountMobileAppView/51023')).status).toBe(200);
    expect((await post(`/recs/v1/events/view?token=${token}`, event('51023'))).status).toBe(500);
    expect((await post(`/recs/v1/events/view?token=${token}`, event('51023'))).status).toBe(201);
    await control({ answer: 500, jobId: '51023' });
    await control({ answer: 500, jobId: '51024' });
    // Clearing by job leaves the other rule standing: 51023 is answered 200 again, 51024 still
    // 500.
    await control({ clear: true, jobId: '51023' });
    expect((await count('/web/hk/hk/en/JobAdCounter/CountMobileAppView/51023')).status).toBe(200);
    expect((await count('/web/hk/hk/en/JobAdCounter/CountMobileAppView/51024')).status).toBe(500);
    // Both refusals concern the control call itself: 404 is not an answer that can be set, and
    // "zov" is not a receiver known here.
    expect((await control({ answer: 404 })).status).toBe(400);
    expect((await control({ answer: 500, receiver: 'zov' })).status).toBe(400);
  });
});
