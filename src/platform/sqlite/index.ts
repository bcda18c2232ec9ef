import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import { seedIfEmpty, wrapExpoDatabase } from './expoDatabase';
import type { Sqlite } from './types';

export type { DatabaseSeed, RunResult, Sqlite, SqlDatabase, SqlValue } from './types';

/** The device: a first opening copies the shipped file into the app's database folder. */
export const sqlite: Sqlite = {
  async open(name, seed) {
    // The copy is made only when the file is missing; an existing database is kept as it is.
    if (seed?.asset !== undefined) await importDatabaseFromAssetAsync(name, { assetId: seed.asset });
    const db = await openDatabaseAsync(name);
    await seedIfEmpty(db, seed?.schemaSql);
    return wrapExpoDatabase(db);
  },
};
