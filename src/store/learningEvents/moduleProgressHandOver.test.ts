/*
 * Checks how one version of a module's progress is handed over: sent, queued, or sent with the
 * queue as fallback. The upsert mutation is held open, so each test decides when it succeeds or
 * fails, then compares the reported result, the number of sends and the rows in the queue. The
 * last test overlaps two callers to show that they share one hand-over.
 */
import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import type { ModuleProgress, ModuleProgressInput } from '@/records/learning';
import { heldCalls } from '@test/heldCalls';

import { eventConfigs, registerAllEvents } from './eventConfigs';
import { EventProcessor } from './eventProcessor';
import { EVENT_DATABASE_NAME, EventRepository } from './eventRepository';
import { handOverModuleProgress, type HandOverWay } from './moduleProgressHandOver';

/** Each call of the mutation waits for the test's answer. */
const { calls: mockSends, call: mockHeldUpsert } = heldCalls<ModuleProgressInput>();
jest.mock('@/store/requests/learning', () => ({
  ...jest.requireActual('@/store/requests/learning'),
  // The wrapper looks up `mockHeldUpsert` only when called, since Jest lifts this mock above the
  // line that defines it.
  upsertModuleProgress: (input: ModuleProgressInput) => mockHeldUpsert(input),
}));

const nodeSqlite = sqlite as unknown as NodeSqlite;

/**
 * The ids stay fixed and only `updatedAt` varies, so two entries with the same time are the same
 * version.
 */
const entry = (updatedAt: string): ModuleProgress => ({
  id: '5902',
  referenceId: 'MOD-5902',
  state: 'IN_PROGRESS',
  videoProgressList: [{ id: '590201', referenceId: 'VID-590201', moduleId: '5902', moduleReferenceId: 'MOD-5902', state: 'COMPLETED', resumeFrom: 0, updatedAt: new Date(updatedAt) }],
  updatedAt: new Date(updatedAt),
  queuedForEventDelivery: false,
  lastWatchedVideoId: '590201',
});

let processor: EventProcessor;
const queuedRows = () => nodeSqlite.connection(EVENT_DATABASE_NAME)!.prepare('SELECT event_type FROM event_delivery').all();
/**
 * Lets pending promise callbacks run first, so the hand-over has reached the mutation and
 * `mockSends` holds its call.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Emptied in place, so that index 0 is the current test's first send.
  mockSends.length = 0;
  nodeSqlite.reset();
  const repository = new EventRepository();
  await repository.checkDbUpgrade();
  processor = new EventProcessor(() => repository);
  registerAllEvents(eventConfigs, processor);
});

describe('handing one version of a module’s progress over', () => {
  // The two ways differ only on refusal: `send` reports false and queues nothing, `sendOrQueue`
  // leaves a row and reports true.
  it.each<[HandOverWay, 'answered' | 'refused', boolean, string[]]>([
    ['send', 'answered', true, []],
    ['send', 'refused', false, []],
    ['sendOrQueue', 'answered', true, []],
    ['sendOrQueue', 'refused', true, ['module_progress']],
  ])('%s with the upsert %s: handed over %s, queued %j', async (way, answer, handedOver, queued) => {
    // Not awaited yet: the promise cannot settle until the test answers the held call.
    const done = handOverModuleProgress(entry('2026-01-02T03:04:05.000Z'), way, processor);
    await settle();
    if (answer === 'answered') mockSends[0]!.resolve({ id: 'MOD-5902' });
    else mockSends[0]!.reject(new Error('offline'));
    await expect(done).resolves.toBe(handedOver);
    expect(mockSends).toHaveLength(1);
    expect(queuedRows().map((row) => (row as { event_type: string }).event_type)).toEqual(queued);
  });

  it('queues without sending, and reports false when the queue cannot store it', async () => {
    await expect(handOverModuleProgress(entry('2026-01-02T03:04:05.000Z'), 'queue', processor)).resolves.toBe(true);
    expect(mockSends).toEqual([]);
    expect(queuedRows()).toHaveLength(1);
    const unregistered = new EventProcessor(() => EventRepository.instance);
    // One second later than the entry queued above, which makes it a new version. No event types
    // are registered on this processor, and the failure comes back as false, not as a rejection.
    await expect(handOverModuleProgress(entry('2026-01-02T03:04:06.000Z'), 'queue', unregistered)).resolves.toBe(false);
  });

  it('sends or queues a version once when the player and the sync ask for it together, and a later version again', async () => {
    // Offline after back: the player's save fails and queues, and the sync's pass asks meanwhile.
    const player = handOverModuleProgress(entry('2026-01-02T03:04:05.000Z'), 'sendOrQueue', processor);
    // Asked while the player's send is still open, so it joins that hand-over: once the send
    // fails, one row serves both callers.
    const sync = handOverModuleProgress(entry('2026-01-02T03:04:05.000Z'), 'queue', processor);
    await settle();
    mockSends[0]!.reject(new Error('offline'));
    await expect(Promise.all([player, sync])).resolves.toEqual([true, true]);
    expect(mockSends).toHaveLength(1);
    expect(queuedRows()).toHaveLength(1);

    // Online: one upsert for both.
    const again = [handOverModuleProgress(entry('2026-01-02T03:05:00.000Z'), 'sendOrQueue', processor), handOverModuleProgress(entry('2026-01-02T03:05:00.000Z'), 'queue', processor)];
    await settle();
    // The count includes the failed send above, so this version added one call, found at index 1.
    expect(mockSends).toHaveLength(2);
    mockSends[1]!.resolve({ id: 'MOD-5902' });
    await expect(Promise.all(again)).resolves.toEqual([true, true]);
    // Still the offline version's row: the send succeeded, so even the caller that asked for
    // `queue` added none.
    expect(queuedRows()).toHaveLength(1);
  });
});
