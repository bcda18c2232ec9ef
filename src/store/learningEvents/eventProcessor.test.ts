/*
 * Exercises queueing, single attempts and whole delivery cycles against a real repository on the
 * Node SQLite backend, so the stored rows show what each attempt left behind. Events enter through
 * `queueEvent`, `transmitEvent` makes one attempt, and `triggerEventDelivery` works through the
 * waiting rows in rounds. Transmitters are scripted or held open by the tests, which lets them
 * choose the answer and its moment. Every test gets a reset database, a prepared schema and then a
 * new processor, in that order, so row ids start again at 1.
 */
import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { getUUID } from '@/core/headers';

import { DELIVERY_ROUND_SIZE, EventProcessor, isAllEventsRegistered, MAX_ATTEMPTS_IN_FLIGHT, type DeliveryResponse, type EventTransmitter } from './eventProcessor';
import { EVENT_DATABASE_NAME, EventRepository, type DeliveryEvent } from './eventRepository';

/**
 * The cast gives access to `reset` and `connection`, with which the tests clear the database and
 * read its table without going through the repository.
 */
const nodeSqlite = sqlite as unknown as NodeSqlite;
const OK: DeliveryResponse = { ok: true, status: 200 };
const REFUSED: DeliveryResponse = { ok: false, status: 500 };

/** A transmitter whose answers the test gives: one per call, in turn. */
function scripted(...answers: (DeliveryResponse | undefined | Error)[]) {
  const calls: { kind: 'transmit' | 'retry'; event: DeliveryEvent; txid: string }[] = [];
  const error = jest.fn();
  const answer = async (kind: 'transmit' | 'retry', event: DeliveryEvent, txid: string) => {
    calls.push({ kind, event, txid });
    // The last answer stays in the list and repeats: `scripted(OK, REFUSED)` accepts the first
    // call and refuses all later ones.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next;
  };
  // There is no `retry` here, so later attempts of the same event go through `transmit` as well.
  const transmitter: EventTransmitter = { transmit: (event, txid) => answer('transmit', event, txid), error };
  return { transmitter, calls, error };
}

let repository: EventRepository;
let processor: EventProcessor;

beforeEach(async () => {
  nodeSqlite.reset();
  repository = new EventRepository();
  // The table must exist before a test queues an event or inserts a row by hand.
  await repository.checkDbUpgrade();
  // The function returns the very repository the tests hold, so a spy placed on it later is what
  // the processor calls.
  processor = new EventProcessor(() => repository);
});

afterEach(() => {
  // Stopped before real timers return, so that no scheduled cycle outlives its test.
  processor.clearEventDeliveryTimeout();
  jest.useRealTimers();
});

const rows = () => nodeSqlite.connection(EVENT_DATABASE_NAME)!.prepare('SELECT id, delivered, retries FROM event_delivery ORDER BY id').all();

describe('registrations and queueing', () => {
  it('stores an event with its type’s lifetime and limit, and refuses a type never registered', async () => {
    expect(isAllEventsRegistered(processor)).toBe(false);
    processor.registerEventType({ eventType: 'keywordSearch', delivery: scripted(OK).transmitter, TTL: 172800, maxRetryCount: 3 });
    expect(isAllEventsRegistered(processor)).toBe(true);
    expect([processor.getTTL('keywordSearch'), processor.getMaxRetryCount('keywordSearch')]).toEqual([172800, 3]);

    const id = await processor.queueEvent({ eventType: 'keywordSearch', payload: { searchedKeyword: 'nurse' } });
    expect(id).toBe('1');
    // The row carries its own copy of the lifetime and the limit taken from the registration.
    expect(nodeSqlite.connection(EVENT_DATABASE_NAME)!.prepare('SELECT ttl, max_retry_count, payload FROM event_delivery').get()).toEqual({
      ttl: 172800,
      max_retry_count: 3,
      payload: '{"searchedKeyword":"nurse"}',
    });
    await expect(processor.queueEvent({ eventType: 'video_interaction', payload: {} })).rejects.toThrow('video_interaction is not a registered event');
  });

  it('tells its listener when the first type is registered', () => {
    const listener = jest.fn();
    processor.subscribeRegistrations(listener);
    processor.registerEventType({ eventType: 'a', delivery: 'http://x.test', TTL: 1, maxRetryCount: 1 });
    processor.registerEventType({ eventType: 'b', delivery: 'http://x.test', TTL: 1, maxRetryCount: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('a delivery attempt', () => {
  it('sends the first attempt of row 7 as 1:7:<device id>, marks it delivered and counts it', async () => {
    const { transmitter, calls } = scripted(OK);
    processor.registerEventType({ eventType: 'module_progress', delivery: transmitter, TTL: 1000, maxRetryCount: 10 });
    // Inserted by hand to fix the id at 7, since a queued event would get 1 here. The count is
    // left to its default of 0, which makes the coming attempt number 1.
    nodeSqlite
      .connection(EVENT_DATABASE_NAME)!
      .prepare("INSERT INTO event_delivery (id, event_type, payload, ttl, max_retry_count) VALUES (7, 'module_progress', '{}', 1000, 10)")
      .run();
    const id = '7';
    const event = (await repository.getEvent(id))!;
    await expect(processor.transmitEvent(id, event)).resolves.toEqual(OK);
    expect(calls[0]!.txid).toBe(`1:${id}:${await getUUID()}`);
    expect(rows()).toEqual([{ id: 7, delivered: 1, retries: 1 }]);
  });

  it('counts a refused, failed or unregistered attempt without marking it, and tells the transmitter of a failure', async () => {
    const failure = new Error('network down');
    const { transmitter, error } = scripted(REFUSED, failure, undefined);
    processor.registerEventType({ eventType: 'module_progress', delivery: transmitter, TTL: 1000, maxRetryCount: 10 });
    const id = await processor.queueEvent({ eventType: 'module_progress', payload: {} });
    // The event is read anew for each attempt because it carries the count so far. The script
    // refuses the first attempt, throws on the second and answers nothing on the third, and each
    // adds one, leaving the row at 3.
    for (let attempt = 0; attempt < 3; attempt += 1) await processor.transmitEvent(id, (await repository.getEvent(id))!);
    // Only the thrown failure is reported, with the event as it stood before that attempt was
    // counted, hence `retries: 1` for the second attempt.
    expect(error.mock.calls).toEqual([[failure, { eventType: 'module_progress', payload: {}, retries: 1 }]]);
    // The row keeps its real type; only the event passed in names an unknown one. No transmitter
    // is found, yet the count still goes from 3 to 4.
    await processor.transmitEvent(id, { eventType: 'never_registered', payload: {}, retries: 3 });
    expect(rows()).toEqual([{ id: 1, delivered: 0, retries: 4 }]);
  });

  it('uses retry in place of transmit for an event attempted before', async () => {
    const { transmitter, calls } = scripted(REFUSED);
    const retry = jest.fn(async () => OK);
    processor.registerEventType({ eventType: 'module_progress', delivery: { ...transmitter, retry }, TTL: 1000, maxRetryCount: 10 });
    const id = await processor.queueEvent({ eventType: 'module_progress', payload: {} });
    await processor.transmitEvent(id, (await repository.getEvent(id))!);
    await processor.transmitEvent(id, (await repository.getEvent(id))!);
    expect(calls.map((call) => call.kind)).toEqual(['transmit']);
    // The event shows the one attempt already made, while the transaction id starts with that
    // count plus one, which gives 2.
    expect(retry).toHaveBeenCalledWith({ eventType: 'module_progress', payload: {}, retries: 1 }, `2:${id}:${await getUUID()}`);
    expect(rows()).toEqual([{ id: 1, delivered: 1, retries: 2 }]);
  });
});

describe('a delivery cycle', () => {
  it('gives a keyword search three attempts and module progress ten, one per cycle', async () => {
    processor.registerEventType({ eventType: 'keywordSearch', delivery: scripted(REFUSED).transmitter, TTL: 1000, maxRetryCount: 3 });
    processor.registerEventType({ eventType: 'module_progress', delivery: scripted(REFUSED).transmitter, TTL: 1000, maxRetryCount: 10 });
    await processor.queueEvent({ eventType: 'keywordSearch', payload: {} });
    await processor.queueEvent({ eventType: 'module_progress', payload: {} });
    // Twelve cycles go past both limits, so the counts stop at 3 and 10 instead of following the
    // number of cycles. The spent rows are not deleted by delivery but turn up as stale.
    for (let cycle = 0; cycle < 12; cycle += 1) await processor.triggerEventDelivery();
    expect(rows()).toEqual([
      { id: 1, delivered: 0, retries: 3 },
      { id: 2, delivered: 0, retries: 10 },
    ]);
    expect((await repository.getStaleEvents()).map((stale) => stale.id)).toEqual(['1', '2']);
  });

  it('keeps at most a few attempts in flight, started in ascending id order, each row attempted once', async () => {
    const started: string[] = [];
    let inFlight = 0;
    let most = 0;
    const release: (() => void)[] = [];
    processor.registerEventType({
      eventType: 'video_interaction',
      TTL: 1000,
      maxRetryCount: 10,
      delivery: {
        transmit: async (_event, txid) => {
          // The transaction id reads attempt, row id, device id, so the middle part tells which
          // row was started.
          started.push(txid.split(':')[1]!);
          inFlight += 1;
          most = Math.max(most, inFlight);
          // Each attempt waits here until the loop below releases it, so attempts overlap as far
          // as the processor allows.
          await new Promise<void>((resolve) => release.push(resolve));
          inFlight -= 1;
          return OK;
        },
      },
    });
    for (let i = 0; i < 10; i += 1) await processor.queueEvent({ eventType: 'video_interaction', payload: { i } });
    // Not awaited yet, because the cycle cannot end before the loop has released its attempts.
    const cycle = processor.triggerEventDelivery();
    // Answers come back as they are released, so more start while others still wait.
    while (started.length < 10 || release.length > 0) {
      // Lets pending promise work run between releases, so the processor can start another attempt
      // before the next one, oldest first, is let go.
      await new Promise((resolve) => setImmediate(resolve));
      release.shift()?.();
    }
    await cycle;
    // Equality checks both directions: the limit is not exceeded, and it is really reached.
    expect(most).toBe(MAX_ATTEMPTS_IN_FLIGHT);
    expect(started).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(rows().every((row) => (row as { retries: number }).retries === 1)).toBe(true);
  });

  it('goes through a long queue a round at a time, each row attempted once, with far fewer writes than attempts', async () => {
    const { transmitter, calls } = scripted(OK, REFUSED);
    processor.registerEventType({ eventType: 'video_interaction', delivery: transmitter, TTL: 1000, maxRetryCount: 10 });
    // Two full rounds and a short third one of 30 rows, which ends the cycle without a fourth
    // read.
    const total = DELIVERY_ROUND_SIZE * 2 + 30;
    await Promise.all(Array.from({ length: total }, (_, i) => processor.queueEvent({ eventType: 'video_interaction', payload: { i } })));
    const reads = jest.spyOn(repository, 'getEventsForDelivery');
    // The browser's worker is slow to write: here a write waits until its round has sent every row.
    const record = repository.recordAttempts.bind(repository);
    const writes = jest.spyOn(repository, 'recordAttempts').mockImplementation(async (outcomes) => {
      // Finds the last id of the round the first outcome belongs to. For id DELIVERY_ROUND_SIZE +
      // 1 the quotient rounds up to 2, giving twice the round size; the cap at `total` keeps the
      // short last round from waiting for rows that do not exist.
      const roundEnd = Math.min(total, Math.ceil(Number(outcomes[0]!.id) / DELIVERY_ROUND_SIZE) * DELIVERY_ROUND_SIZE);
      while (calls.length < roundEnd) await new Promise((resolve) => setImmediate(resolve));
      // `record` was bound before the spy took the method's place, so this reaches the real write
      // and not the mock again.
      return record(outcomes);
    });
    await processor.triggerEventDelivery();
    // Paging goes by the last id read, so refused rows of an earlier round, though still
    // undelivered, are not picked up twice in one cycle.
    expect(reads.mock.calls.map(([page]) => page)).toEqual([
      { limit: DELIVERY_ROUND_SIZE },
      { afterId: String(DELIVERY_ROUND_SIZE), limit: DELIVERY_ROUND_SIZE },
      { afterId: String(DELIVERY_ROUND_SIZE * 2), limit: DELIVERY_ROUND_SIZE },
    ]);
    expect(new Set(calls.map((call) => call.txid.split(':')[1])).size).toBe(total);
    expect(calls).toHaveLength(total);
    // The write under way when the first answers came, then one for the rest of the round.
    expect(writes.mock.calls.length).toBeLessThanOrEqual(3 * 2);
    // The first answer was taken, every later one refused; each attempt counted once.
    const stored = rows() as { delivered: number; retries: number }[];
    expect(stored.filter((row) => row.delivered === 1)).toHaveLength(1);
    expect(stored.every((row) => row.retries === 1)).toBe(true);
  });

  it('tells the transmitter of a taken event whose mark could not be written, and leaves it for the next cycle', async () => {
    const { transmitter, error } = scripted(OK);
    processor.registerEventType({ eventType: 'video_interaction', delivery: transmitter, TTL: 1000, maxRetryCount: 10 });
    await processor.queueEvent({ eventType: 'video_interaction', payload: {} });
    const locked = new Error('database is locked');
    // Fails only the first write, which comes after the transmitter has already answered OK.
    jest.spyOn(repository, 'recordAttempts').mockRejectedValueOnce(locked);
    await processor.triggerEventDelivery();
    expect(error).toHaveBeenCalledWith(locked, { eventType: 'video_interaction', payload: {}, retries: 0 });
    // With the count still at 0, the next cycle sends the event again, once more as attempt 1.
    expect(rows()).toEqual([{ id: 1, delivered: 0, retries: 0 }]);
  });

  it('returns at once while a cycle runs, and runs again after one whose read failed', async () => {
    let answer: (response: DeliveryResponse) => void = () => undefined;
    let held = true;
    // `held` is read at each call: the first attempt stays open until `answer` is called, and
    // later ones resolve at once.
    const transmit = jest.fn(() => (held ? new Promise<DeliveryResponse>((resolve) => (answer = resolve)) : Promise.resolve(OK)));
    processor.registerEventType({ eventType: 'video_interaction', delivery: { transmit }, TTL: 1000, maxRetryCount: 10 });
    await processor.queueEvent({ eventType: 'video_interaction', payload: {} });
    const first = processor.triggerEventDelivery();
    // Until `transmit` has been called, `answer` is still the empty function, and calling it too
    // early would leave the first cycle waiting for good.
    while (transmit.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // If this call waited for the running cycle, the test would hang here, because the open
    // attempt is answered only further down.
    await processor.triggerEventDelivery();
    expect(transmit).toHaveBeenCalledTimes(1);
    held = false;
    answer(OK);
    await first;

    const read = jest.spyOn(repository, 'getEventsForDelivery').mockRejectedValueOnce(new Error('database is locked'));
    // The read error must not reach the caller, and the cycle must also count as ended, or the
    // trigger below would return without reading.
    await expect(processor.triggerEventDelivery()).resolves.toBeUndefined();
    await processor.queueEvent({ eventType: 'video_interaction', payload: {} });
    await processor.triggerEventDelivery();
    // The spy was placed after the first cycle, so the two reads are the failed one and the one
    // that followed it.
    expect(read).toHaveBeenCalledTimes(2);
    expect(transmit).toHaveBeenCalledTimes(2);
  });

  it('runs a cycle at the start and every 10 minutes after the latest start, until the timer is stopped', async () => {
    jest.useFakeTimers();
    // Replaced by a stub, so the counts reflect the schedule alone and no database work runs under
    // fake time.
    const cycle = jest.spyOn(processor, 'triggerEventDelivery').mockResolvedValue(undefined);
    processor.startEventDelivery();
    expect(cycle).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(300_000);
    // Starting again at 300,000 ms runs a cycle at once and moves the next one to 900,000 ms. The
    // count therefore stays at 2 at 600,000 ms, where the first schedule would have fired, and
    // reaches 3 at 900,000 ms.
    processor.startEventDelivery();
    await jest.advanceTimersByTimeAsync(300_000);
    expect(cycle).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(300_000);
    expect(cycle).toHaveBeenCalledTimes(3);
    processor.clearEventDeliveryTimeout();
    expect(processor.isDeliveryScheduled).toBe(false);
    // Twenty minutes leave room for two more cycles, had the timer survived.
    await jest.advanceTimersByTimeAsync(1_200_000);
    expect(cycle).toHaveBeenCalledTimes(3);
  });
});
