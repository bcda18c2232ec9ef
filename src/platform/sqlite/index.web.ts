import { openDatabaseAsync } from 'expo-sqlite';

import { seedIfEmpty, wrapExpoDatabase } from './expoDatabase';
import type { Sqlite } from './types';

export type { DatabaseSeed, RunResult, Sqlite, SqlDatabase, SqlValue } from './types';

/** A worker that never starts (a page without cross-origin isolation, a blocked script) answers nothing. */
export const BROWSER_OPEN_DEADLINE_MS = 10_000;

/**
 * Pauses before the second and third opening. A browser file can be held for a moment by the page
 * before a reload (its worker has not let go of the file yet) or by an opening of another
 * database in the same worker that has not settled: both pass within a second.
 */
export const BROWSER_OPEN_RETRY_PAUSES_MS: readonly number[] = [250, 1_000];

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the browser database did not open within ${ms} ms`)), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function openWithRetries(name: string, schemaSql: string | undefined) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const db = await openDatabaseAsync(name);
      await seedIfEmpty(db, schemaSql);
      return wrapExpoDatabase(db);
    } catch (error) {
      const wait = BROWSER_OPEN_RETRY_PAUSES_MS[attempt];
      if (wait === undefined) throw error;
      await pause(wait);
    }
  }
}

// Openings run one at a time: two files opened at once in the one worker can leave the second
// connection unusable ("Error finalizing statement", tables its upgrade made missing).
let lastOpening: Promise<unknown> = Promise.resolve();

/** The browser: the shipped file cannot be copied in, so a new database is made from the same SQL. */
export const sqlite: Sqlite = {
  // The worker and the engine's wasm are fetched when the first database opens, not before.
  fetchesEngineOnFirstOpen: true,
  open(name, seed) {
    // The deadline covers the retries too, so a worker that never answers still fails in time,
    // and the next opening goes ahead.
    const opening = lastOpening.then(() => withDeadline(openWithRetries(name, seed?.schemaSql), BROWSER_OPEN_DEADLINE_MS));
    lastOpening = opening.catch(() => undefined);
    return opening;
  },
};
