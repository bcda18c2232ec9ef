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

/**
 * The same transaction as one script in one call: BEGIN, the statements, COMMIT. In the browser
 * every call is a round trip to the database worker, so an upgrade of twenty statements costs one
 * trip instead of twenty-two. The engine stops at the first failing statement, leaving the
 * transaction open: it is rolled back, and the statement's error reported.
 */
export async function runScriptInTransaction(exec: Exec, statements: readonly string[]): Promise<void> {
  const body = statements.map((statement) => statement.trim().replace(/;+$/, '').trim()).filter((statement) => statement !== '');
  if (body.length === 0) return;
  try {
    await exec(`${['BEGIN', ...body, 'COMMIT'].join(';\n')};`);
  } catch (error) {
    await exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
