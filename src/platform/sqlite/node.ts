import Database from 'better-sqlite3';

import { COUNT_TABLES_SQL, runInTransaction } from './batch';
import type { Sqlite, SqlDatabase, SqlValue } from './types';

export interface NodeSqlite extends Sqlite {
  /** Forgets every database, as a fresh install would have none. */
  reset(): void;
  /** The raw connection of a database already opened, for a test to set up or inspect rows. */
  connection(name: string): Database.Database | undefined;
}

/**
 * Jest's SQLite: the same engine in memory, one database per name for the life of the test file
 * (or until `reset`). Calls stay asynchronous, as on a device.
 */
/*
 * The engine's native part is loaded once per jest worker and keeps the error class of the
 * first test file that loaded it; later files would get errors that fail their own
 * `instanceof Error`. Errors are rebuilt in the caller's realm, with the engine's as cause.
 */
function sameRealm<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error) throw error;
    const message = error !== null && typeof error === 'object' && 'message' in error ? String(error.message) : String(error);
    throw new Error(message, { cause: error });
  }
}

export function createNodeSqlite(): NodeSqlite {
  const databases = new Map<string, Database.Database>();

  function wrap(db: Database.Database): SqlDatabase {
    return {
      runBatch: (statements) =>
        runInTransaction(async (sql) => {
          sameRealm(() => db.exec(sql));
        }, statements),
      getAll: async <Row extends Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []) =>
        sameRealm(() => db.prepare(sql).all(...params) as Row[]),
      run: async (sql, params = []) => ({ changes: sameRealm(() => db.prepare(sql).run(...params).changes) }),
    };
  }

  return {
    async open(name, seed) {
      let db = databases.get(name);
      if (!db) {
        db = new Database(':memory:');
        const { count } = db.prepare(COUNT_TABLES_SQL).get() as { count: number };
        if (count === 0) db.exec(seed.schemaSql);
        databases.set(name, db);
      }
      return wrap(db);
    },
    reset() {
      for (const db of databases.values()) db.close();
      databases.clear();
    },
    connection: (name) => databases.get(name),
  };
}
