import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { COUNT_TABLES_SQL, runInTransaction } from './batch';
import type { Sqlite, SqlDatabase, SqlValue } from './types';

export interface NodeSqlite extends Sqlite {
  /** Forgets every database, as a fresh install would have none. */
  reset(): void;
  /** Closes every connection and keeps the files, as the end of a process does. */
  closeAll(): void;
  /** The raw connection of a database already opened, for a test to set up or inspect rows. */
  connection(name: string): Database.Database | undefined;
}

/**
 * Runs a call of the engine and remakes what it throws as an error of this realm. The native
 * module is loaded once per jest worker and keeps the error class of the first test file that
 * loaded it, so in every later file its errors fail `instanceof Error`.
 */
export function inThisRealm<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error) throw error;
    const { message, code } = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown; code?: unknown };
    const remade = new Error(typeof message === 'string' ? message : String(error));
    throw typeof code === 'string' ? Object.assign(remade, { code }) : remade;
  }
}

/**
 * Jest's SQLite: the same engine in memory, one database per name for the life of the test file
 * (or until `reset`); with a `directory`, real files in it, which `reset` deletes. Calls stay
 * asynchronous, as on a device.
 */
export function createNodeSqlite({ directory }: { directory?: string } = {}): NodeSqlite {
  const databases = new Map<string, Database.Database>();

  function wrap(db: Database.Database): SqlDatabase {
    return {
      runBatch: (statements) =>
        runInTransaction(async (sql) => {
          inThisRealm(() => db.exec(sql));
        }, statements),
      getAll: async <Row extends Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []) =>
        inThisRealm(() => db.prepare(sql).all(...params) as Row[]),
      run: async (sql, params = []) =>
        inThisRealm(() => {
          const { changes, lastInsertRowid } = db.prepare(sql).run(...params);
          return { changes, lastInsertId: String(lastInsertRowid) };
        }),
    };
  }

  return {
    async open(name, seed) {
      let db = databases.get(name);
      if (!db) {
        if (directory !== undefined) fs.mkdirSync(directory, { recursive: true });
        db = new Database(directory === undefined ? ':memory:' : path.join(directory, name));
        const { count } = db.prepare(COUNT_TABLES_SQL).get() as { count: number };
        if (count === 0 && seed !== undefined) db.exec(seed.schemaSql);
        databases.set(name, db);
      }
      return wrap(db);
    },
    reset() {
      for (const db of databases.values()) db.close();
      databases.clear();
      if (directory !== undefined) fs.rmSync(directory, { recursive: true, force: true });
    },
    closeAll() {
      for (const db of databases.values()) db.close();
      databases.clear();
    },
    connection: (name) => databases.get(name),
  };
}
