/*
 * Runs the viewed-jobs database code against a real SQLite engine under Node, with error logging
 * mocked. Tests call the module's functions, then look through a raw handle on the same database,
 * so definitions and rows are checked as stored. The module keeps its connection and start-up work
 * in module variables, so both are dropped before each test. The groups follow the table's life:
 * upgrade at start, upgrade put off until first use, reads and writes, the dispatching thunk, and
 * the packaged file.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sqlite } from '@/platform/sqlite';
import type { NodeSqlite } from '@/platform/sqlite/node';
import { logError } from '@/core/logging';
import { ActionTypes } from '@/store/actionTypes';

import { makeViewedJobsDatabase, SHIPPED_DATABASE_PATH } from '../../../../scripts/make-viewed-jobs-db';
import { getViewedJobs } from './viewedJobsActions';
import {
  checkDBUpgrade,
  cleanViewedJob,
  DATABASE_NAME,
  forgetDatabaseConnection,
  getDatabase,
  getUpgradeStatementFromConfig,
  getViewedJobsObject,
  insertViewedJob,
  prepareDBUpgrade,
  recordJobViewed,
  retrieveDatabaseVersion,
  runStartupWorkBeforeFirstUse,
  storeDatabaseVersion,
} from './viewedJobsDatabase';
import { databaseConfig } from './viewedJobsSchema';

// The real module is spread in so its other exports keep working; `logError` returns a resolved
// promise because the database code awaits it.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn(() => Promise.resolve()) }));

const nodeSqlite = sqlite as NodeSqlite;
/**
 * Looks up a handle that is there only once the database has been opened, so a test must reach
 * `getDatabase` first, directly or through another call.
 */
const raw = (): Database.Database => {
  const db = nodeSqlite.connection(DATABASE_NAME);
  if (!db) throw new Error('the database was not opened');
  return db;
};
/**
 * SQLite keeps the text of each CREATE TABLE statement in `sqlite_master`, so the key's declared
 * type can be matched as a substring.
 */
const tableSql = (): string => (raw().prepare("SELECT sql FROM sqlite_master WHERE name = 'viewed_jobs'").get() as { sql: string }).sql;
const rows = (): unknown[] => raw().prepare('SELECT job_id, create_date FROM viewed_jobs ORDER BY rowid').all();
/** Opens the database as a first start would, then lets a test lay out its version-1 rows. */
async function freshInstall(seed: (db: Database.Database) => void = () => undefined): Promise<void> {
  await getDatabase();
  seed(raw());
}

beforeEach(async () => {
  nodeSqlite.reset();
  // Without this the next test would get the cached connection, and any start-up work an earlier
  // test had registered.
  forgetDatabaseConnection();
  // With no stored version, the next upgrade check starts from "1".
  await AsyncStorage.clear();
  jest.mocked(logError).mockClear();
});

describe('the upgrade at start-up', () => {
  it('a fresh install runs both steps on the shipped table in one go and stores "3"', async () => {
    await freshInstall((db) => {
      // The same job on three rows: the row inserted first survives, with its date.
      db.exec("INSERT INTO viewed_jobs VALUES (5, '2024-01-01 00:00:00'), (5, '2024-02-01 00:00:00'), (6, '2024-01-03 00:00:00'), (5, '2024-03-01 00:00:00')");
    });
    await checkDBUpgrade();
    expect(await retrieveDatabaseVersion()).toBe('3');
    // `to_v2` rebuilds the table with an INTEGER key and `to_v3` with a TEXT one, so TEXT shows
    // that the last step ran.
    expect(tableSql()).toContain('`job_id` TEXT NOT NULL');
    // The ids went in as the numbers 5 and 6 and come back as strings, because a TEXT column
    // converts them during the copy.
    expect(rows()).toEqual([
      { job_id: '5', create_date: '2024-01-01 00:00:00' },
      { job_id: '6', create_date: '2024-01-03 00:00:00' },
    ]);
    // Kelvara's local keys are text and now fit the key.
    expect(await insertViewedJob('123_20')).toBe(1);
  });

  // Each step holds seven statements: from 2 both steps are collected (7 + 7 = 14), from 3 only
  // `to_v3`, and from 4 the loop never starts because 4 is above the configured 3.
  it.each([
    [2, 14],
    [3, 7],
    [4, 0],
  ])('the statements from version %i up: %i, in rising order', (from, count) => {
    const statements = getUpgradeStatementFromConfig(from);
    expect(statements).toHaveLength(count);
    if (count === 14) expect(statements.slice(0, 7)).toEqual(databaseConfig.upgrades.to_v2);
  });

  it('from "2" only the seven statements of the last step run', async () => {
    // Lays out a version-2 table by hand: the id is already the primary key but still an integer.
    await freshInstall((db) => db.exec('DROP TABLE viewed_jobs; CREATE TABLE `viewed_jobs`(`job_id` INTEGER NOT NULL, `create_date` TIMESTAMP, PRIMARY KEY(`job_id`))'));
    await AsyncStorage.setItem('DATABASE_VERSION', '2');
    await checkDBUpgrade();
    expect(tableSql()).toContain('`job_id` TEXT NOT NULL');
    expect(await retrieveDatabaseVersion()).toBe('3');
  });

  // "3" and "4" are not below the configured 3. "three" and "2.5" fail the whole-number pattern
  // and become NaN, for which the "is it behind" comparison is false as well.
  it.each(['3', '4', 'three', '2.5'])('stored %j runs nothing', async (stored) => {
    await freshInstall();
    const before = tableSql();
    await AsyncStorage.setItem('DATABASE_VERSION', stored);
    await checkDBUpgrade();
    expect(tableSql()).toBe(before);
    expect(await AsyncStorage.getItem('DATABASE_VERSION')).toBe(stored);
  });

  it('a failing statement undoes the whole batch, is logged and keeps the stored version', async () => {
    await freshInstall((db) => {
      // A table the upgrade cannot copy: its third statement fails, after the first removed a duplicate.
      db.exec("DROP TABLE viewed_jobs; CREATE TABLE viewed_jobs(job_id, seen_at); INSERT INTO viewed_jobs VALUES (5, 'a'), (5, 'b')");
    });
    await checkDBUpgrade();
    // Both rows are back, so the duplicate removal was rolled back together with the failed copy.
    expect(raw().prepare('SELECT job_id, seen_at FROM viewed_jobs').all()).toEqual([
      { job_id: 5, seen_at: 'a' },
      { job_id: 5, seen_at: 'b' },
    ]);
    // The version is stored only after a batch succeeds; still null here, it makes the next start
    // try again from "1".
    expect(await AsyncStorage.getItem('DATABASE_VERSION')).toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'upgradeDatabase', operation: 'SQLiteHelpers:upgradeDatabase' });
    // No temporary table is left behind for the next start's try.
    expect(raw().prepare("SELECT name FROM sqlite_temp_master WHERE type = 'table'").all()).toEqual([]);
  });

  it('a database that cannot open is logged and start-up goes on', async () => {
    const open = jest.spyOn(nodeSqlite, 'open').mockRejectedValueOnce(new Error('disk full'));
    // `upgradeDatabase` opens the database outside its own try, so this error is caught and logged
    // by the function that `prepareDBUpgrade` returned.
    await expect(checkDBUpgrade()).resolves.toBeUndefined();
    open.mockRestore();
    expect(logError).toHaveBeenCalledWith(new Error('disk full'), { action: 'upgradeDatabase', operation: 'SQLiteHelpers:upgradeDatabase' });
    // The failed opening is not kept: the next caller opens it.
    await expect(getDatabase()).resolves.toBeDefined();
  });

  it('callers that ask while the database opens share the one connection', async () => {
    const open = jest.spyOn(nodeSqlite, 'open');
    // The first call stores its promise before anything is awaited, so the second finds it at
    // once. The read finds it too, after awaiting start-up work that is not registered here.
    const [a, b, c] = await Promise.all([getDatabase(), getDatabase(), getViewedJobsObject()]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(c).toEqual({});
    open.mockRestore();
  });
});

describe('the upgrade decided at start-up and run after the first screen', () => {
  it('reads the version when asked and opens nothing; a first launch storing "3" meanwhile does not cancel the upgrade', async () => {
    const open = jest.spyOn(nodeSqlite, 'open');
    const upgrade = await prepareDBUpgrade();
    expect(open).not.toHaveBeenCalled();
    // The upgrade already holds version 1 from the read above, so it still runs both steps; a
    // version read only now would be 3 and call for none.
    await storeDatabaseVersion(databaseConfig.version);
    await upgrade();
    open.mockRestore();
    expect(tableSql()).toContain('`job_id` TEXT NOT NULL');
  });

  it('a read or a write that comes first runs the start-up work before itself, and only once', async () => {
    const order: string[] = [];
    // Holds the one run of the work: the read and the write both call the function below, and the
    // later caller gets the promise already under way.
    let ran: Promise<void> | undefined;
    const upgrade = await prepareDBUpgrade();
    runStartupWorkBeforeFirstUse(() => {
      ran ??= (async () => {
        order.push('start-up work');
        // The upgrade opens through `getDatabase`, which does not wait for start-up work. Going
        // through the path that reads and writes use would call back into this same work before it
        // had finished.
        await upgrade();
      })();
      return ran;
    });
    const [read] = await Promise.all([getViewedJobsObject().then((jobs) => (order.push('read'), jobs)), insertViewedJob('123_20').then(() => order.push('write'))]);
    expect(order[0]).toBe('start-up work');
    expect(order.filter((step) => step === 'start-up work')).toHaveLength(1);
    expect(read).toEqual({});
    // The write found the upgraded table: text keys.
    expect(rows()).toEqual([{ job_id: '123_20', create_date: expect.any(String) }]);
  });
});

describe('reading, recording and cleaning', () => {
  // Runs after the file-wide reset, so these tests begin on an empty table of version 3.
  beforeEach(async () => {
    await freshInstall();
    await checkDBUpgrade();
  });

  it('the table folds into a map keyed by job id; a press records a local key once, with a new time', async () => {
    raw().exec("INSERT INTO viewed_jobs VALUES ('9_20', '2024-01-01 00:00:00')");
    // The key already exists, so INSERT OR REPLACE swaps the whole row, and its 2024 date gives
    // way to the current time.
    await recordJobViewed('9_20');
    await recordJobViewed('10');
    const loaded = await getViewedJobsObject();
    expect(Object.keys(loaded).sort()).toEqual(['10', '9_20']);
    expect(loaded['9_20']).toEqual({ job_id: '9_20', create_date: expect.not.stringMatching(/^2024-01-01/) });
  });

  it('a failed record is logged and never thrown', async () => {
    raw().exec('DROP TABLE viewed_jobs');
    await expect(recordJobViewed('1')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ action: 'insertViewedJob' }), { localJobId: '1' });
  });

  it('the clean deletes rows 30 days old by SQL time and keeps one 29 days 23 hours old', async () => {
    // SQLite computes these dates itself, as it does the limit in the delete. The row aged exactly
    // 30 days goes because the comparison is `<=` and the clean's own "now" is the same second or
    // a later one.
    raw().exec(`INSERT INTO viewed_jobs VALUES
      ('old', datetime('now', '-30 day')),
      ('older', datetime('now', '-45 day')),
      ('recent', datetime('now', '-30 day', '+1 hour'))`);
    await cleanViewedJob();
    expect(Object.keys(await getViewedJobsObject())).toEqual(['recent']);
  });

  it('the clean rejects when its statement fails', async () => {
    raw().exec('DROP TABLE viewed_jobs');
    // Unlike `recordJobViewed`, the clean catches nothing, so whoever calls it must handle the
    // rejection.
    await expect(cleanViewedJob()).rejects.toThrow(/no such table/);
  });
});

describe('getViewedJobs', () => {
  it('dispatches the rows, an empty table as an empty map', async () => {
    await freshInstall();
    const dispatch = jest.fn();
    // The outer call takes the optional log context and returns the thunk, which needs nothing but
    // a dispatch function.
    await getViewedJobs()(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.GET_VIEWED_JOB_SUCCESS, viewedJobs: {} });
  });

  it('a failed read dispatches the failure and resolves', async () => {
    await freshInstall((db) => db.exec('DROP TABLE viewed_jobs'));
    const dispatch = jest.fn();
    await expect(getViewedJobs()(dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.GET_VIEWED_JOB_FAIL, error: expect.any(Error) });
    // No context was passed, so the failure reached the dispatched action without this log entry.
    expect(logError).not.toHaveBeenCalledWith(expect.anything(), { action: 'getViewedJobs', operation: 'FeedPage:getViewedJobs' });
    // A caller that names itself has the failure logged under its name.
    await getViewedJobs({ action: 'getViewedJobs', operation: 'FeedPage:getViewedJobs' })(dispatch);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { action: 'getViewedJobs', operation: 'FeedPage:getViewedJobs' });
  });
});

describe('the shipped file', () => {
  it('holds exactly what its script makes from the first SQL: an empty version-1 table', () => {
    // Opened read-only so that the test cannot alter the packaged file.
    const shipped = new Database(SHIPPED_DATABASE_PATH, { readonly: true });
    const made = join(mkdtempSync(join(tmpdir(), 'viewed-jobs-')), 'database.db');
    makeViewedJobsDatabase(made);
    const fresh = new Database(made, { readonly: true });
    // Ordered by name, so the two lists compare equal whatever order the objects were created in.
    const schema = (db: Database.Database) => db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all();
    try {
      expect(schema(shipped)).toEqual(schema(fresh));
      expect(shipped.prepare('SELECT COUNT(*) AS n FROM viewed_jobs').get()).toEqual({ n: 0 });
      // The upgrade runs on it as shipped.
      shipped.close();
      const copy = new Database(made);
      // These statements run outside `runBatch`, so the surrounding transaction is opened and
      // committed by hand.
      copy.exec('BEGIN');
      // 2 is the first step above a version-1 table, so all fourteen statements run.
      for (const statement of getUpgradeStatementFromConfig(2)) copy.exec(statement);
      copy.exec('COMMIT');
      expect((copy.prepare("SELECT sql FROM sqlite_master WHERE name = 'viewed_jobs'").get() as { sql: string }).sql).toContain('TEXT');
      copy.close();
    } finally {
      // Already closed when the assertions passed, still open when one of them threw.
      if (shipped.open) shipped.close();
      fresh.close();
    }
  });
});
