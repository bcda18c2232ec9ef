import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { withStandInGateway } from '@test/gateway';
import { nodeFetch } from '@test/nodeFetch';

import { eventConfigs, registerAllEvents } from './eventConfigs';
import { EventProcessor } from './eventProcessor';
import { EventRepository } from './eventRepository';

/**
 * Jest lifts the mock factories above this line, so the url is read through a function when it is
 * asked for; that way the address set in `beforeAll` is the one used.
 */
const mockGateway = { url: '' };
jest.mock('@/core/config', () => require('@test/config').configWithGetters({ PRAX_DOMAIN: () => mockGateway?.url ?? '' }));
jest.mock('@/platform/secureStore', () => require('@test/secureStoreMock').memorySecureStore());
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()), addAndLogBreadcrumb: () => Promise.resolve() }));

const gateway = withStandInGateway({ nodeFetch: true });
const nodeSqlite = sqlite as unknown as NodeSqlite;
const LEARNER = 'candidate.id@kelvara.test';

let repository: EventRepository;
let processor: EventProcessor;

beforeAll(() => {
  mockGateway.url = gateway.gatewayUrl;
});

beforeEach(async () => {
  await gateway.reset();
  await gateway.signIn('id', LEARNER);
  nodeSqlite.reset();
  // A repository keeps its opened connection, so each test needs a new one after the reset.
  // `checkDbUpgrade` must finish before anything is queued, as it creates the table.
  repository = new EventRepository();
  await repository.checkDbUpgrade();
  processor = new EventProcessor(() => repository);
  registerAllEvents(eventConfigs, processor);
});

const storedAtStandIn = async () =>
  (await (await nodeFetch(`${gateway.gatewayUrl}/__control/learning`)).json()) as {
    progress: Record<string, Record<string, Record<string, unknown>>>;
    keywordSearches: Record<string, unknown[]>;
    profiles: Record<string, Record<string, unknown>>;
  };
const failNext = (operation: string, answer: 'graphqlError' | 'noResult', times = 1) => gateway.control({ operations: { [operation]: { answer, times } } });
/**
 * Reads the table directly because a `DeliveryEvent` does not carry the delivered flag. SQLite
 * stores booleans as 0 and 1, hence the numbers expected below.
 */
const row = async (id: string) => nodeSqlite.connection('event.db')!.prepare('SELECT delivered, retries FROM event_delivery WHERE id = ?').get(id);

// The progress as the sync queues it: the whole record, its times as ISO texts.
const progress = {
  id: '5103',
  referenceId: 'MOD-5103',
  state: 'IN_PROGRESS',
  updatedAt: '2025-03-04T05:06:07.000Z',
  queuedForEventDelivery: false,
  lastWatchedVideoId: 'v-1',
  videoProgressList: [{ id: 'v-1', referenceId: 'VID-1', moduleId: '5103', moduleReferenceId: 'MOD-5103', state: 'IN_PROGRESS', resumeFrom: 42, updatedAt: '2025-03-04T05:06:07.000Z' }],
};

describe('the queued module progress', () => {
  it('reaches the gateway as upsertModuleProgress, mapped from the stored record, after a refused first attempt', async () => {
    await failNext('upsertModuleProgress', 'graphqlError');
    const id = await processor.queueEvent({ eventType: 'module_progress', payload: progress });
    await processor.triggerEventDelivery();
    // A refused attempt is counted but leaves the row deliverable, so the next trigger picks it up
    // again. The successful attempt counts too: retries goes 0, 1, 2.
    expect(await row(id)).toEqual({ delivered: 0, retries: 1 });
    await processor.triggerEventDelivery();
    expect(await row(id)).toEqual({ delivered: 1, retries: 2 });
    const kept = (await storedAtStandIn()).progress[LEARNER];
    // The gateway knows modules and videos by their reference ids: stored `5103` arrives as
    // `MOD-5103`, and `v-1` as `VID-1`.
    expect(Object.values(kept ?? {})).toEqual([
      expect.objectContaining({
        id: 'MOD-5103',
        state: 'IN_PROGRESS',
        updatedAt: '2025-03-04T05:06:07.000Z',
        videoProgressList: [expect.objectContaining({ id: 'VID-1', moduleId: 'MOD-5103', resumeFrom: 42, state: 'IN_PROGRESS' })],
      }),
    ]);
  });

  it('counts as delivered when the mutation gives no result', async () => {
    // The transmitter wraps a missing result as a 200 answer with a `null` body, so one attempt is
    // enough here.
    await failNext('upsertModuleProgress', 'noResult');
    const id = await processor.queueEvent({ eventType: 'module_progress', payload: progress });
    await processor.triggerEventDelivery();
    expect(await row(id)).toEqual({ delivered: 1, retries: 1 });
  });

  it('fails an attempt at a stored record that is no module progress, without sending it', async () => {
    // Without an id and a video list, reading the payload throws before the mutation is called:
    // the attempt is counted, yet no request leaves.
    const id = await processor.queueEvent({ eventType: 'module_progress', payload: { state: 'COMPLETED' } });
    await processor.triggerEventDelivery();
    expect(await row(id)).toEqual({ delivered: 0, retries: 1 });
    expect(gateway.context.requests.filter((request) => request.operationName === 'upsertModuleProgress')).toEqual([]);
  });
});

describe('the queued keyword search and learner profile', () => {
  it('leaves a keyword search without a result undelivered, and stops after its third attempt', async () => {
    await failNext('UpsertKeywordSearch', 'noResult', 3);
    const id = await processor.queueEvent({ eventType: 'keywordSearch', payload: { learningProfileId: '8800417', searchedKeyword: 'interview' } });
    // Four cycles but three sends: after the third, retries is 3 and no longer below the row's
    // limit, so the fourth cycle does not select it.
    for (let cycle = 0; cycle < 4; cycle += 1) await processor.triggerEventDelivery();
    expect(await row(id)).toEqual({ delivered: 0, retries: 3 });
    expect(gateway.context.requests.filter((request) => request.operationName === 'UpsertKeywordSearch')).toHaveLength(3);
    // Spent attempts alone make a row stale, even when it was not delivered.
    expect((await repository.getStaleEvents()).map((stale) => stale.id)).toEqual([id]);
  });

  it('delivers a keyword search and a skipped onboarding that the gateway keeps', async () => {
    const search = await processor.queueEvent({ eventType: 'keywordSearch', payload: { learningProfileId: '8800417', searchedKeyword: 'interview' } });
    const profile = await processor.queueEvent({ eventType: 'learning_profile', payload: { skippedOnboarding: true } });
    await processor.triggerEventDelivery();
    expect([await row(search), await row(profile)]).toEqual([
      { delivered: 1, retries: 1 },
      { delivered: 1, retries: 1 },
    ]);
    const kept = await storedAtStandIn();
    expect(kept.keywordSearches[LEARNER]).toEqual([{ learningProfileId: '8800417', searchedKeyword: 'interview' }]);
    // The transmitter copies only the fields whose type fits, so the absent `preferredCategories`
    // does not appear in the input at all.
    expect(gateway.context.requests.filter((request) => request.operationName === 'upsertLearningProfile').map((request) => request.variables)).toEqual([
      { input: { skippedOnboarding: true } },
    ]);
  });

  it('leaves a learner-profile change undelivered when no profile comes back', async () => {
    await failNext('upsertLearningProfile', 'noResult');
    const id = await processor.queueEvent({ eventType: 'learning_profile', payload: { skippedOnboarding: true } });
    await processor.triggerEventDelivery();
    expect(await row(id)).toEqual({ delivered: 0, retries: 1 });
  });
});
