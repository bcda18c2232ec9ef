import { withStandInGateway } from '@test/gateway';
import { nodeFetch as fetch } from '@test/nodeFetch';

import { gatewayClient } from './testClient';

const gateway = withStandInGateway();

/**
 * The two streams take differently shaped events, but both carry `visitorId`, which the stored
 * list can be filtered by and a set answer limited to.
 */
const zovEvents = (visitorId: string) => [{ type: 'SEARCH', visitorId, token: 't' }];
const telsorEvents = (visitorId: string) => [{ name: 'search_results_displayed', visitorId, appInstanceSequenceNumber: 1 }];

describe('the event-stream receivers', () => {
  const client = () => gatewayClient(gateway);
  const control = (body: object) => client().request('/__control/event-streams', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const received = async (query = '') => (await client().request(`/__control/event-streams${query}`)).body.received as { stream: string; answer: unknown; body: unknown; query: Record<string, string>; headers: Record<string, string> }[];
  const post = (path: string, source: string, body: unknown, contentType = 'application/json') =>
    fetch(`${gateway.gatewayUrl}${path}?source=${source}`, { method: 'POST', headers: { 'content-type': contentType, 'x-partner-id': 'KELVARA_SG' }, body: JSON.stringify(body) });

  beforeEach(() => client().request('/__control/reset', { method: 'POST' }));

  it('tells the streams apart by their source at either address and reads the body as JSON whatever its type', async () => {
    const zov = await post('/zov/v1/events', 'zov_wl_android_KELVARA_SG', zovEvents('v1'), 'application/x-www-form-urlencoded');
    const telsor = await post('/telsor/v1/events', 'dt_android_kelvara_SG', telsorEvents('v1'), 'text/plain;charset=UTF-8');
    // A telsor source at the zov address: the answer is telsor's 200, not zov's 204, and the entry
    // is stored under telsor.
    const fallback = await post('/zov/v1/events', 'dt_android_kelvara_SG', telsorEvents('v2'));
    const unknown = await post('/telsor/v1/events', 'other', []);
    expect([zov.status, telsor.status, fallback.status, unknown.status]).toEqual([204, 200, 200, 400]);
    // The post with the unknown source was answered 400 and leaves no entry, so four posts give
    // three.
    const all = await received();
    expect(all.map((entry) => [entry.stream, entry.answer, entry.body])).toEqual([
      ['zov', 204, zovEvents('v1')],
      ['telsor', 200, telsorEvents('v1')],
      ['telsor', 200, telsorEvents('v2')],
    ]);
    expect(all[0]?.query).toEqual({ source: 'zov_wl_android_KELVARA_SG' });
    expect(all[0]?.headers['x-partner-id']).toBe('KELVARA_SG');
    expect((await received('?stream=telsor&visitorId=v2')).map((entry) => entry.body)).toEqual([telsorEvents('v2')]);
  });

  it.each<[string, string, string, number]>([
    ['zov', '/zov/v1/events', 'zov_wl_android_DUNMORA_HK', 500],
    ['zov', '/zov/v1/events', 'zov_wl_android_DUNMORA_HK', 200],
    ['telsor', '/telsor/v1/events', 'dt_android_dunmora_HK', 503],
    ['telsor', '/telsor/v1/events', 'dt_android_dunmora_HK', 400],
  ])('told to, the %s receiver at %s for %s answers %d as often as asked, only for the visitor named', async (stream, path, source, status) => {
    // The body must fit the stream under test, since the rule set below is matched by the visitor
    // named inside it.
    const events = stream === 'zov' ? zovEvents : telsorEvents;
    expect((await control({ stream, answer: status, times: 2, visitorId: 'target' })).status).toBe(200);
    const statuses = [];
    // Sent one at a time, because the order decides who uses up the two set answers. For zov with
    // 500 the result is 204, 500, 500, 204: "other" takes none, and the third "target" is back to
    // the usual answer.
    for (const visitor of ['other', 'target', 'target', 'target']) statuses.push((await post(path, source, events(visitor))).status);
    expect(statuses).toEqual([stream === 'zov' ? 204 : 200, status, status, stream === 'zov' ? 204 : 200]);
  });

  it('drops the connection when told to, and refuses an answer the stream does not take', async () => {
    // No `times` is given, and the drop holds for one request: the first post gets no response, so
    // fetch rejects, and the next is answered 200.
    await control({ stream: 'telsor', answer: 'drop' });
    await expect(post('/telsor/v1/events', 'dt_android_kelvara_SG', telsorEvents('v'))).rejects.toThrow();
    expect((await post('/telsor/v1/events', 'dt_android_kelvara_SG', telsorEvents('v'))).status).toBe(200);
    // Each stream has its own set of answers: 503 is accepted for telsor above but refused for
    // zov.
    expect((await control({ stream: 'zov', answer: 503 })).status).toBe(400);
    expect((await control({ stream: 'other', answer: 'drop' })).status).toBe(400);
  });
});
