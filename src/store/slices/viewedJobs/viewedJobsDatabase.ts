import { sqlite, type SqlDatabase } from '@/platform/sqlite';
import { logError } from '@/core/logging';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/storage';

import type { ViewedJobRow } from './viewedJobsReducer';
import { databaseConfig, VIEWED_JOBS_V1_SQL } from './viewedJobsSchema';

export const DATABASE_NAME = 'database.db';
export const DATABASE_VERSION_KEY = 'DATABASE_VERSION';

/** Rows this old or older go at start-up. */
export const VIEWED_JOB_MAX_AGE = '-30 day';

const SHIPPED_DATABASE: number = require('@/assets/db/database.db');

const UPGRADE_CONTEXT = { action: 'upgradeDatabase', operation: 'SQLiteHelpers:upgradeDatabase' } as const;

let connection: Promise<SqlDatabase> | undefined;

/** The one connection of the process; callers that ask while it opens wait for the same one. */
export function getDatabase(): Promise<SqlDatabase> {
  connection ??= sqlite.open(DATABASE_NAME, { asset: SHIPPED_DATABASE, schemaSql: VIEWED_JOBS_V1_SQL }).catch((error: unknown) => {
    // A failed opening is tried again by the next caller rather than kept as the answer.
    connection = undefined;
    throw error;
  });
  return connection;
}

let startupWork: (() => Promise<void>) | undefined;

/**
 * Where start-up leaves its database work (the upgrade, the clean-up) until after the first
 * screen, hands in how to run it now: a read or a write of the rows that comes first runs it
 * before itself, so nothing reads the table before its upgrade. `start` runs the work once and
 * never rejects.
 */
export function runStartupWorkBeforeFirstUse(start: (() => Promise<void>) | undefined): void {
  startupWork = start;
}

/** The connection for the app's reads and writes, after start-up's own work on the table. */
async function databaseForUse(): Promise<SqlDatabase> {
  await startupWork?.();
  return getDatabase();
}

/** Forgets the connection, as a new process would; for tests. */
export function forgetDatabaseConnection(): void {
  connection = undefined;
  startupWork = undefined;
}

/** The stored schema version as text; "1" when none is stored. */
export async function retrieveDatabaseVersion(): Promise<string> {
  return (await getLocalStorageItem(DATABASE_VERSION_KEY)) ?? '1';
}

export async function storeDatabaseVersion(version: number): Promise<void> {
  await setLocalStorageItem(DATABASE_VERSION_KEY, String(version));
}

/** The statements of every step from `fromVersion` up to the configured version, in rising order. */
export function getUpgradeStatementFromConfig(fromVersion: number): string[] {
  const statements: string[] = [];
  for (let version = fromVersion; version <= databaseConfig.version; version += 1) {
    statements.push(...(databaseConfig.upgrades[`to_v${version}`] ?? []));
  }
  return statements;
}

/** Runs every step after `currentVersion` as one batch; a failed batch is logged and the stored version kept. */
export async function upgradeDatabase(currentVersion: number): Promise<void> {
  const db = await getDatabase();
  try {
    await db.runBatch(getUpgradeStatementFromConfig(currentVersion + 1));
  } catch (error) {
    await logError(error, UPGRADE_CONTEXT);
    return;
  }
  await storeDatabaseVersion(databaseConfig.version);
}

const NOTHING_TO_UPGRADE = (): Promise<void> => Promise.resolve();

/**
 * The first half of `checkDBUpgrade`: reads the stored version now and resolves to the upgrade it
 * calls for, which opens the database only when it runs. Start-up reads before a first launch
 * stores the current version, even when it runs the upgrade later. Neither rejects.
 */
export async function prepareDBUpgrade(): Promise<() => Promise<void>> {
  let version: number;
  try {
    const stored = await retrieveDatabaseVersion();
    // A version that does not read as a number (or as a whole one) is left alone: its table is unknown.
    version = /^\s*\d+\s*$/.test(stored) ? Number(stored) : Number.NaN;
  } catch (error) {
    await logError(error, UPGRADE_CONTEXT);
    return NOTHING_TO_UPGRADE;
  }
  if (!(version < databaseConfig.version)) return NOTHING_TO_UPGRADE;
  return async () => {
    try {
      await upgradeDatabase(version);
    } catch (error) {
      await logError(error, UPGRADE_CONTEXT);
    }
  };
}

/** Brings the table up to the configured version when it is behind; never rejects, so start-up goes on. */
export async function checkDBUpgrade(): Promise<void> {
  const upgrade = await prepareDBUpgrade();
  await upgrade();
}

/** Every row, keyed by job id; a later row of the same id would win. */
export async function getViewedJobsObject(): Promise<Record<string, ViewedJobRow>> {
  const db = await databaseForUse();
  const rows = await db.getAll<ViewedJobRow>('SELECT * FROM VIEWED_JOBS');
  const byId: Record<string, ViewedJobRow> = {};
  for (const row of rows) byId[String(row.job_id)] = row;
  return byId;
}

/** Deletes rows 30 days old or older, by SQLite's own clock. */
export async function cleanViewedJob(): Promise<void> {
  const db = await getDatabase();
  await db.run("DELETE FROM VIEWED_JOBS WHERE create_date <= datetime('now', ?)", [VIEWED_JOB_MAX_AGE]);
}

/** Records a job as viewed now, keyed by its local job id; a job viewed before gets the new time. */
export async function insertViewedJob(localJobId: string): Promise<number> {
  const db = await databaseForUse();
  const { changes } = await db.run('INSERT OR REPLACE INTO VIEWED_JOBS VALUES(?, CURRENT_TIMESTAMP)', [localJobId]);
  return changes;
}

/** Records a pressed job so its card stays marked after the next load; a failure is logged, never thrown. */
export async function recordJobViewed(localJobId: string): Promise<void> {
  try {
    await insertViewedJob(localJobId);
  } catch (error) {
    await logError(error, { action: 'insertViewedJob', operation: 'SQLiteHelpers:insertViewedJob' }, { localJobId });
  }
}
