import { openDatabaseAsync } from 'expo-sqlite';

import { seedIfEmpty, wrapExpoDatabase } from './expoDatabase';
import type { Sqlite } from './types';

export type { DatabaseSeed, Sqlite, SqlDatabase, SqlValue } from './types';

/** The browser: the shipped file cannot be copied in, so a new database is made from the same SQL. */
export const sqlite: Sqlite = {
  async open(name, seed) {
    const db = await openDatabaseAsync(name);
    await seedIfEmpty(db, seed.schemaSql);
    return wrapExpoDatabase(db);
  },
};
