/** One statement run on a connection, with no result. */
export type Exec = (sql: string) => Promise<void>;

/** BEGIN, the statements in order, COMMIT; the first failure rolls every one back and rejects with its error. */
export async function runInTransaction(exec: Exec, statements: readonly string[]): Promise<void> {
  await exec('BEGIN');
  try {
    for (const statement of statements) await exec(statement);
    await exec('COMMIT');
  } catch (error) {
    // A commit that fails (a busy file) leaves the transaction open: it is rolled back as well. The
    // rollback's own failure would hide why the batch failed.
    await exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/** Whether a fresh file still lacks every table, so the seed statements must make them. */
export const COUNT_TABLES_SQL = "SELECT COUNT(*) AS count FROM sqlite_master WHERE type = 'table'";
