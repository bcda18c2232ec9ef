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
export function createNodeSqlite(): NodeSqlite {
  const databases = new Map<string, Database.Database>();

  function wrap(db: Database.Database): SqlDatabase {
    return {
      runBatch: (statements) =>
        runInTransaction(async (sql) => {
          db.exec(sql);
        }, statements),
      getAll: async <Row extends Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []) =>
        db.prepare(sql).all(...params) as Row[],
      run: async (sql, params = []) => ({ changes: db.prepare(sql).run(...params).changes }),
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
