import type { SQLiteDatabase } from 'expo-sqlite';

import { COUNT_TABLES_SQL, runInTransaction } from './batch';
import type { SqlDatabase, SqlValue } from './types';

// One connection per database for the process: the batch's BEGIN and COMMIT frame whatever runs
// on it between them, so callers run a batch before they read (start-up waits for its upgrade).
export function wrapExpoDatabase(db: SQLiteDatabase): SqlDatabase {
  return {
    runBatch: (statements) => runInTransaction((sql) => db.execAsync(sql), statements),
    getAll: <Row extends Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<Row>(sql, [...params]),
    run: async (sql, params = []) => {
      const result = await db.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertId: String(result.lastInsertRowId) };
    },
  };
}

/** Makes the seed's tables in a database that has none yet. */
export async function seedIfEmpty(db: SQLiteDatabase, schemaSql: string | undefined): Promise<void> {
  if (schemaSql === undefined) return;
  const row = await db.getFirstAsync<{ count: number }>(COUNT_TABLES_SQL);
  if ((row?.count ?? 0) === 0) await db.execAsync(schemaSql);
}
