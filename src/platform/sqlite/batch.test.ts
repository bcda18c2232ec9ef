/*
 * Checks that a batch is applied as a whole or not at all. A fake connection records the exact
 * statements sent and fails on chosen ones, which shows the order of BEGIN, COMMIT and ROLLBACK; a
 * real engine then shows what is left in the table after a failure.
 */
import { runInTransaction, runScriptInTransaction } from './batch';
import { createNodeSqlite } from './node';

function connection(failOn: readonly string[] = []) {
  const ran: string[] = [];
  const exec = async (sql: string): Promise<void> => {
    // Recorded before the failure is thrown, so a failing statement appears in the list too.
    ran.push(sql);
    if (failOn.includes(sql)) throw new Error(`failed: ${sql}`);
  };
  return { ran, exec };
}

describe('runInTransaction', () => {
  // Each row holds the name, the statements that fail, the statements expected to be sent, and the
  // error expected or null.
  it.each<[string, string[], string[], string | null]>([
    ['all statements pass: committed', [], ['BEGIN', 'a', 'b', 'COMMIT'], null],
    ['one fails: rolled back, later ones not run', ['a'], ['BEGIN', 'a', 'ROLLBACK'], 'failed: a'],
    ['the rollback fails too: the statement\'s error is the one reported', ['b', 'ROLLBACK'], ['BEGIN', 'a', 'b', 'ROLLBACK'], 'failed: b'],
    ['the commit fails: rolled back and reported', ['COMMIT'], ['BEGIN', 'a', 'b', 'COMMIT', 'ROLLBACK'], 'failed: COMMIT'],
  ])('%s', async (_name, failOn, ran, error) => {
    const db = connection(failOn);
    const done = runInTransaction(db.exec, ['a', 'b']);
    if (error) await expect(done).rejects.toThrow(error);
    else await expect(done).resolves.toBeUndefined();
    expect(db.ran).toEqual(ran);
  });
});

describe('runScriptInTransaction', () => {
  it('sends the whole batch in one call, and nothing for an empty one', async () => {
    const db = connection();
    // The trailing semicolon, outer spaces and empty statement are removed before joining, so the
    // script has no doubled or stray semicolons.
    await runScriptInTransaction(db.exec, ['CREATE TABLE a (x);', ' INSERT INTO a VALUES (1) ', '']);
    await runScriptInTransaction(db.exec, []);
    expect(db.ran).toEqual(['BEGIN;\nCREATE TABLE a (x);\nINSERT INTO a VALUES (1);\nCOMMIT;']);
  });

  it('on a real engine: a failing statement rolls back the ones before it and is the error reported', async () => {
    const db = await createNodeSqlite().open('batch-test', { asset: 0, schemaSql: 'CREATE TABLE t (x INTEGER NOT NULL);' });
    await db.runBatch(['INSERT INTO t VALUES (1)', 'INSERT INTO t VALUES (2)']);
    // The insert of 3 is valid and runs first, so its absence below proves the rollback.
    await expect(db.runBatch(['INSERT INTO t VALUES (3)', 'INSERT INTO t VALUES (NULL)'])).rejects.toThrow(/NOT NULL/);
    await expect(db.getAll('SELECT x FROM t ORDER BY x')).resolves.toEqual([{ x: 1 }, { x: 2 }]);
    // The connection is usable afterwards: no transaction was left open.
    await db.runBatch(['INSERT INTO t VALUES (4)']);
    // Rows 1, 2 and 4 remain.
    await expect(db.getAll('SELECT COUNT(*) AS n FROM t')).resolves.toEqual([{ n: 3 }]);
  });
});
