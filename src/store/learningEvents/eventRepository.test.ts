/*
 * Runs the event queue's repository against a real SQLite file, so the schema, the comparisons in
 * its queries and the row ids come from the database itself. Tests act through an
 * `EventRepository` and check the result through it or through `raw()`, a direct connection to the
 * same file. They share that file, the `clock` variable and the log mock, which are reset before
 * each test. Something must have opened the database before `raw()` is used. The first group of
 * tests starts from a file without a table, the second from one already upgraded.
 */
import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';

import { EVENT_DATABASE_NAME, EventRepository, ROWS_PER_STATEMENT } from './eventRepository';

// The queue on a real file, as a device keeps it, so a restart can be played by closing it.
jest.mock('@/platform/sqlite', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs with `require`.
  // `mkdtempSync` adds random characters to the prefix, which keeps test runs out of each other's
  // files.
  const dir = require('node:fs').mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'event-db-'));
  return { sqlite: require('@/platform/sqlite/node').createNodeSqlite({ directory: dir }) };
});

/**
 * The `mock` prefix matters: Jest lets a lifted factory refer to an outer variable only when its
 * name starts that way.
 */
const mockLogError = jest.fn();
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  // Wrapped in a function so the mock is looked up when something is logged. The factory can run
  // while the imports load, before the constant above has a value.
  logError: (...args: unknown[]) => mockLogError(...args),
}));

/**
 * The cast holds because of the mock above, and it gives access to helpers such as `reset`,
 * `closeAll` and `connection`.
 */
const nodeSqlite = sqlite as unknown as NodeSqlite;
/**
 * Looks the connection up on each call, so a test that closes or resets the database does not go
 * on with an old one.
 */
const raw = () => nodeSqlite.connection(EVENT_DATABASE_NAME)!;

let clock = 0;
/**
 * The repository gets a function, not a number, so assigning `clock` later moves the time of a
 * repository that already exists. The unit is milliseconds.
 */
const repositoryAt = () => new EventRepository(() => clock);

/** Epoch seconds of a row's stored `created_at`, read as SQLite reads it (UTC). */
function createdAtSeconds(id: string): number {
  // `strftime` returns text. Without the cast, adding a lifetime of 100 to the result would join
  // strings instead of adding seconds.
  const { seconds } = raw().prepare("SELECT CAST(strftime('%s', created_at) AS INTEGER) AS seconds FROM event_delivery WHERE id = ?").get(id) as {
    seconds: number;
  };
  return seconds;
}

/**
 * With these defaults a row lives 100 seconds and may be attempted 3 times, so a fresh one is
 * deliverable unless a test overrides them.
 */
const event = (eventType = 'module_progress', payload: unknown = { id: 'm1' }, TTL = 100, maxRetryCount = 3) => ({ eventType, payload, TTL, maxRetryCount });

beforeEach(() => {
  nodeSqlite.reset();
  mockLogError.mockReset();
  // Starts at the present, in line with the `created_at` of rows inserted during the test, so they
  // begin inside their lifetime.
  clock = Date.now();
});

afterAll(() => {
  nodeSqlite.reset();
});

describe('the schema and its upgrade', () => {
  it('creates the table at version 1 in a new file, keeps it across a restart and does not run again', async () => {
    const repository = repositoryAt();
    expect(repository.isInitialized).toBe(false);
    // False even though this call creates the table, so the result does not tell whether the
    // upgrade worked; `isInitialized` does.
    await expect(repository.checkDbUpgrade()).resolves.toBe(false);
    expect(repository.isInitialized).toBe(true);
    expect(await repository.dbSchemaVersion()).toBe(1);
    const id = await repository.serialiseForDelivery(event());

    // Closes the connections but keeps the file. The new repository has to find version 1 on disk,
    // since creating the table a second time would fail.
    nodeSqlite.closeAll();
    const restarted = repositoryAt();
    await expect(restarted.checkDbUpgrade()).resolves.toBe(false);
    expect(restarted.isInitialized).toBe(true);
    expect([...(await restarted.getAllEvents()).keys()]).toEqual([id]);
  });

  it('runs the upgrade start-up left for later before storing the first event in a new file', async () => {
    const repository = repositoryAt();
    const upgrade = jest.fn(async () => {
      await repository.checkDbUpgrade();
    });
    // Only registers the work. The file has no table yet, so the store below can succeed only if
    // it waits for the upgrade first.
    repository.runStartupWorkBeforeFirstUse(upgrade);
    const id = await repository.serialiseForDelivery(event());
    expect(upgrade).toHaveBeenCalledTimes(1);
    expect([...(await repository.getAllEvents()).keys()]).toEqual([id]);
    // Once the file is upgraded, a store no longer waits on start-up's work.
    await repository.serialiseForDelivery(event());
    expect(upgrade).toHaveBeenCalledTimes(1);
  });

  it('stores the defaults of a row inserted without them: no attempts, not delivered, the text "MAX_INT" as its limit', async () => {
    const repository = repositoryAt();
    await repository.checkDbUpgrade();
    raw().prepare("INSERT INTO event_delivery (event_type, payload, ttl) VALUES ('video_interaction', '{}', 100)").run();
    const row = raw().prepare('SELECT retries, delivered, max_retry_count, typeof(max_retry_count) AS kind, created_at FROM event_delivery').get() as Record<
      string,
      unknown
    >;
    // `typeof` shows the storage class, proving that the limit stays text and is not converted to
    // a number.
    expect(row).toMatchObject({ retries: 0, delivered: 0, max_retry_count: 'MAX_INT', kind: 'text' });
    expect(row.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The text limit orders above any count of attempts.
    raw().prepare('UPDATE event_delivery SET retries = 9007199254740991').run();
    expect((await repository.getEventsForDelivery()).size).toBe(1);
  });

  it('fails on a file whose table exists at version 0, stays uninitialised, and leaves the file as it was', async () => {
    const repository = repositoryAt();
    // Opens the file without upgrading it, which gives `raw()` a connection and leaves the table
    // for the test to create.
    await repository.connect();
    // Creating the table by hand leaves `user_version` at 0, so the upgrade still tries its own
    // CREATE TABLE and collides with this one.
    raw().exec("CREATE TABLE event_delivery (id INTEGER PRIMARY KEY, event_type TEXT); INSERT INTO event_delivery VALUES (1, 'x')");
    const listener = jest.fn();
    repository.subscribeInitialized(listener);
    await expect(repository.checkDbUpgrade()).rejects.toThrow(/already exists/);
    expect(repository.isInitialized).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(await repository.dbSchemaVersion()).toBe(0);
    expect(raw().prepare('SELECT COUNT(*) AS n FROM event_delivery').get()).toEqual({ n: 1 });
  });

  it('tells its listeners once when it turns initialised', async () => {
    const repository = repositoryAt();
    const listener = jest.fn();
    repository.subscribeInitialized(listener);
    await repository.checkDbUpgrade();
    await repository.checkDbUpgrade();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Columns are from, to and the expected answer. Only the step from 0 to 1 runs; equal versions,
  // a file newer than the target and a step from 1 to 2 answer false instead of failing.
  it.each([
    [0, 1, true],
    [1, 1, false],
    [2, 1, false],
    [1, 2, false],
  ])('runMigrations(%i, %i) answers %s', async (from, to, ran) => {
    const repository = repositoryAt();
    expect(await repository.runMigrations(from, to)).toBe(ran);
  });
});

describe('the rows', () => {
  let repository: EventRepository;
  beforeEach(async () => {
    repository = repositoryAt();
    await repository.checkDbUpgrade();
  });

  it('hands out ids as decimal text in ascending order, with parsed payloads and attempt counts', async () => {
    const first = await repository.serialiseForDelivery(event('module_progress', { id: 'm1', progress: 0.5 }));
    // The quote would end a string literal if the payload were pasted into the SQL. Getting it
    // back unchanged shows it travels as a value.
    const second = await repository.serialiseForDelivery(event('keywordSearch', { searchedKeyword: "o'neil; DROP TABLE event_delivery" }));
    expect([first, second]).toEqual(['1', '2']);
    await repository.incrementRetryCount(second);
    expect([...(await repository.getEventsForDelivery()).entries()]).toEqual([
      ['1', { eventType: 'module_progress', payload: { id: 'm1', progress: 0.5 }, retries: 0 }],
      ['2', { eventType: 'keywordSearch', payload: { searchedKeyword: "o'neil; DROP TABLE event_delivery" }, retries: 1 }],
    ]);
    expect(await repository.getEvent('2')).toEqual({ eventType: 'keywordSearch', payload: { searchedKeyword: "o'neil; DROP TABLE event_delivery" }, retries: 1 });
  });

  /** Counts the statements the repository sends from here on. */
  async function countStatements(): Promise<() => number> {
    const db = await repository.connect();
    let count = 0;
    jest.spyOn(repository, 'connect').mockResolvedValue({
      // A batch counts as one, however many statements it carries.
      runBatch: (statements) => ((count += 1), db.runBatch(statements)),
      getAll: (sql, params) => ((count += 1), db.getAll(sql, params)),
      run: (sql, params) => ((count += 1), db.run(sql, params)),
    });
    // Returns a function because the count goes on rising; tests read it at several points.
    return () => count;
  }

  it('writes a burst of events in a few statements, each caller getting its own row in the order it came', async () => {
    const statements = await countStatements();
    // Two full statements and one of 5 rows, hence the 3 expected below.
    const total = ROWS_PER_STATEMENT * 2 + 5;
    const ids = await Promise.all(Array.from({ length: total }, (_, index) => repository.serialiseForDelivery(event('video_interaction', { index }))));
    expect(statements()).toBe(3);
    expect(ids).toEqual(Array.from({ length: total }, (_, index) => String(index + 1)));
    const stored = raw().prepare('SELECT id, payload FROM event_delivery ORDER BY id').all() as { id: number; payload: string }[];
    // Together with the ids above, this ties caller to row: the caller at index 4 got id 5, and
    // row 5 holds index 4.
    expect(stored.every((row) => JSON.parse(row.payload).index === row.id - 1)).toBe(true);

    // A later event takes the next id.
    const late = repository.serialiseForDelivery(event('video_interaction', { index: 'late' }));
    await expect(late).resolves.toBe(String(total + 1));
  });

  it('fails only the event whose payload cannot be written, and every event when the table is gone', async () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, so this event fails before it
    // can become a row.
    cyclic.self = cyclic;
    const [kept, refused] = await Promise.allSettled([repository.serialiseForDelivery(event()), repository.serialiseForDelivery(event('module_progress', cyclic))]);
    expect(kept).toEqual({ status: 'fulfilled', value: '1' });
    expect(refused.status).toBe('rejected');

    raw().exec('DROP TABLE event_delivery');
    const burst = await Promise.allSettled([repository.serialiseForDelivery(event()), repository.serialiseForDelivery(event())]);
    expect(burst.map((result) => result.status)).toEqual(['rejected', 'rejected']);
  });

  it('keeps every other event of a statement when the database refuses one of its rows, and fails that one alone', async () => {
    const statements = await countStatements();
    // The event type is NOT NULL: a row without one is refused by the database itself.
    const refusedAt = 3;
    const burst = await Promise.allSettled(
      Array.from({ length: 6 }, (_, index) => repository.serialiseForDelivery(index === refusedAt ? event(null as unknown as string, { index }) : event('video_interaction', { index }))),
    );
    expect(burst.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    expect(String((burst[refusedAt] as PromiseRejectedResult).reason)).toMatch(/NOT NULL/);
    // The batch statement, then one statement a row.
    expect(statements()).toBe(1 + 6);
    const stored = raw().prepare('SELECT id, payload FROM event_delivery ORDER BY id').all() as { id: number; payload: string }[];
    expect(stored.map((row) => JSON.parse(row.payload).index)).toEqual([0, 1, 2, 4, 5]);
    // Each successful caller must hold the id of its own row, even though the rows were written
    // again one by one after the batch failed.
    expect(burst.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []))).toEqual(stored.map((row) => String(row.id)));

    // The next burst goes in one statement again.
    await Promise.all([repository.serialiseForDelivery(event()), repository.serialiseForDelivery(event())]);
    // The fallback to single rows lasts for one burst: 7 statements so far, and these two events
    // add just 1.
    expect(statements()).toBe(1 + 6 + 1);
  });

  it('hands out the deliverable rows a page at a time, and records a round of attempts in one statement', async () => {
    for (let index = 0; index < 6; index += 1) await repository.serialiseForDelivery(event('video_interaction', { index }, 100, 2));
    // Marking a row delivered does not count an attempt, so row 2 still shows 0 retries below.
    await repository.markDelivered('2');
    // The limit applies to deliverable rows: row 2 is skipped and row 3 fills the page.
    expect([...(await repository.getEventsForDelivery({ limit: 2 })).keys()]).toEqual(['1', '3']);
    // `afterId` is exclusive, so the last id of one page can be passed on as the start of the
    // next.
    expect([...(await repository.getEventsForDelivery({ afterId: '3', limit: 2 })).keys()]).toEqual(['4', '5']);
    expect([...(await repository.getEventsForDelivery({ afterId: '5' })).keys()]).toEqual(['6']);

    const statements = await countStatements();
    const outcomes = ['1', '3', '4', '5'].map((id) => ({ id, delivered: id === '3' || id === '5' }));
    await expect(repository.recordAttempts(outcomes)).resolves.toBe(4);
    expect(statements()).toBe(1);
    // The second attempt takes row 1 from 1 to 2 retries, which is its limit.
    await repository.recordAttempts([{ id: '1', delivered: false }]);
    expect(raw().prepare('SELECT id, delivered, retries FROM event_delivery ORDER BY id').all()).toEqual([
      { id: 1, delivered: 0, retries: 2 },
      { id: 2, delivered: 1, retries: 0 },
      { id: 3, delivered: 1, retries: 1 },
      { id: 4, delivered: 0, retries: 1 },
      { id: 5, delivered: 1, retries: 1 },
      { id: 6, delivered: 0, retries: 0 },
    ]);
    // Row 1 has used its two attempts.
    expect([...(await repository.getEventsForDelivery()).keys()]).toEqual(['4', '6']);
  });

  it('answers missing ids with nothing or false, and an empty table with an empty map', async () => {
    expect(await repository.getEventsForDelivery()).toEqual(new Map());
    expect(await repository.getEvent('41')).toBeUndefined();
    expect(await repository.removeEvent('41')).toBe(false);
    expect(await repository.incrementRetryCount('41')).toBe(false);
    expect(await repository.markDelivered('41')).toBe(false);
    expect(await repository.removeAllEvents()).toBe(false);
    // An id that is no number matches no row rather than any.
    await repository.serialiseForDelivery(event());
    expect(await repository.removeEvent('1 OR 1=1')).toBe(false);
    expect((await repository.getAllEvents()).size).toBe(1);
  });

  it('puts a row past its lifetime only at the second after created_at + ttl, whatever the local zone', async () => {
    const id = await repository.serialiseForDelivery(event('module_progress', {}, 100));
    // Works from the stored time, since the second may have turned between setting `clock` and
    // inserting the row.
    const expiresAt = createdAtSeconds(id) + 100;
    const at = async (seconds: number) => {
      // The last millisecond of the second. Rounding up instead of cutting down to whole seconds
      // would expire the row one second early and break the first expectation.
      clock = seconds * 1000 + 999;
      return { deliverable: (await repository.getEventsForDelivery()).has(id), stale: (await repository.getStaleEvents()).length > 0 };
    };
    expect(await at(expiresAt - 1)).toEqual({ deliverable: true, stale: false });
    // Exactly 100 seconds after creation the row is neither sent nor removed: delivery needs a
    // time before the expiry, staleness one after it.
    expect(await at(expiresAt)).toEqual({ deliverable: false, stale: false });
    expect(await at(expiresAt + 1)).toEqual({ deliverable: false, stale: true });
  });

  it('treats a row at its attempt limit as stale, delivered or not, and a delivered row in its lifetime as neither', async () => {
    const exhausted = await repository.serialiseForDelivery(event('keywordSearch', {}, 1000, 1));
    const delivered = await repository.serialiseForDelivery(event('module_progress', {}, 1000, 3));
    const pending = await repository.serialiseForDelivery(event('module_progress', {}, 1000, 3));
    // One counted attempt reaches this row's limit of 1, while the delivered row below ends at 1
    // of 3.
    await repository.incrementRetryCount(exhausted);
    await repository.markDelivered(delivered);
    await repository.incrementRetryCount(delivered);
    expect([...(await repository.getEventsForDelivery()).keys()]).toEqual([pending]);
    expect(await repository.getStaleEvents()).toEqual([{ id: exhausted, eventType: 'keywordSearch', retries: 1, delivered: false }]);
    // Delivery does not take an exhausted row off the stale list; it only changes the flag
    // reported with it.
    await repository.markDelivered(exhausted);
    expect((await repository.getStaleEvents()).map((stale) => stale.delivered)).toEqual([true]);

    expect(await repository.removeStaleEvents()).toBe(true);
    expect([...(await repository.getAllEvents()).keys()]).toEqual([delivered, pending]);
    expect(await repository.removeDeliveredEvents()).toBe(true);
    expect([...(await repository.getAllEvents()).keys()]).toEqual([pending]);
  });

  it('reports a row whose payload is not JSON once, by type and id only, removes it and hands out the others', async () => {
    const good = await repository.serialiseForDelivery(event('module_progress', { id: 'm1' }));
    // Inserted directly because the repository writes valid JSON. The text breaks off inside a
    // string, so parsing it fails.
    raw().prepare("INSERT INTO event_delivery (event_type, payload, ttl, max_retry_count) VALUES ('keywordSearch', '{\"searchedKeyword\": \"secret wo', 100, 3)").run();
    const afterIt = await repository.serialiseForDelivery(event('module_progress', { id: 'm2' }));

    expect([...(await repository.getEventsForDelivery()).keys()]).toEqual([good, afterIt]);
    // A second read logs nothing more, because the first one removed the broken row.
    expect([...(await repository.getAllEvents()).keys()]).toEqual([good, afterIt]);
    expect(mockLogError).toHaveBeenCalledTimes(1);
    const [error, context, metadata] = mockLogError.mock.calls[0] as [Error, unknown, unknown];
    expect(context).toEqual({ action: 'readEvents', operation: 'EventRepository:readEvents' });
    expect(metadata).toEqual({ eventType: 'keywordSearch', id: '2' });
    // The message is checked too, since a JSON parse error can quote part of its input, here
    // something a user typed.
    expect(JSON.stringify([error.message, context, metadata])).not.toContain('secret');
  });

  it('compacts the file outside any transaction', async () => {
    await repository.serialiseForDelivery(event());
    await repository.removeAllEvents();
    // SQLite refuses VACUUM inside a transaction, so this would reject if the call were wrapped in
    // one.
    await expect(repository.vacuumDatabase()).resolves.toBeUndefined();
    expect(await repository.getDatabaseSize()).toBeGreaterThan(0);
  });

  it('runs no statement but the version read on a file already at version 1', async () => {
    nodeSqlite.closeAll();
    const restarted = repositoryAt();
    const db = await restarted.connect();
    const getAll = jest.spyOn(db, 'getAll');
    const run = jest.spyOn(db, 'run');
    const runBatch = jest.spyOn(db, 'runBatch');
    // Hands the repository the very object being spied on, so its calls cannot bypass the spies.
    jest.spyOn(restarted, 'connect').mockResolvedValue(db);
    await restarted.checkDbUpgrade();
    expect(getAll.mock.calls).toEqual([['PRAGMA user_version']]);
    expect(run).not.toHaveBeenCalled();
    expect(runBatch).not.toHaveBeenCalled();
    expect(restarted.isInitialized).toBe(true);
  });
});
