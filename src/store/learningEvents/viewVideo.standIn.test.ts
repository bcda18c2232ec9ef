import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { getUUID } from '@/core/headers';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

import type { ViewVideoCall } from '../../../tools/gateway/routes/learningEvents';
import { EventProcessor } from './eventProcessor';
import { EventRepository } from './eventRepository';
import { sendViewModuleEvent, sendViewVideoEvent, sendViewVideoEventTransmitter } from './viewVideo';

const mockGateway = { url: '' };
// The domain is given as a function because the gateway's address is filled in later, in
// beforeAll, after the modules have been loaded.
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway?.url ?? '' }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logError: (...args: unknown[]) => mockLogError(...args),
  addAndLogBreadcrumb: () => Promise.resolve(),
}));

const gateway = withStandInGateway({ nodeFetch: true });
const nodeSqlite = sqlite as unknown as NodeSqlite;

let repository: EventRepository;
let processor: EventProcessor;

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});

beforeEach(async () => {
  await gateway.reset();
  mockLogError.mockReset();
  nodeSqlite.reset();
  repository = new EventRepository();
  // The upgrade has to finish before a test queues anything, since queueEvent writes to the table
  // it creates.
  await repository.checkDbUpgrade();
  // A processor of its own, handed this test's repository through a function, keeps the test away
  // from the shared instances.
  processor = new EventProcessor(() => repository);
  processor.registerEventType({ eventType: 'video_interaction', delivery: sendViewVideoEventTransmitter, TTL: 172800, maxRetryCount: 10 });
});

async function calls(): Promise<ViewVideoCall[]> {
  // Asks the gateway's control route for the view calls it has recorded since the last reset.
  return ((await (await nodeFetch(`${gateway.gatewayUrl}/__control/sln-view-video`)).json()) as { calls: ViewVideoCall[] }).calls;
}

const retriesOf = async (id: string) => (await repository.getEvent(id))?.retries;

describe('the queued video view', () => {
  it('reaches "/sln/viewVideo/{id}" with its session and transaction id, and is delivered once', async () => {
    const id = await processor.queueEvent({ eventType: 'video_interaction', payload: { videoId: 'v-12', session: 's-1', moduleId: 'm-3', videoReferenceId: 'ref-9' } });
    await processor.triggerEventDelivery();
    // The second cycle must find nothing to send; a row still due would show up as another
    // recorded call.
    await processor.triggerEventDelivery();
    const [call, ...others] = await calls();
    expect(others).toEqual([]);
    // The transaction id joins the attempt number, the row id and the device's UUID with colons,
    // so a first attempt starts with "1:".
    expect(call).toMatchObject({
      id: 'v-12',
      session: 's-1',
      module: false,
      body: { session: 's-1', moduleId: 'm-3', videoReferenceId: 'ref-9', transmitId: `1:${id}:${await getUUID()}` },
    });
    expect(call!.headers['content-type']).toBe('application/json');
    expect(await repository.getEventsForDelivery()).toEqual(new Map());
    // The delivered row is no longer due but still stored, and the successful attempt counts too:
    // retries is 1, not 0.
    expect(await retriesOf(id)).toBe(1);
  });

  it.each([
    ['an error status', { mode: 'error', status: 503 }],
    ['a dropped connection', { mode: 'drop' }],
  ])('stays queued after %s and is delivered by a later cycle', async (_case, mode) => {
    // Limited to one request, so the first cycle fails and the second gets a normal answer. One
    // case answers with a refused status, the other gives no answer at all.
    await gateway.control({ ...mode, times: 1 }, '/sln-view-video');
    const id = await processor.queueEvent({ eventType: 'video_interaction', payload: { videoId: 'v-1', session: 's-2' } });
    await processor.triggerEventDelivery();
    expect([...(await repository.getEventsForDelivery()).keys()]).toEqual([id]);
    await processor.triggerEventDelivery();
    expect(await repository.getEventsForDelivery()).toEqual(new Map());
    // The gateway records failed requests as well. The first part of the transaction id rises from
    // 1 to 2, while the row id in the middle stays the same.
    expect((await calls()).map((call) => (call.body as { transmitId: string }).transmitId.split(':')[0])).toEqual(['1', '2']);
    expect(await retriesOf(id)).toBe(2);
  });

  it('encodes ids and sessions that would change the address, and sends ordinary ones unchanged', async () => {
    // Unencoded, this id would add a path segment and turn the video view into a module view
    // through its "?module=true".
    await sendViewVideoEvent('a/b?module=true', 's 1&x=y', 'm-1', null);
    await sendViewModuleEvent('mod-7', 'sess-2', 'ref-4');
    expect((await calls()).map(({ id, session, module, body }) => ({ id, session, module, body }))).toEqual([
      { id: 'a/b?module=true', session: 's 1&x=y', module: false, body: { session: 's 1&x=y', moduleId: 'm-1', videoReferenceId: null } },
      { id: 'mod-7', session: 'sess-2', module: true, body: { session: 'sess-2', moduleId: 'mod-7', moduleReferenceId: 'ref-4' } },
    ]);
    const paths = gateway.context.requests.map((request) => request.path).filter((path) => path.startsWith('/sln/'));
    // The slash becomes %2F, the question mark %3F and the equals sign %3D, so the id stays one
    // segment; "mod-7" has nothing to encode.
    expect(paths).toEqual(['/sln/viewVideo/a%2Fb%3Fmodule%3Dtrue', '/sln/viewVideo/mod-7']);
  });

  it('counts an attempt at a stored view without its video id as failed, sending nothing', async () => {
    const id = await processor.queueEvent({ eventType: 'video_interaction', payload: { session: 's-3' } });
    await processor.triggerEventDelivery();
    expect(await calls()).toEqual([]);
    // The transmitter throws while reading the payload, before any request. The attempt is still
    // counted, so such a row runs into its maximum instead of being tried forever.
    expect(await retriesOf(id)).toBe(1);
  });
});

describe('an address as the delivery', () => {
  it('gets the payload as its body with exactly the JSON type and the txid as headers', async () => {
    // With a string as delivery the processor makes the request itself and no transmitter reads
    // the payload, so any shape of payload will do.
    processor.registerEventType({ eventType: 'plain', delivery: `${gateway.gatewayUrl}/sln/viewVideo/plain?session=p`, TTL: 100, maxRetryCount: 2 });
    const id = await processor.queueEvent({ eventType: 'plain', payload: { a: 1 } });
    await processor.triggerEventDelivery();
    const [call] = await calls();
    expect(call!.body).toEqual({ a: 1 });
    // Here the transaction id travels as a header, whereas the video transmitter puts it into the
    // body as transmitId.
    expect(call!.headers.txid).toBe(`1:${id}:${await getUUID()}`);
    expect(call!.headers['x-country']).toBeUndefined();
    expect(await repository.getEventsForDelivery()).toEqual(new Map());
  });
});
