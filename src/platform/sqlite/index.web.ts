import { openDatabaseAsync } from 'expo-sqlite';

import { seedIfEmpty, wrapExpoDatabase } from './expoDatabase';
import type { Sqlite } from './types';

export type { DatabaseSeed, RunResult, Sqlite, SqlDatabase, SqlValue } from './types';

/** A worker that never starts (a page without cross-origin isolation, a blocked script) answers nothing. */
export const BROWSER_OPEN_DEADLINE_MS = 10_000;

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the browser database did not open within ${ms} ms`)), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/** The browser: the shipped file cannot be copied in, so a new database is made from the same SQL. */
export const sqlite: Sqlite = {
  open: (name, seed) =>
    withDeadline(
      (async () => {
        const db = await openDatabaseAsync(name);
        await seedIfEmpty(db, seed?.schemaSql);
        return wrapExpoDatabase(db);
      })(),
      BROWSER_OPEN_DEADLINE_MS,
    ),
};
