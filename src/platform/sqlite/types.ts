/** A value bound to a statement's `?` or read from a column. */
export type SqlValue = string | number | null;

/** One open database. Every call is asynchronous; a failed statement rejects with SQLite's error. */
export interface SqlDatabase {
  /**
   * Runs the statements in order, without parameters, as one transaction: BEGIN before them,
   * COMMIT after them, and ROLLBACK when one fails, so either all take effect or none does.
   */
  runBatch(statements: readonly string[]): Promise<void>;
  /** Every row of a query, as column-name records. */
  getAll<Row extends Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /**
   * One statement that changes rows (PRAGMA and VACUUM too, VACUUM never inside a batch); resolves
   * with how many it changed and the row id of the last insert as decimal text.
   */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
}

export interface RunResult {
  changes: number;
  /** The connection's last inserted row id, as decimal text (ids may pass 2^53). */
  lastInsertId: string;
}

/** What a database starts as when its file does not exist yet. */
export interface DatabaseSeed {
  /** The prepopulated file shipped in the app package (the bundler's asset id); used on a device. */
  asset?: number;
  /** Statements that make the same content, where no shipped file can be copied (the browser, tests). */
  schemaSql: string;
}

export interface Sqlite {
  /**
   * Set where the first opening fetches the engine itself (the browser: a worker and its wasm,
   * some 340 kB), so start-up leaves its database work until the first screen is drawn.
   */
  readonly fetchesEngineOnFirstOpen?: boolean;
  /**
   * Opens the named database of the app's database folder, creating it from its seed on first use;
   * without a seed a new file starts empty (its owner's migrations make the tables).
   */
  open(name: string, seed?: DatabaseSeed): Promise<SqlDatabase>;
}
